/*
 * Draws a product as a tappable card: picture, title and price stacked in one button that fills
 * its cell. The texts and gaps keep their height and the picture takes what is left, so cards of
 * equal height stay aligned whatever their titles. The picture part tracks its own loading, apart
 * from the rest of the card. Title and price share the theme's small title style; the price
 * differs by its accent colour and heavier weight, and is passed on to the price row.
 */
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState, type CSSProperties } from 'react';
import type { Product, ProductVariant } from '../../store/productModels';
import { CenteredProgress } from '../../ui/CenteredProgress';
import { PriceRow } from './PriceRow';
import { cardCurrencySymbol } from './priceText';
import { useStoreAccent } from './useStoreAccent';

export interface ProductCardProps {
  product: Product;
  onTap: () => void;
}

/** A product's first image, title and first-variant price on a card; the whole card is tappable. */
export function ProductCard({ product, onTap }: ProductCardProps) {
  const theme = useTheme();
  // Source of size, line height and weight for both texts. The price adds 200 to the weight: 500
  // becomes 700, 800 stops at 900, and a missing weight counts as 400 and gives 600.
  const titleStyle = theme.typography.subtitle2;
  const accent = useStoreAccent();
  // Undefined for a product without variants; the card then leaves the price out but keeps its
  // gaps.
  const first = product.variants[0];
  // The height gives back the 10px margins above and below: in a 300px cell the button is 280px
  // high, so the card does not overflow.
  return (
    <Box sx={{ m: '10px', height: 'calc(100% - 20px)' }}>
      <ButtonBase
        onClick={onTap}
        aria-label={product.title ?? ''}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'start',
          borderRadius: '4px',
          overflow: 'hidden',
          bgcolor: 'background.paper',
          boxShadow: theme.shadows[2],
        }}
      >
        <CardImage url={product.images[0]?.url ?? ''} />
        <Box sx={{ height: 8, flexShrink: 0 }} />
        <ProductCardTitle
          title={product.title ?? ''}
          style={{
            fontSize: titleStyle.fontSize,
            lineHeight: titleStyle.lineHeight,
            fontWeight: titleStyle.fontWeight,
            color: theme.palette.text.primary,
          }}
        />
        <Box sx={{ height: 8, flexShrink: 0 }} />
        {first ? (
          <ProductCardPrice
            variant={first}
            style={{
              fontSize: titleStyle.fontSize,
              lineHeight: titleStyle.lineHeight,
              // Two weight steps heavier than the title, at most the heaviest.
              fontWeight: Math.min(900, Number(titleStyle.fontWeight ?? 400) + 200),
              color: accent,
            }}
          />
        ) : null}
        <Box sx={{ height: 12, flexShrink: 0 }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * Starts at loading, or at failed for an empty address, and moves on by the image element's own
 * events.
 */
type Status = 'loading' | 'loaded' | 'failed';

/** The picture covering all the height the texts leave; a spinner while it loads, an icon when it cannot. */
function CardImage({ url }: { url: string }) {
  // An empty address starts as failed, so no image element is made and the icon shows at once
  // instead of a spinner.
  const [status, setStatus] = useState<Status>(url === '' ? 'failed' : 'loading');
  // While loading, the image is already mounted but fully transparent: it has to be there for its
  // load event to fire, and the spinner shows until then. A failure removes it and leaves the
  // icon.
  return (
    <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0, width: '100%', bgcolor: 'action.hover' }}>
      {status !== 'failed' ? (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: status === 'loaded' ? 1 : 0,
          }}
        />
      ) : null}
      {status === 'loading' ? <CenteredProgress label="Loading picture" /> : null}
      {status === 'failed' ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <ImageNotSupportedOutlined
            aria-label="Picture not available"
            sx={{ fontSize: 56, color: 'text.secondary' }}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/** The title at the top left, at most two lines, cut with an ellipsis. */
export function ProductCardTitle({ title, style }: { title: string; style: CSSProperties }) {
  // The two-line limit needs the box display, the vertical orientation, the clamp and the hidden
  // overflow together; without one of them the text is no longer cut. Not shrinking makes the
  // picture, not the title, give up height on a low card.
  return (
    <Typography
      component="span"
      sx={{
        px: 2,
        textAlign: 'left',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        flexShrink: 0,
      }}
      style={style}
    >
      {title}
    </Typography>
  );
}

/** The variant's own prices, whatever a product page has chosen: a higher compare-at price struck, then the price. */
export function ProductCardPrice({
  variant,
  style,
}: {
  variant: ProductVariant;
  /**
   * The colour is required because the price row also draws the line through the compare-at price
   * with it.
   */
  style: CSSProperties & { color: string };
}) {
  const theme = useTheme();
  // A variant without a compare-at price passes null, and the row then shows the price alone.
  return (
    <Box sx={{ px: 2, flexShrink: 0 }}>
      <PriceRow
        symbol={cardCurrencySymbol(variant.priceV2.currencyCode)}
        price={variant.priceV2.amount}
        compareAt={variant.compareAtPriceV2?.amount ?? null}
        priceStyle={style}
        compareAtColor={theme.palette.text.primary}
      />
    </Box>
  );
}
