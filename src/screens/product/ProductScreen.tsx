import Box from '@mui/material/Box';
import type { ProductActivity } from '../../core/config/activities';
import { useHolderState } from '../../core/useHolderState';
import { ErrorRetryView } from '../../ui/errors/ErrorRetryView';
import { useStoreScope } from '../../store/storeScopeContext';
import { CenteredProgress } from '../../ui/CenteredProgress';
import { ProductPage } from './ProductPage';
import { productLoadErrorTitle } from './productPageState';

export interface ProductScreenProps {
  /** The product's global id. */
  productId: string;
  /** The activity the page was opened with; recommended products open under it too. */
  activity: ProductActivity;
}

/** The product page's body: a spinner while the product loads, the error card, or the page. */
export function ProductScreen({ productId, activity }: ProductScreenProps) {
  const scope = useStoreScope();
  const product = useHolderState(scope.productByIdProvider.read(productId));
  // retryProductLoad: the spinner shows until the new result is in.
  const retryProductLoad = () => void scope.productByIdProvider.refresh(productId);
  return (
    <Box data-testid="product-screen" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {product.status === 'loading' ? (
        <CenteredProgress label="Loading product" />
      ) : (
        <Box
          sx={{
            height: '100%',
            overflowY: 'auto',
            overflowX: 'hidden',
            display: 'flex',
            flexDirection: 'column',
            ...(product.status === 'failure' ? { justifyContent: 'center' } : {}),
          }}
        >
          {product.status === 'failure' ? (
            <ErrorRetryView title={productLoadErrorTitle(product.error)} retry={retryProductLoad} />
          ) : (
            <ProductPage product={product.value} activity={activity} />
          )}
        </Box>
      )}
    </Box>
  );
}
