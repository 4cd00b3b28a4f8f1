import Typography from '@mui/material/Typography';
import { useHolderState } from '../../core/useHolderState';
import type { Product } from '../../store/productModels';
import { selectionText, VariantMatcher, type SelectionHolder } from '../../store/variantMatcher';
import { stockLabelOf } from './productPageState';

/** Whether the chosen variant is in stock, or that a choice is still to be made. */
export function ProductStockLabel({ product, selection }: { product: Product; selection: SelectionHolder }) {
  const chosen = useHolderState(selection);
  const label = stockLabelOf(new VariantMatcher(selectionText(chosen), product));
  return (
    <Typography variant="subtitle2" data-testid="stock-label" sx={{ color: label.color, fontWeight: 500 }}>
      {label.text}
    </Typography>
  );
}
