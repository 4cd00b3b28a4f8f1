import { IconGlyph, type AppBarAction } from '../../core/config/activities';
import { OpenSearch, type SearchController } from '../../ui/search/searchController';

const searchGlyph = new IconGlyph(0xe567, 'MaterialIcons');

/** The bar action that opens the dashboard's search field. */
export function dashboardSearchAction(controller: SearchController): AppBarAction {
  return { label: 'Search', icon: searchGlyph, onPressed: () => controller.add(new OpenSearch()) };
}
