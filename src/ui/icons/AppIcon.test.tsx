/*
 * Renders glyphs through AppIcon and checks what reaches the DOM on its three paths: a font
 * character, an SVG icon and an empty box.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconGlyph } from '../../core/config/activities';
import { AppIcon } from './AppIcon';

describe('AppIcon', () => {
  it('draws a Font Awesome solid glyph by its code point', () => {
    // 62210 is 0xf302 in hexadecimal, the character expected below. The label gives the icon its
    // img role, without which the query would not find it.
    render(<AppIcon glyph={new IconGlyph(62210, 'FontAwesome5_Solid')} size={32} label="Gallery" />);
    const icon = screen.getByRole('img', { name: 'Gallery' });
    expect(icon.textContent).toBe('\uf302');
    expect(icon).toHaveStyle({ fontFamily: '"Font Awesome 5 Free"', fontWeight: '900', width: '32px' });
  });

  it.each([
    { codePoint: 0xe514, name: 'RefreshIcon' },
    { codePoint: 0xe567, name: 'SearchIcon' },
    { codePoint: 0xf11f, name: 'ImageNotSupportedOutlinedIcon' },
  ])('draws Material code point $codePoint as the icon of that name', ({ codePoint, name }) => {
    // The icon components carry their name as a test id, which shows that the right map entry was
    // drawn.
    render(<AppIcon glyph={new IconGlyph(codePoint, 'MaterialIcons')} />);
    expect(screen.getByTestId(name)).toBeInTheDocument();
  });

  it('keeps the space of an icon it does not know', () => {
    // 0xe000 has no entry in the map, so the fixed-size span is drawn with no text.
    const { container } = render(<AppIcon glyph={new IconGlyph(0xe000, 'MaterialIcons')} size={20} />);
    const span = container.querySelector('span')!;
    expect(span.textContent).toBe('');
    expect(span).toHaveStyle({ width: '20px', height: '20px' });
  });
});
