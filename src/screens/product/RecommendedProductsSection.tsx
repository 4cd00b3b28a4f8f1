/*
 * Shows the products recommended for the current one and opens the one that is tapped. The section
 * reads the recommendations from the store scope by product id and shows a spinner, an error line
 * or the strip under a heading that stays in all three states. Each card in the strip gets its own
 * product and the page's activity, and passes both on to the page opener.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ProductActivity } from '../../core/config/activities';
import { useProductPageOpener } from '../../core/navigation/productPages';
import { useNavigator } from '../../core/navigation/routeScope';
import { useHolderState } from '../../core/useHolderState';
import type { Product } from '../../store/productModels';
import { useStoreScope } from '../../store/storeScopeContext';
import { CenteredProgress } from '../../ui/CenteredProgress';
import { ProductCard } from './ProductCard';
import { failureText } from './productPageState';
import { StripEnd } from './StripEnd';

export interface RecommendedProductsSectionProps {
  /** The product shown on the page. */
  product: Product;
  /** The page's activity: recommended products open under it. */
  activity: ProductActivity;
}

/**
 * Fixes the strip's height; the cards fill it with their height of 100%.
 */
const stripHeightPx = 300;

/** "RECOMMENDED" and a sideways strip of cards of the products the shop recommends for this one. */
export function RecommendedProductsSection({ product, activity }: RecommendedProductsSectionProps) {
  const scope = useStoreScope();
  // A product with a null id is looked up under the empty string, so the hook still has a holder
  // to read.
  const recommended = useHolderState(scope.recommendedProductsProvider.read(product.id ?? ''));
  // The keys in the strip join index and id, so cards with a null or repeated id stay distinct:
  // two null ids in front give "0:" and "1:".
  return (
    <Box
      component="section"
      aria-label="Recommended products"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <Typography variant="subtitle1" component="h3" sx={{ pl: 4, pb: 3, fontWeight: 500, letterSpacing: 1 }}>
        RECOMMENDED
      </Typography>
      {recommended.status === 'loading' ? (
        <Box sx={{ position: 'relative', height: 56 }}>
          <CenteredProgress label="Loading recommended products" />
        </Box>
      ) : recommended.status === 'failure' ? (
        <Typography variant="body2" sx={{ px: 4 }}>{`Error: ${failureText(recommended.error)}`}</Typography>
      ) : (
        <Box
          data-testid="recommended-strip"
          sx={{
            width: '100%',
            height: stripHeightPx,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            boxShadow: '0 6px 6px -6px rgba(0, 0, 0, 0.25)',
          }}
        >
          <StripEnd />
          {recommended.value.map((item, index) => (
            <RecommendedProductItem key={`${index}:${item.id ?? ''}`} product={item} activity={activity} />
          ))}
          <StripEnd />
        </Box>
      )}
    </Box>
  );
}

/** A card 45% of the screen wide; its tap opens the product's page under the same activity, without the gate. */
export function RecommendedProductItem({
  product,
  activity,
}: {
  product: Product;
  activity: ProductActivity;
}) {
  const navigator = useNavigator();
  // Read from context, so a surrounding tree can supply another opener, as a test does with a
  // mock.
  const openProductPage = useProductPageOpener();
  // openRecommendedProduct: the same activity, another product.
  const openRecommendedProduct = () => openProductPage(navigator, product.id ?? '', activity);
  return (
    <Box sx={{ flex: '0 0 45vw', width: '45vw', ml: 0.5, height: '100%' }}>
      <ProductCard product={product} onTap={openRecommendedProduct} />
    </Box>
  );
}
