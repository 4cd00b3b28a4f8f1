/*
 * Draws the buttons that lead into crop mode, confirm the crop and leave again. They keep no
 * state: each press is passed on to the image loader or to a wallpaper action, which decides what
 * is shown next.
 */
import CloseIcon from '@mui/icons-material/Close';
import CropIcon from '@mui/icons-material/Crop';
import WallpaperIcon from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { assetBundlePort } from '../../../../platform/assetBundle/port';
import type { CropController } from './cropController';
import { leaveCropMode, requestWallpaperCrop } from './wallpaperActions';
import type { WallpaperImageLoader } from './wallpaperImageLoader';

/** "SET AS WALLPAPER", its glyph on the label's right. */
export function SetWallpaperButton({ image, loader }: { image: string; loader: WallpaperImageLoader }) {
  // The asset bundle is fetched at the press, not at render, so the port has to be installed by
  // then and no sooner.
  const onSetWallpaperPressed = () => void loader.loadWallpaperImage(image, assetBundlePort.get());
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={onSetWallpaperPressed}
      sx={{ cursor: 'pointer', gap: 1, textTransform: 'none' }}
    >
      SET AS WALLPAPER
      <WallpaperIcon />
    </Fab>
  );
}

/** "Crop and set as wallpaper", centred at the bottom of crop mode, 16 above its edge. */
export function CropAndSetButton({
  loader,
  cropController,
}: {
  loader: WallpaperImageLoader;
  /**
   * Must be the instance the crop panel writes to. Another one would hold no bytes, and its
   * `crop()` would throw.
   */
  cropController: CropController;
}) {
  // `left: 50%` puts the button's left edge on the middle, and the transform pulls it back by half
  // its own width: a 240 wide button moves 120 to the left.
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={() => void requestWallpaperCrop(loader, cropController)}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        cursor: 'pointer',
        gap: 1,
        whiteSpace: 'nowrap',
        textTransform: 'none',
      }}
    >
      <CropIcon />
      Crop and set as wallpaper
    </Fab>
  );
}

/** The close button at the start of crop mode's app bar. */
export function CloseCropButton({ loader }: { loader: WallpaperImageLoader }) {
  return (
    <IconButton
      color="inherit"
      aria-label="Close"
      onClick={() => leaveCropMode(loader)}
      sx={{ p: 1, m: 0.5 }}
    >
      <CloseIcon />
    </IconButton>
  );
}
