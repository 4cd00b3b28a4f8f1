import type { ProductPageOpener } from '../../core/navigation/productPages';
import { ScreenPage } from '../../ui/page/ScreenPage';

type ProductScreenModule = typeof import('./ProductScreen');

let productScreenModule: Promise<ProductScreenModule> | undefined;

/** The product page (and the storefront client it reads) is fetched when the first one opens. */
function loadProductScreen(): Promise<ProductScreenModule> {
  productScreenModule ??= import('./ProductScreen').catch((error: unknown) => {
    productScreenModule = undefined;
    throw error;
  });
  return productScreenModule;
}

/**
 * Opens a product page: the common page frame of the product activity around the product screen,
 * pushed as a page route built in place. No gate: no interstitial, no screen view.
 */
export const openProductPageInFrame: ProductPageOpener = (navigator, productId, activity) => {
  void loadProductScreen().then(({ ProductScreen }) =>
    navigator.push({
      build: () => (
        <ScreenPage activity={activity} body={<ProductScreen productId={productId} activity={activity} />} />
      ),
    }),
  );
};
