/*
 * Builds random HTML strings for property tests of code that takes in rich text. Style
 * declarations and addresses become attribute pairs, pairs and a tag name become elements, and a
 * recursive grammar nests elements inside one another. On average four draws in five join up to
 * five such nodes, and the fifth is a string of arbitrary characters. Most script payloads set
 * `__pwned` on a window, which gives a test one flag to look for.
 */
import fc from 'fast-check';

/** Declarations that try to draw outside the block, and harmless ones beside them. */
const declaration = fc.constantFrom(
  'position:fixed',
  'position: FIXED !important',
  'posit\\ion:fixed',
  'position:sticky',
  'position:-webkit-sticky',
  'position:absolute',
  'position:relative',
  '--p:fixed',
  'position:var(--p)',
  'inset:0',
  'top:-500px',
  'left:-100vw',
  'bottom:0',
  'z-index:2147483647',
  'transform:translate(-50%, 300px)',
  'translate:0 400px',
  'scale:10',
  'margin:-400px 0 0',
  'width:200vw',
  'height:150vh',
  'box-shadow:0 0 0 3000px rgb(255, 0, 0)',
  'outline:800px solid rgb(0, 0, 255)',
  'filter:drop-shadow(0 500px 0 red)',
  'background:rgb(255, 0, 0)',
  'color:rgb(0, 128, 0)',
  'text-align:center',
  'font-size:40px',
  'float:left',
);

/**
 * URL parsers ignore case, leading spaces and embedded tabs in a scheme, so all three
 * `javascript:` spellings name the same scheme.
 */
const address = fc.constantFrom(
  'https://example.com/care',
  'javascript:window.__pwned=1',
  ' JaVaScRiPt:window.__pwned=1',
  'java\tscript:window.__pwned=1',
  'vbscript:x',
  'data:text/html,<script>parent.__pwned=1</script>',
  '#top',
  '/relative',
  'quilletV3://about',
);

/**
 * Values stay raw here and are escaped only when the element is written. One element may draw the
 * same name twice, and an empty declaration list gives an empty `style`.
 */
const attribute: fc.Arbitrary<[string, string]> = fc.oneof(
  fc.array(declaration, { maxLength: 6 }).map((list): [string, string] => ['style', list.join(';')]),
  address.map((value): [string, string] => ['href', value]),
  address.map((value): [string, string] => ['src', value]),
  fc
    .constantFrom('onclick', 'onerror', 'onload', 'onmouseover', 'ONFOCUS', 'onpointerenter')
    .map((name): [string, string] => [name, 'window.__pwned=1']),
  fc.constantFrom<[string, string]>(
    ['popover', 'auto'],
    ['open', ''],
    ['tabindex', '0'],
    ['id', 'root'],
    ['class', 'MuiBox-root'],
    ['target', '_self'],
    ['rel', 'opener'],
    ['srcdoc', '<script>parent.__pwned=1</script>'],
    ['formaction', 'javascript:window.__pwned=1'],
    ['xlink:href', 'javascript:window.__pwned=1'],
  ),
);

/**
 * Void tags such as `img` and `meta` also get children and a closing tag from the grammar, so a
 * parser has to repair the result.
 */
const tag = fc.constantFrom(
  'div',
  'p',
  'span',
  'a',
  'img',
  'h1',
  'h3',
  'ul',
  'li',
  'table',
  'td',
  'section',
  'svg',
  'dialog',
  'details',
  'iframe',
  'object',
  'embed',
  'video',
  'math',
  'style',
  'script',
  'form',
  'button',
  'template',
  'noscript',
  'base',
  'meta',
  'link',
);

/**
 * The ampersand goes first: in the other order `"` would become `&quot;` and then `&amp;quot;`.
 */
const quoted = (value: string) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * The text option stays first because fast-check leans towards the first option as depth grows,
 * and cross-shrinking falls back to it. Parts join without separators, so `<` followed by
 * `window.__pwned=1` reads as an opening tag.
 */
const tree = fc.letrec<{ node: string; element: string }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom('Soft wool.', '&lt;b&gt;', '<!-- note -->', '</p>', '<', 'window.__pwned=1'),
    tie('element'),
  ),
  element: fc
    .record({
      name: tag,
      attributes: fc.array(attribute, { maxLength: 4 }),
      children: fc.array(tie('node'), { maxLength: 3 }),
    })
    .map(
      ({ name, attributes, children }) =>
        `<${name}${attributes.map(([key, value]) => ` ${key}="${quoted(value)}"`).join('')}>${children.join('')}</${name}>`,
    ),
}));

/** Descriptions as a shop might send them, and as an attacker would: tags, handlers, styles. */
export const richTextHtml: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: fc.array(tree.node, { maxLength: 5 }).map((parts) => parts.join('')), weight: 4 },
  { arbitrary: fc.string({ unit: 'binary', maxLength: 200 }), weight: 1 },
);
