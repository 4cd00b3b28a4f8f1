// The rich-text block alone in a phone page, between an app bar and a button bar of the page
// around it, so that a journey can measure what the block draws and where.
import '../../src/core/theme/fonts';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { buildAppConfig } from '../../src/core/generated/buildAppConfig';
import { RichTextBlock } from '../../src/screens/richtext/RichTextBlock';

/** The block's box in viewport pixels, and how much of what it holds it lets out. */
export interface RichTextMeasure {
  box: { left: number; top: number; right: number; bottom: number };
  /** Points outside the box (on an 8-pixel grid) where a hit lands on the block's content. */
  hitsOutside: number;
  scripts: number;
  handlers: string[];
  scriptUrls: string[];
  /** Links without target "_blank" and rel "noopener noreferrer". */
  openLinks: number;
  /** Whether any script of a description ran (they all try to set `window.__pwned`). */
  scriptRan: boolean;
}

declare global {
  interface Window {
    showRichText(html: string): Promise<void>;
    measureRichText(): RichTextMeasure;
  }
}

const theme = buildAppConfig().theme.mui;
const root = createRoot(document.getElementById('root')!);

function Page({ html }: { html: string }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <header style={{ height: 56, background: '#3976f6', color: '#fff', padding: 16 }}>Product</header>
      <div data-testid="slot" style={{ height: 320 }}>
        <RichTextBlock html={html} />
      </div>
      <footer style={{ padding: 16 }}>
        <button type="button">ADD TO CART</button>
      </footer>
    </ThemeProvider>
  );
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

window.showRichText = async (html) => {
  flushSync(() => root.render(<Page key={html} html={html} />));
  await document.fonts.ready;
  await nextFrame();
  await nextFrame();
};

window.measureRichText = () => {
  const block = document.querySelector('[data-testid="slot"]')!.firstElementChild!;
  const { left, top, right, bottom } = block.getBoundingClientRect();
  let hitsOutside = 0;
  for (let x = 0; x < innerWidth; x += 8) {
    for (let y = 0; y < innerHeight; y += 8) {
      if (x >= left && x < right && y >= top && y < bottom) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && hit !== block && block.contains(hit)) hitsOutside += 1;
    }
  }
  const elements = [...block.querySelectorAll('*')];
  const attributes = elements.flatMap((element) => [...element.attributes]);
  return {
    box: { left, top, right, bottom },
    hitsOutside,
    scripts: block.querySelectorAll('script').length,
    handlers: attributes.filter((a) => a.name.toLowerCase().startsWith('on')).map((a) => a.name),
    scriptUrls: attributes.filter((a) => /^\s*(java|vb)script:/i.test(a.value)).map((a) => a.value),
    // Attributes, not properties: an <a> inside an <svg> is a link too.
    openLinks: [...block.querySelectorAll('a')].filter(
      (a) => a.getAttribute('target') !== '_blank' || a.getAttribute('rel') !== 'noopener noreferrer',
    ).length,
    scriptRan: '__pwned' in window,
  };
};
