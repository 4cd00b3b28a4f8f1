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
 * sanitised first: scripts, event-handler attributes and script URLs never reach the page.
 */
export function RichTextBlock({ html }: { html: string }) {
  const accent = useTheme().palette.secondary.main;
  const content = useMemo(() => parse(DOMPurify.sanitize(html, sanitizeOptions), parseOptions), [html]);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', height: '100%' }}>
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
