import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { onZoneError } from '../../core/startup/startup';
import { useHolderState } from '../../core/useHolderState';
import { StateButtonCheckout } from '../../store/cartState';
import type { Product } from '../../store/productModels';
import { useStoreScope } from '../../store/storeScopeContext';
import { selectionText, VariantMatcher, type SelectionHolder } from '../../store/variantMatcher';
import { purchaseLabelOf } from './productPageState';

export interface PurchaseBarProps {
  product: Product;
  selection: SelectionHolder;
  /** Shows "Added to cart". */
  onAdded: () => void;
}

/** The add-to-cart button, labelled by the match and enabled only when the matching variant can be added. */
export function PurchaseBar({ product, selection, onAdded }: PurchaseBarProps) {
  const scope = useStoreScope();
  const chosen = useHolderState(selection);
  const matcher = new VariantMatcher(selectionText(chosen), product);
  // Kept from this build for the press.
  const variantId = matcher.matchingVariantId;

  const onAddToCartPressed = async () => {
    const cart = scope.cartProvider();
    await cart.addToCart(product.id ?? '', variantId === '' ? (product.variants[0]?.id ?? '') : variantId);
    if (cart.status === StateButtonCheckout.success) onAdded();
  };

  return (
    <Box sx={{ px: 4, display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="contained"
        color="secondary"
        disabled={!matcher.canAddToCart}
        // A failed add (past the stock, say) shows nothing here: it goes to the guarded zone's handler, which reports it.
        onClick={() =>
          void onAddToCartPressed().catch((error: unknown) =>
            onZoneError(error, error instanceof Error ? error.stack : undefined),
          )
        }
        sx={{ width: '100%', maxWidth: 500, height: 60, fontSize: 20 }}
      >
        {purchaseLabelOf(matcher)}
      </Button>
    </Box>
  );
}
