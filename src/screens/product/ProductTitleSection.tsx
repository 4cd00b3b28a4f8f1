/*
 * Shows a product's title, with its first collection's title in faded capitals above it when there
 * is one. Both come straight from the product; the theme supplies only the text colour.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { Product } from '../../store/productModels';

/** Alpha 90 of 255 for the collection's title. */
const collectionOpacity = 90 / 255;

/** The first collection's title above the product's title (at most two lines). */
export function ProductTitleSection({ product }: { product: Product }) {
  const palette = useTheme().palette;
  // Undefined for a product in no collection. The check below then leaves out the 16 px gap
  // together with the line, so the product's title moves to the top.
  const collection = product.collections[0]?.title;
  return (
    <Box sx={{ px: 4, width: '100%' }}>
      {collection ? (
        <>
          <Typography
            variant="subtitle1"
            sx={{
              color: alpha(palette.text.primary, collectionOpacity),
              textTransform: 'uppercase',
              letterSpacing: 1,
            }}
          >
            {collection}
          </Typography>
          <Box sx={{ height: 16 }} />
        </>
      ) : null}
      <Typography
        variant="h5"
        component="h2"
        sx={{
          fontWeight: 500,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {product.title}
      </Typography>
    </Box>
  );
}
