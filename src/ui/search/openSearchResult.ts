import { ProductActivity, productActivityFrom } from '../../core/config/activities';
import type { AppNavigator } from '../../core/navigation/appNavigator';
import { navigationGate } from '../../core/navigation/navigationGate';
import type { ProductPageOpener } from '../../core/navigation/productPages';
import type { SearchResult } from './searchResult';

/**
 * A product hit opens its product page at once, with a fresh product activity and without the
 * gate; any other hit opens its screen through the gate, which may show an interstitial first
 * and reports the screen view.
 */
export async function openSearchResult(
  result: SearchResult,
  navigator: AppNavigator,
  openProductPage: ProductPageOpener,
): Promise<void> {
  const { activity } = result;
  if (activity instanceof ProductActivity) {
    openProductPage(navigator, activity.productId, productActivityFrom(activity.title, activity.productId));
    return;
  }
  await navigationGate().openScreen(activity, navigator);
}
