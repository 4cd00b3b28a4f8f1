/*
 * Renders hand-written HTML through the block in a full app and checks both sides of the
 * sanitising: ordinary formatting, links and harmless styles stay, while active content and
 * escaping positions go. The heading test reads computed styles, so it also covers the theme's
 * accent reaching the block.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../testing/renderApp';
import { RichTextBlock } from './RichTextBlock';

/**
 * Returns the route's own element, so that checks for leftover tags look at the block's page and
 * not at style elements the app puts in the document head.
 */
function renderBlock(html: string) {
  renderApp({ element: <RichTextBlock html={html} /> });
  return document.querySelector('[data-route="/test"]') as HTMLElement;
}

const accent = 'rgb(222, 179, 224)';
/**
 * The accent at 140 / 255, which rounds to 0.549.
 */
const paleAccent = 'rgba(222, 179, 224, 0.549)';

describe('RichTextBlock', () => {
  it('keeps headings, paragraphs, formatting and links', () => {
    renderBlock(
      '<h1>Big</h1><p>Soft <strong>cotton</strong> and <em>wool</em>.</p><ul><li>one</li></ul><a href="https://example.com/care">Care</a>',
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Big' })).toBeInTheDocument();
    expect(screen.getByText('cotton').tagName).toBe('STRONG');
    expect(screen.getByText('wool').tagName).toBe('EM');
    expect(screen.getByRole('listitem')).toHaveTextContent('one');
    const link = screen.getByRole('link', { name: 'Care' });
    expect(link).toHaveAttribute('href', 'https://example.com/care');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // Each case opens with the same harmless paragraph, which must survive: dropping the whole input
  // would not pass.
  it.each([
    { name: 'a script element', html: '<p>Hi</p><script>window.__pwned = true</script>' },
    {
      name: 'an event-handler attribute',
      html: '<p>Hi</p><img src="x.png" onerror="window.__pwned = true">',
    },
    {
      name: 'a handler on a link',
      html: '<p>Hi</p><a href="https://example.com" onclick="window.__pwned = true">x</a>',
    },
    { name: 'a script URL', html: '<p>Hi</p><a href="javascript:window.__pwned = true">x</a>' },
    { name: 'an svg with a handler', html: '<p>Hi</p><svg onload="window.__pwned = true"></svg>' },
    { name: 'a style sheet', html: '<p>Hi</p><style>body { display: none }</style>' },
    {
      name: 'a form',
      html: '<p>Hi</p><form action="https://example.com/collect"><input name="card"><button>Pay</button></form>',
    },
  ])('drops $name', ({ html }) => {
    const root = renderBlock(html);
    expect(screen.getByText('Hi').tagName).toBe('P');
    expect(root.querySelector('script, style, form, input, button')).toBeNull();
    // Attributes are gathered from every element left, so a handler that moved to another element
    // would be found too.
    const attributes = [...root.querySelectorAll('*')].flatMap((element) => [...element.attributes]);
    expect(attributes.filter((attribute) => attribute.name.startsWith('on'))).toEqual([]);
    expect(attributes.filter((attribute) => /javascript:/i.test(attribute.value))).toEqual([]);
  });

  // The spellings all have to end at the same check. Upper case is lowered before the comparison,
  // "!important" is not part of the property's value, and "var(--p)" is not one of the kept
  // positions, so it goes without being resolved.
  it.each([
    { name: 'fixed', style: 'position:fixed;inset:0;z-index:2147483647' },
    { name: 'sticky', style: 'position: sticky; top: 0' },
    { name: 'prefixed sticky', style: 'position:-webkit-sticky;top:0' },
    { name: 'fixed, important', style: 'position: fixed !important; top: 0' },
    { name: 'fixed, upper case', style: 'POSITION: FIXED; top: 0' },
    { name: 'fixed through a variable', style: '--p: fixed; position: var(--p)' },
  ])('drops $name positioning from an inline style', ({ style }) => {
    const root = renderBlock(`<p>Hi</p><a href="https://example.com" style="${style}">Win</a>`);
    // Only the declaration may go: the link itself stays and still gets its target.
    expect(screen.getByRole('link', { name: 'Win' })).toHaveAttribute('target', '_blank');
    // An element whose style became empty loses the attribute and is not listed here; one that
    // keeps other declarations, such as "top: 0", reports an empty position.
    const positions = [...root.querySelectorAll<HTMLElement>('[style]')].map(
      (element) => element.style.position,
    );
    expect(
      positions.filter((position) => !['', 'static', 'relative', 'absolute'].includes(position)),
    ).toEqual([]);
  });

  // "relative" is the counterpart to the cases above, a position that stays because it is in the
  // kept set.
  it('keeps harmless inline styles', () => {
    renderBlock(
      '<p style="color: rgb(200, 0, 0); text-align: center; font-size: 18px; position: relative">Soft</p>',
    );
    const paragraph = screen.getByText('Soft');
    expect(paragraph.style.color).toBe('rgb(200, 0, 0)');
    expect(paragraph.style.textAlign).toBe('center');
    expect(paragraph.style.fontSize).toBe('18px');
    expect(paragraph.style.position).toBe('relative');
  });

  it('draws h1 and h3 at the same size and weight, the h3 paler', () => {
    renderBlock('<h1>Title</h1><h3>Sub</h3><h5>Small</h5><h6>Plain</h6>');
    const h1 = getComputedStyle(screen.getByRole('heading', { name: 'Title' }));
    const h3 = getComputedStyle(screen.getByRole('heading', { name: 'Sub' }));
    expect([h1.fontSize, h1.fontWeight, h1.color]).toEqual(['20px', '400', accent]);
    expect([h3.fontSize, h3.fontWeight, h3.color]).toEqual(['20px', '400', paleAccent]);
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Small' })).color).toBe(paleAccent);
    // No heading rule names h6, so it keeps a size other than the 20px of h1 to h5.
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Plain' })).fontSize).not.toBe('20px');
  });
});
