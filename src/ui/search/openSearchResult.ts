import type { AppNavigator } from '../../core/navigation/appNavigator';
import { navigationGate } from '../../core/navigation/navigationGate';
import type { SearchResult } from './searchResult';

/** A hit opens its screen through the gate, which may show an interstitial first and reports the screen view. */
export function openSearchResult(result: SearchResult, navigator: AppNavigator): Promise<void> {
  return navigationGate().openScreen(result.activity, navigator);
}
