// The floor: a bare React + MUI page that draws the dashboard's heading and its three trending tiles.
import '@fontsource/lato/700.css';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';
import { gridVariantOf, trendingHeading, trendingTiles } from '../trendingTiles';

/**
 * Only the page background is set; CssBaseline puts it on the body, and the rest of the theme
 * stays at MUI's defaults.
 */
const theme = createTheme({ palette: { background: { default: '#f1f7f5' } } });

/**
 * Heading and tiles come from the same module the bench checks the static page against. Each tile
 * is placed by its own coordinates inside the 360 px box, and overflow hidden cuts the picture to
 * the rounded corners. With sizes at 50vw, a 360 px wide screen at pixel ratio 2 needs 360 pixels,
 * so the 360w variant is enough, while ratio 3 needs 540 and calls for the 1080w picture.
 */
function TrendingTiles() {
  return (
    <Box component="main" sx={{ pt: '56px' }}>
      <Typography
        variant="h2"
        sx={{ font: '700 30px Lato, sans-serif', color: '#000072', p: '20px 0 20px 112px' }}
      >
        {trendingHeading}
      </Typography>
      <Box sx={{ position: 'relative', height: 360 }}>
        {trendingTiles.map((tile) => (
          <ButtonBase
            key={tile.label}
            aria-label={tile.label}
            sx={{
              position: 'absolute',
              overflow: 'hidden',
              borderRadius: '12px',
              left: tile.left,
              top: tile.top,
              width: tile.width,
              height: tile.height,
            }}
          >
            <img
              src={`/${tile.picture}`}
              srcSet={`/${gridVariantOf(tile.picture)} 360w, /${tile.picture} 1080w`}
              sizes="50vw"
              alt=""
              decoding="async"
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

// CssBaseline has to sit inside ThemeProvider, or it would paint the default background.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <TrendingTiles />
  </ThemeProvider>,
);
