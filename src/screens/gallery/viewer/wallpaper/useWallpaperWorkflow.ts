import { useEffect, useRef, useState } from 'react';
import type { AppNavigator } from '../../../../core/navigation/appNavigator';
import { useHolderState } from '../../../../core/useHolderState';
import { useScopedHolder } from '../../useScopedHolder';
import { CropController } from './cropController';
import { SetWallpaperController } from './setWallpaperController';
import { SetWallpaperDone, SetWallpaperFailed } from './setWallpaperState';
import { WallpaperImageLoader } from './wallpaperImageLoader';
import {
  WallpaperImageCropped,
  WallpaperImageError,
  WallpaperImageLoaded,
  WallpaperImageLoadingState,
} from './wallpaperImageState';
import { showWallpaperLocationDialog } from './WallpaperLocationDialog';

/** How the viewer shows the workflow's outcome. */
export type WallpaperMessageTone = 'success' | 'error';

export interface WallpaperWorkflow {
  /** Reads the picture, holds it for the crop and saves the crop. */
  readonly loader: WallpaperImageLoader;
  readonly cropController: CropController;
  /** The picture's bytes while the viewer is in crop mode. */
  readonly cropBytes: Uint8Array | undefined;
  /** The picture or its crop is being prepared. */
  readonly preparing: boolean;
}

/**
 * "SET AS WALLPAPER" from the picture to the device: the picture's bytes, crop mode, the saved
 * crop, the location dialog, the setter's answer. `showMessage` tells the user how it ended;
 * nothing is shown once the viewer has gone.
 */
export function useWallpaperWorkflow(
  navigator: AppNavigator,
  showMessage: (text: string, tone: WallpaperMessageTone) => void,
): WallpaperWorkflow {
  const loader = useScopedHolder(
    () => new WallpaperImageLoader(),
    (holder) => holder.close(),
  );
  const setWallpaperController = useScopedHolder(
    () => new SetWallpaperController(),
    (holder) => holder.close(),
  );
  const [cropController] = useState(() => new CropController());
  const state = useHolderState(loader);
  const onScreen = useRef(true);
  const latestShowMessage = useRef(showMessage);
  latestShowMessage.current = showMessage;

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  // onWallpaperImageStateChanged
  useEffect(
    () =>
      loader.subscribe(() => {
        const next = loader.state;
        if (next instanceof WallpaperImageCropped) {
          void showWallpaperLocationDialog(navigator).then((choice) => {
            if (onScreen.current) void setWallpaperController.setWallpaper(next.file, choice);
          });
        } else if (next instanceof WallpaperImageError) {
          if (onScreen.current) latestShowMessage.current(next.message, 'error');
        }
      }),
    [loader, setWallpaperController, navigator],
  );

  // onSetWallpaperStateChanged
  useEffect(
    () =>
      setWallpaperController.subscribe(() => {
        const next = setWallpaperController.state;
        if (next instanceof SetWallpaperDone) latestShowMessage.current(next.message, 'success');
        else if (next instanceof SetWallpaperFailed) latestShowMessage.current(next.message, 'error');
      }),
    [setWallpaperController],
  );

  return {
    loader,
    cropController,
    cropBytes: state instanceof WallpaperImageLoaded ? state.bytes : undefined,
    preparing: state instanceof WallpaperImageLoadingState,
  };
}
