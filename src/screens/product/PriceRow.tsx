import { alpha } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { FittedText } from './FittedText';
import { priceText } from './priceText';
import { struckCompareAt } from './productPageState';

export interface PriceRowProps {
  symbol: string;
  price: number | null;
  compareAt: number | null;
  /** The price's text style; the struck compare-at price takes its size and its colour for the line. */
  priceStyle: CSSProperties & { color: string };
  /** Drawn at 30% opacity for the compare-at price. */
  compareAtColor: string;
}

/** A compare-at price struck through (only one above the price), an 8-wide gap, then the price. */
export function PriceRow({ symbol, price, compareAt, priceStyle, compareAtColor }: PriceRowProps) {
  const struck = struckCompareAt(price, compareAt);
  const roboto = { fontFamily: 'Roboto, sans-serif' };
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'flex-start', minWidth: 0 }}>
      {struck !== null ? (
        <>
          <FittedText
            style={{
              ...priceStyle,
              ...roboto,
              fontWeight: 400,
              color: alpha(compareAtColor, 0.3),
            }}
          >
            {/* The line goes on the text itself: decorations do not pass into the fitted box. */}
            <span
              data-testid="compare-at-price"
              style={{ textDecoration: 'line-through', textDecorationColor: priceStyle.color }}
            >
              {priceText(symbol, struck)}
            </span>
          </FittedText>
          <span style={{ flex: '0 0 8px' }} />
        </>
      ) : null}
      {price !== null ? (
        <FittedText style={{ ...priceStyle, ...roboto }}>
          <span data-testid="price">{priceText(symbol, price)}</span>
        </FittedText>
      ) : null}
    </div>
  );
}
