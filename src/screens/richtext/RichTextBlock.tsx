import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import parse, {
  attributesToProps,
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { useMemo } from 'react';

/** Alpha 140 of 255 for the lesser headings. */
const paleHeadingOpacity = 140 / 255;

/** The heading styles: every heading at size 20 and normal weight, h1 and h2 in the accent colour, h3 to h5 paler. */
export function headingStyles(accent: string) {
  const heading = { fontSize: 20, fontWeight: 400 };
  return {
    '& h1, & h2': { ...heading, color: accent },
    '& h3, & h4, & h5': { ...heading, color: alpha(accent, paleHeadingOpacity) },
  };
}

/**
 * Besides what the sanitiser drops anyway: style sheets (a description's own would restyle the
 * whole app) and forms (nothing here may post anywhere).
 */
const sanitizeOptions = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'option', 'textarea'],
};

/** Positions that place a box within the block; any other (fixed, sticky, a variable) is dropped. */
const keptPositions = new Set(['static', 'relative', 'absolute']);

const purifier = DOMPurify(window);
// Inline styles stay (colour, alignment, sizes), read by the browser's own CSS parser, so that
// escapes and "!important" cannot hide a position from the check.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!node.hasAttribute('style')) return;
  const style = (node as Partial<ElementCSSInlineStyle>).style;
  // A style that no parser here reads cannot be checked: it goes.
  if (!style) {
    node.removeAttribute('style');
    return;
  }
  const position = style.getPropertyValue('position').trim().toLowerCase();
  if (position !== '' && !keptPositions.has(position)) style.removeProperty('position');
  if (node.getAttribute('style')?.trim() === '') node.removeAttribute('style');
});

// Links open outside the app rather than replacing it.
const parseOptions: HTMLReactParserOptions = {
  replace(node) {
    if (node instanceof Element && node.name === 'a') {
      return (
        <a {...attributesToProps(node.attribs)} target="_blank" rel="noopener noreferrer">
          {domToReact(node.children as DOMNode[], parseOptions)}
        </a>
      );
    }
    return undefined;
  },
};

/**
 * HTML from outside (a shop's product description) with the app's heading styles. It is
 * sanitised first: scripts, event-handler attributes and script URLs never reach the page, and
 * nothing it renders draws outside the block.
 */
export function RichTextBlock({ html }: { html: string }) {
  const accent = useTheme().palette.secondary.main;
  const content = useMemo(() => parse(purifier.sanitize(html, sanitizeOptions), parseOptions), [html]);
  return (
    // Paint containment clips whatever the HTML draws to the block's box and keeps its layers
    // (z-index, positioned boxes) inside it: a description can never cover the app around it.
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        height: '100%',
        contain: 'paint',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          pl: 4,
          pt: 2,
          pr: 4,
          pb: 0,
          ...headingStyles(accent),
        }}
      >
        <div>{content}</div>
      </Box>
    </Box>
  );
}
