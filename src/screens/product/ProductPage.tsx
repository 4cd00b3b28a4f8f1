/*
 * Lays out a loaded product's page and owns the two things its sections share: the option
 * selection and the "Added to cart" message. The same selection holder goes to the pictures, stock
 * label, options, price and purchase bar, so a choice made in the options reaches the others
 * without passing through this component's state. The purchase bar reports back through a
 * callback, which opens the message bar below the sections. Description, reviews and
 * recommendations do not depend on the selection.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { ProductActivity } from '../../core/config/activities';
import type { Product } from '../../store/productModels';
import { useStoreScope } from '../../store/storeScopeContext';
import { optionSelectionHolder } from '../../store/variantMatcher';
import { MessageBar } from '../../ui/MessageBar';
import { RichTextBlock } from '../richtext/RichTextBlock';
import { ProductImagesSection } from './ProductImagesSection';
import { ProductOptionsSection } from './ProductOptionsSection';
import { ProductPriceSection } from './ProductPriceSection';
import { ProductReviewsSection } from './ProductReviewsSection';
import { ProductStockLabel } from './ProductStockLabel';
import { ProductTitleSection } from './ProductTitleSection';
import { PurchaseBar } from './PurchaseBar';
import { RecommendedProductsSection } from './RecommendedProductsSection';

export interface ProductPageProps {
  product: Product;
  activity: ProductActivity;
}

/** How long "Added to cart" stays. */
export const addedToCartMs = 4_000;

/**
 * Fixed space between sections; it does not shrink when the column is short of height.
 */
const Gap = ({ height }: { height: number }) => <Box sx={{ height, flexShrink: 0 }} />;

/** The page body of a loaded product: its sections in their fixed order. */
export function ProductPage({ product, activity }: ProductPageProps) {
  // The scope holds the selections of products, from which this page takes its own by product id.
  const scope = useStoreScope();
  const palette = useTheme().palette;
  // The product's selection: made on its first showing, kept for the app's lifetime.
  const [selection] = useState(() => optionSelectionHolder(scope.optionSelections, product.id ?? ''));
  // The key counts the additions and is also the message bar's React key. Two additions in a row
  // give 1 and then 2, so the second mounts a new bar with its own full time on screen. Closing
  // changes only `open` and keeps the key, so the bar that is closing is not replaced.
  const [added, setAdded] = useState({ open: false, key: 0 });
  // Builds on the previous state rather than the rendered one, so that quick additions each raise
  // the key.
  const showAdded = () => setAdded((previous) => ({ open: true, key: previous.key + 1 }));
  return (
    <>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: 0 }}>
        <ProductImagesSection product={product} selection={selection} />
        <Gap height={24} />
        <ProductTitleSection product={product} />
        <Box sx={{ px: 4, pt: 1 }}>
          <ProductStockLabel product={product} selection={selection} />
        </Box>
        <Gap height={16} />
        <ProductOptionsSection product={product} selection={selection} />
        <Gap height={32} />
        <ProductPriceSection product={product} selection={selection} />
        <Gap height={24} />
        <PurchaseBar product={product} selection={selection} onAdded={showAdded} />
        <Gap height={24} />
        <RichTextBlock html={product.descriptionHtml ?? ''} />
        <Gap height={24} />
        <ProductReviewsSection productId={product.id ?? ''} />
        <Gap height={24} />
        <RecommendedProductsSection product={product} activity={activity} />
        <Gap height={24} />
      </Box>
      <MessageBar
        key={added.key}
        open={added.open}
        message="Added to cart"
        durationMs={addedToCartMs}
        onClose={() => setAdded((previous) => ({ ...previous, open: false }))}
        colors={{ background: palette.secondary.main, text: palette.secondary.contrastText }}
      />
    </>
  );
}
