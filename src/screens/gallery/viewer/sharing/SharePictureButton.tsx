import ShareIcon from '@mui/icons-material/Share';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import { useRef } from 'react';
import type { GalleryPhoto } from '../../../../core/config/galleryPhoto';
import { useNavigator } from '../../../../core/navigation/routeScope';
import { CenteredProgress } from '../../../../ui/CenteredProgress';
import { nearestPageIndex, type ViewerPageController } from '../viewerPageController';
import { shareOriginRect, sharePicture } from './pictureSharer';

/** "Sharing" with a spinner, until the share request has been handed over. A tap outside does not close it. */
export function SharingDialog() {
  return (
    <Dialog open disablePortal aria-labelledby="sharing-title">
      <DialogTitle id="sharing-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <div style={{ position: 'relative', height: 36, margin: '0 24px 24px' }}>
        <CenteredProgress label="Sharing" />
      </div>
    </Dialog>
  );
}

export interface SharePictureButtonProps {
  pictures: readonly GalleryPhoto[];
  pageController: ViewerPageController;
}

/** Shares the picture the pager rests nearest to, anchored at this button. */
export function SharePictureButton({ pictures, pageController }: SharePictureButtonProps) {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);

  const onSharePressed = async () => {
    let dialogOpen = true;
    void navigator.push({ kind: 'overlay', build: () => <SharingDialog /> }).then(() => {
      dialogOpen = false;
    });
    const picture = pictures[nearestPageIndex(pageController, pictures.length)]!;
    await sharePicture(picture, () => shareOriginRect(button.current));
    // Back may have closed the dialog already: then the pop would take the viewer away instead.
    if (dialogOpen) navigator.pop();
  };

  return (
    <Fab ref={button} color="secondary" aria-label="Share" onClick={() => void onSharePressed()}>
      <ShareIcon />
    </Fab>
  );
}
