import ErrorIcon from '@mui/icons-material/Error';
import { styled } from '@mui/material/styles';
import { memo, useState } from 'react';
import type { GalleryPhoto } from '../../core/config/galleryPhoto';
import { thumbnailPathOf } from '../../core/assets/thumbnailPath';
import { CenteredProgress } from './CenteredProgress';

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
  /** Cells across: a single column is a full screen wide and may take the full picture on dense screens. */
  columns: number;
  onOpen: (index: number, cell: HTMLElement) => void;
}

type DecodeStatus = 'loading' | 'shown' | 'failed';

/** One square cell of the grid: the picture cropped to the square, nothing else. */
export const GalleryTile = memo(function GalleryTile({ index, photo, columns, onOpen }: GalleryTileProps) {
  const [status, setStatus] = useState<DecodeStatus>('loading');
  const thumbnail = thumbnailPathOf(photo.image);
  // Grid variants are 360 pixels wide: enough for two columns; one column on a dense screen gets the picture itself.
  const sources = columns === 1 ? { srcSet: `${thumbnail} 360w, ${photo.image} 1080w`, sizes: '100vw' } : {};
  const tag = String(index);
  return (
    <Cell
      type="button"
      key={tag}
      data-hero-tag={tag}
      aria-label={photo.name}
      onClick={(e) => onOpen(index, e.currentTarget)}
    >
      <Picture
        src={thumbnail}
        {...sources}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
        style={status === 'failed' ? { visibility: 'hidden' } : undefined}
      />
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
