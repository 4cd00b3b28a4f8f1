/*
 * Shows the price that belongs to the current option selection. It listens to the selection
 * holder, so each change there works out the prices and currency again from the product. The
 * drawing, including whether a compare-at price appears, is left to the price row.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useHolderState } from '../../core/useHolderState';
import type { Product } from '../../store/productModels';
import { selectionText, type SelectionHolder } from '../../store/variantMatcher';
import { PriceRow } from './PriceRow';
import { pageCurrencySymbol } from './priceText';
import { pagePrices } from './productPageState';

/** The matching variant's price (the first variant's while nothing matches), after a higher compare-at price. */
export function ProductPriceSection({
  product,
  selection,
}: {
  product: Product;
  selection: SelectionHolder;
}) {
  const theme = useTheme();
  const chosen = useHolderState(selection);
  // Price, compare-at price and currency come from one call, so all three follow the same
  // selection.
  const prices = pagePrices(product, selectionText(chosen));
  // Only size and line height are taken from the headline; the weight is fixed at 500 below.
  const headline = theme.typography.h5;
  return (
    <Box data-testid="product-price" sx={{ px: 4, display: 'flex', alignItems: 'flex-end' }}>
      <PriceRow
        symbol={pageCurrencySymbol(prices.currencyCode)}
        price={prices.price}
        compareAt={prices.compareAt}
        priceStyle={{
          fontSize: headline.fontSize,
          lineHeight: headline.lineHeight,
          fontWeight: 500,
          color: theme.palette.text.primary,
        }}
        compareAtColor={theme.palette.text.primary}
      />
    </Box>
  );
}
