/*
 * Draws one tappable dashboard tile from its configuration. The button is the positioning context:
 * the optional picture fills it, and the caption panel, later in the markup, paints over the
 * picture's lower edge. Colours, shape, margin and text styles come from the tile, with the
 * theme's text styles passed along for the captions. The tap itself is left to the caller's
 * `onTap`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { argbToCss } from '../../core/config/color';
import type { ConfigTile } from '../../core/config/dashboardItems';
import { thumbnailPathOf } from '../../core/assets/thumbnailPath';
import type { AppThemeData } from '../../core/theme/appTheme';
import { recolorTextTheme } from '../../core/theme/textTheme';
import { itemTextCss } from './textStyleSpecCss';

export interface NavTileProps {
  tile: ConfigTile;
  theme: AppThemeData;
  onTap: () => void;
}

/**
 * Plain concatenation, with no separator added: a base of `/app/` and a path of `img/a.png` give
 * `/app/img/a.png`.
 */
const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** Tile pictures are full phone wallpapers; the grid variant is enough on low-density screens. */
function TilePicture({ path }: { path: string }) {
  // With `50vw`, a 360px wide viewport needs 180 CSS pixels: at density 2 that is 360, which the
  // small variant covers; at density 3 it is 540, which calls for the full one. The empty `alt`
  // leaves naming to the button's label.
  return (
    <img
      src={assetUrl(path)}
      srcSet={`${assetUrl(thumbnailPathOf(path))} 360w, ${assetUrl(path)} 1080w`}
      sizes="50vw"
      alt=""
      decoding="async"
      draggable={false}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/** A dashboard card: its picture covering it, and a caption panel along the bottom. */
export function NavTile({ tile, theme, onTap }: NavTileProps) {
  // Recoloured for the surface before use, since both captions take their theme style from here.
  const onSurface = recolorTextTheme(theme.textTheme, theme.scheme.onSurfaceColor);
  const { margin, shape } = tile;
  // The tile's margin becomes padding of the outer box, so it takes room inside the cell but does
  // not react to taps. The button clips its content, which keeps picture and panel within the
  // rounded corners.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <ButtonBase
        aria-label={tile.label}
        onClick={onTap}
        sx={{
          position: 'relative',
          flex: 1,
          display: 'block',
          overflow: 'hidden',
          textAlign: 'start',
          borderRadius: `${shape.cornerRadius}px`,
          border: shape.border ? `${shape.border.width}px solid ${argbToCss(shape.border.color)}` : 'none',
          backgroundColor: argbToCss(tile.cardColor),
        }}
      >
        {tile.image !== undefined && <TilePicture path={tile.image} />}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            minHeight: 67,
            boxSizing: 'border-box',
            padding: '8px 15px 15px 15px',
            backgroundColor: argbToCss(tile.panelColor),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <span style={{ ...itemTextCss(tile.labelStyle, onSurface.titleLarge), lineHeight: 'normal' }}>
            {tile.label}
          </span>
          <span style={{ height: 2.5 }} />
          <span style={{ ...itemTextCss(tile.sublabelStyle, onSurface.titleSmall), lineHeight: 'normal' }}>
            {tile.sublabel}
          </span>
        </div>
      </ButtonBase>
    </div>
  );
}
