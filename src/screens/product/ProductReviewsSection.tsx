/*
 * Renders a product's reviews area from a notifier that holds both the reviews and their load
 * status. The section first compares the scope's reviews source with the unknown one and renders
 * nothing on a match. Otherwise the area gets the product's notifier from the provider, subscribes
 * to it, and picks a spinner, a message or the list by status. The refresh button calls the same
 * notifier, whose next version brings the next render.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Rating from '@mui/material/Rating';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { ProductReview } from '../../store/productReviews';
import { unknownReviewsSource } from '../../store/storeScope';
import { useStoreScope } from '../../store/storeScopeContext';
import { CenteredProgress } from '../../ui/CenteredProgress';
import {
  productReviewsProvider,
  StateLoadingProductsReviews,
  type ProductReviewsNotifier,
} from './productReviewsNotifier';

function useNotifier(notifier: ProductReviewsNotifier): ProductReviewsNotifier {
  // The notifier is a mutable object whose identity stays the same, so it can't serve as the
  // snapshot itself: React would see no change. The version number is compared instead, and a
  // listener call re-renders only if the version differs from the last one read.
  useSyncExternalStore(
    (listener) => notifier.addListener(listener),
    () => notifier.version,
  );
  return notifier;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ px: 4, py: 2, position: 'relative', minHeight: 56, display: 'grid', placeItems: 'center' }}>
      {children}
    </Box>
  );
}

/** The product's reviews, by the reviews state's status; nothing at all while the shop has no reviews source. */
export function ProductReviewsSection({ productId }: { productId: string }) {
  const scope = useStoreScope();
  // The area is a component of its own so that its hooks and the provider call run only past this
  // check. With both in one component, this early return would change the number of hooks between
  // renders.
  if (scope.reviewsSourceProvider() === unknownReviewsSource) return null;
  return <ProductReviewsArea productId={productId} />;
}

function ProductReviewsArea({ productId }: { productId: string }) {
  const scope = useStoreScope();
  const notifier = useNotifier(productReviewsProvider(scope, productId));
  let content: ReactNode;
  switch (notifier.status) {
    case StateLoadingProductsReviews.loading:
      content = (
        <Centred>
          <CenteredProgress label="Loading reviews" />
        </Centred>
      );
      break;
    case StateLoadingProductsReviews.none:
      content = (
        <Centred>
          <Typography variant="body2">No product reviews</Typography>
        </Centred>
      );
      break;
    case StateLoadingProductsReviews.fail:
      content = (
        <Centred>
          <Typography variant="body2">There was an error while trying to load product reviews</Typography>
        </Centred>
      );
      break;
    default:
      content = <ProductReviewsList notifier={notifier} />;
  }
  return (
    <Box component="section" aria-label="Product reviews" data-testid="product-reviews">
      {content}
    </Box>
  );
}

/** The header with the count and the refresh button, above the reviews. */
export function ProductReviewsList({ notifier }: { notifier: ProductReviewsNotifier }) {
  const headerStyle = useTheme().typography.h6;
  // Reviews that are null count as an empty list, so the header reads "Reviews (0)".
  const reviews = notifier.reviews ?? [];
  // onRefreshReviewsPressed: the spinner shows again, then the new result.
  const onRefreshReviewsPressed = () => void notifier.refreshReviews();
  return (
    <Box sx={{ px: 4 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h3" sx={{ fontSize: headerStyle.fontSize, fontWeight: 500, flex: 1 }}>
          {`Reviews (${reviews.length})`}
        </Typography>
        <IconButton aria-label="Refresh reviews" onClick={onRefreshReviewsPressed} sx={{ p: 1 }}>
          <RefreshIcon sx={{ fontSize: headerStyle.fontSize }} />
        </IconButton>
      </Box>
      {reviews.map((review, index) => (
        <ReviewItem key={index} review={review} />
      ))}
    </Box>
  );
}

const reviewDate = new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'short', day: 'numeric' });

/**
 * Gives an empty string for a null, empty or unparsable date. ReviewItem filters empty parts out
 * before joining, so a review without a usable date shows the author alone, with no dangling " ·
 * ".
 */
function dateText(createdAt: string | null): string {
  const time = createdAt ? Date.parse(createdAt) : Number.NaN;
  return Number.isNaN(time) ? '' : reviewDate.format(time);
}

function ReviewItem({ review }: { review: ProductReview }) {
  const date = dateText(review.createdAt);
  return (
    <Box component="article" sx={{ py: 1.5, borderTop: 1, borderColor: 'divider' }}>
      <Rating value={review.rating} readOnly size="small" aria-label={`${review.rating} of 5 stars`} />
      {review.title ? (
        <Typography variant="subtitle2" component="h4" sx={{ fontWeight: 500 }}>
          {review.title}
        </Typography>
      ) : null}
      {review.body ? <Typography variant="body2">{review.body}</Typography> : null}
      <Typography variant="caption" sx={{ color: 'text.secondary' }}>
        {[review.author, date].filter(Boolean).join(' · ')}
      </Typography>
    </Box>
  );
}
