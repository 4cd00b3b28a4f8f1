/*
 * Draws a configured glyph as a square icon. A Material glyph is looked up by code point and drawn
 * as an SVG component; a Font Awesome one becomes a character in a span that needs the icon font.
 * Whatever matches neither leaves an empty span of the same size, so the layout around it does not
 * shift.
 */
import type { IconGlyph } from '../../core/config/activities';
import { materialIconsByCodePoint } from './materialIcons';

/**
 * This is the family name glyphs carry, not the CSS family, which is set separately on the span.
 */
export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';
export const materialIconsFamily = 'MaterialIcons';

export interface AppIconProps {
  glyph: IconGlyph;
  /** Edge of the square in CSS pixels; 24 by default. */
  size?: number;
  color?: string;
  className?: string;
  /** Accessible name; without one the icon is decorative. */
  label?: string;
}

export function AppIcon({ glyph, size = 24, color, className, label }: AppIconProps) {
  // An empty label counts as none and hides the icon from assistive technology.
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (glyph.fontFamily === materialIconsFamily) {
    const Icon = materialIconsByCodePoint.get(glyph.codePoint);
    if (Icon) {
      // Without a colour the icon takes that of the surrounding text, as the span does when its
      // colour is undefined.
      return <Icon className={className} {...a11y} sx={{ fontSize: size, color: color ?? 'inherit' }} />;
    }
  }
  const isFontAwesome = glyph.fontFamily === fontAwesomeSolidFamily;
  return (
    <span
      className={className}
      {...a11y}
      data-glyph={glyph.codePoint.toString(16)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        flexShrink: 0,
        fontSize: size * (isFontAwesome ? 0.875 : 1),
        lineHeight: 1,
        color,
        // Font Awesome's solid face is the 900 weight of its family.
        fontFamily: isFontAwesome ? '"Font Awesome 5 Free"' : undefined,
        fontWeight: isFontAwesome ? 900 : undefined,
        fontStyle: 'normal',
      }}
    >
      {isFontAwesome ? String.fromCodePoint(glyph.codePoint) : null}
    </span>
  );
}
