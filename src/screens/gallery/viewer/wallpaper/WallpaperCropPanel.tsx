/*
 * Shows encoded picture bytes in a crop editor and keeps the crop controller informed of what is
 * framed. The bytes become an object URL for the editor, whose pan and zoom live in the panel's
 * state and vanish with it. The framed pixel area goes to the controller instead, which is still
 * needed after the panel has gone. One aspect ratio, taken from the window, shapes both the
 * editor's frame and the controller's fallback area.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import Cropper from 'react-easy-crop';
// Its own style sheet, loaded as a file: the page's policy allows no inline style.
import 'react-easy-crop/react-easy-crop.css';
import type { CropController } from './cropController';
import { screenAspectRatio } from './cropImage';

/** Black at alpha 200 of 255. */
const barColor = 'rgba(0, 0, 0, 0.784)';
/**
 * Half the badge's width. Taking it off the offsets puts the badge's centre on the corner: for a
 * 300 wide frame the badge runs from 137 to 163 right of the middle, around 150.
 */
const markRadiusPx = 13;

/** The window's width over its height, following resizes. */
export function useScreenAspectRatio(): number {
  const read = () => screenAspectRatio({ width: window.innerWidth, height: window.innerHeight });
  const [aspect, setAspect] = useState(read);
  // The cleanup has to remove the very function that was added, so both use the same `onResize`.
  useEffect(() => {
    const onResize = () => setAspect(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return aspect;
}

/**
 * Undefined in the first render, because effects run after it; the panel draws no cropper until
 * then. Each URL is revoked when the bytes change or the panel leaves, since the browser would
 * otherwise keep the blob as long as the page lives.
 */
function useObjectUrl(bytes: Uint8Array): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/** The white badge on the frame's bottom-right corner, turned by −30 degrees. */
function CornerMark({ frame }: { frame: { width: number; height: number } }) {
  const theme = useTheme();
  // Ignores the pointer, so a drag that starts on the badge still reaches the editor below it.
  return (
    <span
      data-testid="crop-corner-mark"
      aria-hidden
      style={{
        position: 'absolute',
        left: `calc(50% + ${frame.width / 2 - markRadiusPx}px)`,
        top: `calc(50% + ${frame.height / 2 - markRadiusPx}px)`,
        width: markRadiusPx * 2,
        height: markRadiusPx * 2,
        borderRadius: '50%',
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
        pointerEvents: 'none',
        zIndex: 2,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
      }}
    >
      <i
        className="fas fa-arrows-alt-v"
        style={{ fontSize: 20, lineHeight: 1, color: theme.palette.primary.main }}
      />
    </span>
  );
}

export interface WallpaperCropPanelProps {
  /**
   * Compared by identity: pass the same array on every render. A new array with equal content
   * makes a new URL and clears the controller's framed area.
   */
  bytes: Uint8Array;
  cropController: CropController;
}

/** Crop mode's body: a 16-high bar, the crop editor at the screen's shape, an 80-high bar. */
export function WallpaperCropPanel({ bytes, cropController }: WallpaperCropPanelProps) {
  const aspect = useScreenAspectRatio();
  const url = useObjectUrl(bytes);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the editor reports its frame size, and the badge waits for that.
  const [frame, setFrame] = useState<{ width: number; height: number } | null>(null);

  // On a resize only the aspect changes, so the controller keeps its area until the editor reports
  // another.
  useEffect(() => cropController.setSource(bytes, aspect), [cropController, bytes, aspect]);

  return (
    <div
      data-testid="wallpaper-crop-panel"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000' }}
    >
      <div style={{ height: 16, flexShrink: 0, background: barColor }} />
      {/* Not clipped: the corner mark may reach into the bar below. */}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {url ? (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            showGrid={false}
            disableAutomaticStylesInjection
            objectFit="contain"
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropSizeChange={setFrame}
            onCropComplete={(_area, pixels) => cropController.setArea(pixels)}
            style={{
              containerStyle: { background: '#000' },
              cropAreaStyle: { border: '1px solid rgba(255, 255, 255, 0.85)', color: 'rgba(0, 0, 0, 0.6)' },
            }}
            mediaProps={{ alt: '' }}
          />
        ) : null}
        {frame ? <CornerMark frame={frame} /> : null}
      </div>
      <div style={{ height: 80, flexShrink: 0, background: barColor }} />
    </div>
  );
}
