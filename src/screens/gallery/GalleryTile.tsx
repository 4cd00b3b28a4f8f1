import ErrorIcon from '@mui/icons-material/Error';
import { styled } from '@mui/material/styles';
import { memo, useEffect, useState } from 'react';
import type { GalleryPhoto } from '../../core/config/galleryPhoto';
import { thumbnailPathOf } from '../../core/assets/thumbnailPath';
import { CenteredProgress } from '../../ui/CenteredProgress';
import { gridHeroAttribute } from './heroFlight';

const Cell = styled('button')({
  position: 'relative',
  display: 'block',
  width: '100%',
  aspectRatio: '1',
  padding: 0,
  margin: 0,
  border: 0,
  overflow: 'hidden',
  background: 'rgba(127, 127, 127, 0.12)',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  transition: 'filter 120ms ease-out',
  '&:active': { filter: 'brightness(0.85)' },
  '&:focus-visible': { outline: '3px solid currentColor', outlineOffset: -3 },
});

const Picture = styled('img')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
});

export interface GalleryTileProps {
  index: number;
  photo: GalleryPhoto;
  onOpen: (index: number, cell: HTMLElement) => void;
  /**
   * The cell is on screen while the grid rests: a full-width cell then adds the full picture, which
   * a dense screen needs to show it sharp. Once asked for, it stays.
   */
  sharpen?: boolean;
}

type DecodeStatus = 'loading' | 'shown' | 'failed';

/**
 * One square cell of the grid: the picture cropped to the square, nothing else. Cells show the
 * 360-pixel grid variant while the grid scrolls: decoding full pictures while scrolling costs
 * main-thread time on slower phones. Half-width cells look the same with it; a full-width cell
 * gets its full picture on top once the grid rests with the cell on screen.
 */
export const GalleryTile = memo(function GalleryTile({
  index,
  photo,
  onOpen,
  sharpen = false,
}: GalleryTileProps) {
  const [status, setStatus] = useState<DecodeStatus>('loading');
  const [sharp, setSharp] = useState(false);
  const [sharpShown, setSharpShown] = useState(false);
  useEffect(() => {
    if (sharpen) setSharp(true);
  }, [sharpen]);
  const thumbnail = thumbnailPathOf(photo.image);
  const tag = String(index);
  return (
    <Cell
      type="button"
      key={tag}
      {...{ [gridHeroAttribute]: tag }}
      aria-label={photo.name}
      onClick={(e) => onOpen(index, e.currentTarget)}
    >
      <Picture
        src={thumbnail}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
        style={status === 'failed' ? { visibility: 'hidden' } : undefined}
      />
      {sharp && status === 'shown' ? (
        <Picture
          className="sharp-picture"
          src={photo.image}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => setSharpShown(true)}
          style={{ opacity: sharpShown ? 1 : 0, transition: 'opacity 150ms ease-out' }}
        />
      ) : null}
      {status === 'loading' ? <CenteredProgress delayMs={250} label="Loading picture" /> : null}
      {status === 'failed' ? (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ErrorIcon color="primary" role="img" aria-label="Picture not available" aria-hidden={false} />
        </span>
      ) : null}
    </Cell>
  );
});
