import { createContext, useContext, type ReactNode } from 'react';
import type { ProductActivity } from '../config/activities';
import type { AppNavigator } from './appNavigator';

/**
 * Opens the page of product `productId` on `navigator`, in the frame of `activity`: a page route
 * built in place, pushed directly. It never passes the navigation gate (no interstitial, no
 * screen view).
 */
export type ProductPageOpener = (
  navigator: AppNavigator,
  productId: string,
  activity: ProductActivity,
) => void;

/** Where an app without store screens ends up when something asks for a product page. */
export const noProductPages: ProductPageOpener = (_navigator, productId) => {
  throw new Error(`This app has no store screens to show product "${productId}"`);
};

const ProductPagesContext = createContext<ProductPageOpener>(noProductPages);

/** The dependency scope's entry for product pages: given by an app that has store screens. */
export function ProductPagesProvider({
  opener,
  children,
}: {
  opener: ProductPageOpener;
  children: ReactNode;
}) {
  return <ProductPagesContext value={opener}>{children}</ProductPagesContext>;
}

export function useProductPageOpener(): ProductPageOpener {
  return useContext(ProductPagesContext);
}
