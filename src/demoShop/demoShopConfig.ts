import { IconGlyph, ProductActivity, productRoute, SearchType } from '../core/config/activities';
import type { AppConfig } from '../core/config/appConfig';
import { ProductScreenEntry } from '../core/config/screenEntries';
import { buildAppConfig } from '../core/generated/buildAppConfig';
import { demoStoreSettings } from './demoStoreSettings';

/** One searchable product of the demo shop, as the builder generates a shop app's product screens. */
function demoProduct(
  title: string,
  productId: string,
  keywords: string,
  extraTextB: string,
): ProductActivity {
  return new ProductActivity({
    route: productRoute,
    icon: new IconGlyph(58780, 'MaterialIcons'),
    title,
    productId,
    searchType: SearchType.none,
    extraTextA: '',
    extraTextB,
    searchKeywords: [keywords],
    extraFlagA: true,
    actions: [],
    showBanner: false,
    // Product pages never pass the gate, so these never bring an interstitial.
    showInterstitial: true,
    bannerPlacements: [],
    interstitialPlacements: ['adMobInterstitial'],
    permissions: [],
    extraFlagB: false,
  });
}

export const demoProducts = [
  {
    title: 'Aurora Canvas Print',
    productId: 'gid://shopify/Product/1000000001',
    keywords: 'aurora canvas print',
    extraTextB: 'Wall art',
  },
  {
    title: 'Dune Poster',
    productId: 'gid://shopify/Product/1000000002',
    keywords: 'dune poster',
    extraTextB: 'Poster',
  },
  {
    title: 'Vanished Print',
    productId: 'gid://shopify/Product/1000000404',
    keywords: 'vanished print',
    extraTextB: '',
  },
] as const;

/**
 * The demo shop's configuration, for tests only: this app's own, with the store settings and
 * three searchable products.
 */
export function buildDemoShopConfig(): AppConfig {
  const app = buildAppConfig();
  const products = demoProducts.map(
    (p) => new ProductScreenEntry(demoProduct(p.title, p.productId, p.keywords, p.extraTextB)),
  );
  return Object.freeze({
    ...app,
    screens: Object.freeze([...app.screens, ...products]),
    store: demoStoreSettings,
  });
}
