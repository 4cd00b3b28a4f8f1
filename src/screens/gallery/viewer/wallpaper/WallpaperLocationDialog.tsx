/*
 * Asks where the wallpaper should go and hands the answer back through the navigator. Opening
 * pushes an overlay route and returns its promise; the dialog ends that route by popping it, with
 * the chosen value or with nothing.
 */
import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { AppNavigator } from '../../../../core/navigation/appNavigator';
import { useNavigator } from '../../../../core/navigation/routeScope';
import { WallpaperLocation } from './wallpaperLocation';

/**
 * Listed in this order on screen. The values also serve as React keys, so they must stay distinct.
 */
const options = [
  { label: 'Home screen', Icon: HomeIcon, value: WallpaperLocation.homeScreen },
  { label: 'Lock screen', Icon: LockIcon, value: WallpaperLocation.lockScreen },
  { label: 'Both', Icon: SmartphoneIcon, value: WallpaperLocation.both },
] as const;

/** "Set wallpaper": each option closes the dialog with its value; a tap outside or back, with none. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  // `open` is fixed, so the dialog cannot hide itself: it leaves the screen when its route is
  // popped, and `onClose` therefore has to pop too.
  return (
    <Dialog open disablePortal onClose={() => navigator.pop()} aria-labelledby="wallpaper-location-title">
      <DialogTitle id="wallpaper-location-title" variant="h6">
        Set wallpaper
      </DialogTitle>
      <List sx={{ pt: 0, pb: 1 }}>
        {options.map(({ label, Icon, value }) => (
          <ListItemButton key={value} onClick={() => navigator.pop(value)} sx={{ px: 3 }}>
            <ListItemIcon sx={{ minWidth: 40 }}>
              <Icon />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}

/** Opens the dialog as an overlay route, so that back closes it; answers the choice or none. */
export function showWallpaperLocationDialog(navigator: AppNavigator): Promise<WallpaperLocation | undefined> {
  // The type argument is not checked at run time; it holds because the options pop nothing but
  // `WallpaperLocation` values. A dismissed dialog gives undefined, on which
  // `SetWallpaperController.setWallpaper` returns without calling the setter.
  return navigator.push<WallpaperLocation>({ kind: 'overlay', build: () => <WallpaperLocationDialog /> });
}
