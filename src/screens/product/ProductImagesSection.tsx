/*
 * Shows the product's pictures in a carousel that follows the chosen variant, and a strip of
 * thumbnails when there is more than one picture. A change of selection renders the section again,
 * which works out the selected address and passes it to the carousel. A thumbnail tap goes another
 * way: it calls the controller shared with the carousel and leaves the selection alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { useHolderState } from '../../core/useHolderState';
import type { Product } from '../../store/productModels';
import { selectionText, type SelectionHolder } from '../../store/variantMatcher';
import { CarouselController } from '../carousel/carouselController';
import { PictureCarousel } from '../carousel/PictureCarousel';
import { selectedImageUrl } from './productPageState';
import { StripEnd } from './StripEnd';

export interface ProductImagesSectionProps {
  product: Product;
  selection: SelectionHolder;
}

/**
 * Both the strip's height and each thumbnail's width and height, so the squares fill the strip
 * exactly.
 */
const thumbnailPx = 72;

/** The product's pictures in the carousel, turned to the chosen variant's, with thumbnails below. */
export function ProductImagesSection({ product, selection }: ProductImagesSectionProps) {
  const chosen = useHolderState(selection);
  // Made once and kept across renders, so the thumbnails keep steering the same controller the
  // carousel was given.
  const [controller] = useState(() => new CarouselController());
  // Remembers the last address between renders, to be handed back in when the next one is worked
  // out. A ref does this without causing another render.
  const selectedUrl = useRef('');
  selectedUrl.current = selectedImageUrl(product, selectionText(chosen), selectedUrl.current);
  // A picture without an address stays in the list as an empty string. Dropping it would shift the
  // later ones, and a thumbnail's index would then open the wrong page.
  const addresses = product.images.map((image) => image.url ?? '');
  return (
    <Box data-testid="product-images">
      <PictureCarousel controller={controller} addresses={addresses} selectedAddress={selectedUrl.current} />
      {product.images.length > 1 ? (
        <>
          <Box sx={{ height: 16 }} />
          <Box
            data-testid="product-thumbnails"
            sx={{ height: thumbnailPx, display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}
          >
            <StripEnd />
            {product.images.map((image, index) => (
              // buildProductThumbnail; a tap (onThumbnailTapped) jumps the carousel there.
              <Box key={`${index}:${image.id ?? ''}`} sx={{ px: 1, flexShrink: 0 }}>
                <ButtonBase
                  aria-label={`Show picture ${index + 1}`}
                  onClick={() => controller.jumpToPage(index)}
                  sx={{ width: thumbnailPx, height: thumbnailPx, borderRadius: '5px', overflow: 'hidden' }}
                >
                  <img
                    src={image.url ?? ''}
                    alt={image.altText ?? ''}
                    loading="lazy"
                    decoding="async"
                    draggable={false}
                    style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                  />
                </ButtonBase>
              </Box>
            ))}
            <StripEnd />
          </Box>
        </>
      ) : null}
    </Box>
  );
}
