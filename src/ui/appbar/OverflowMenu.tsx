import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { ThemeProvider } from '@mui/material/styles';
import type { AppBarAction } from '../../core/config/activities';
import { argbToCss } from '../../core/config/color';
import type { AppNavigator } from '../../core/navigation/appNavigator';
import { useNavigator } from '../../core/navigation/routeScope';
import type { AppThemeData } from '../../core/theme/appTheme';

/** The menu opens over its button, moved down by this much. */
export const overflowMenuOffset = { x: 0, y: 50 };

interface OverflowMenuProps {
  /** The button's box on the screen. */
  anchor: { top: number; right: number };
  actions: readonly AppBarAction[];
  theme: AppThemeData;
}

function OverflowMenu({ anchor, actions, theme }: OverflowMenuProps) {
  const navigator = useNavigator();
  return (
    <Menu
      open
      anchorReference="anchorPosition"
      anchorPosition={{ top: anchor.top + overflowMenuOffset.y, left: anchor.right + overflowMenuOffset.x }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      onClose={() => navigator.pop()}
      slotProps={{ paper: { sx: { bgcolor: argbToCss(theme.scheme.backgroundColor) } } }}
    >
      {actions.map((action, index) => (
        <MenuItem
          key={index}
          onClick={() => {
            navigator.pop();
            action.onPressed();
          }}
        >
          {action.label}
        </MenuItem>
      ))}
    </Menu>
  );
}

/** The overflow menu is a route of its own, so that back (or a tap beside it) closes it. */
export function openOverflowMenu(
  navigator: AppNavigator,
  anchor: OverflowMenuProps['anchor'],
  actions: readonly AppBarAction[],
  theme: AppThemeData,
): Promise<unknown> {
  return navigator.push({
    kind: 'overlay',
    build: () => (
      <ThemeProvider theme={theme.mui}>
        <OverflowMenu anchor={anchor} actions={actions} theme={theme} />
      </ThemeProvider>
    ),
  });
}
