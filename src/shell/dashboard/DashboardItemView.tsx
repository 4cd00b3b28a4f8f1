/*
 * Chooses the element for a dashboard item by its `kind`. A tile's tap goes through the navigation
 * gate together with the navigator in scope, and is not awaited.
 */
import type { DashboardItem } from '../../core/config/dashboardItems';
import { navigationGate } from '../../core/navigation/navigationGate';
import { useNavigator } from '../../core/navigation/routeScope';
import type { AppThemeData } from '../../core/theme/appTheme';
import { CarouselGroupView } from './CarouselGroupView';
import { NavTile } from './NavTile';
import { TitleHeading } from './TitleHeading';

/** The element of one dashboard item: a tile that opens its screen, a heading, or a carousel. */
export function DashboardItemView({ item, theme }: { item: DashboardItem; theme: AppThemeData }) {
  // Read before the switch so that the hook runs for every kind, as React's hook rules require.
  const navigator = useNavigator();
  switch (item.kind) {
    case 'tile':
      return (
        <NavTile
          tile={item}
          theme={theme}
          onTap={() => void navigationGate().openScreen(item.activity, navigator)}
        />
      );
    case 'titleList':
      return <TitleHeading heading={item} theme={theme} />;
    // The carousel renders its tiles with this same component, so they open their screens as grid
    // tiles do.
    case 'carousel':
      return (
        <CarouselGroupView
          group={item}
          renderItem={(tile) => <DashboardItemView item={tile} theme={theme} />}
        />
      );
  }
}
