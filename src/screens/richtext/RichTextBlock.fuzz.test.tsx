/*
 * Renders generated HTML through the block and checks rules that must hold for whatever survives,
 * whatever the input was. The properties look at the resulting DOM, not at the sanitised text, so
 * they cover the sanitiser, its style hook and the link replacement together.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import { fuzzSettings } from '../../testing/fuzzSettings';
import { richTextHtml } from '../../testing/richTextArbitrary';
import { RichTextBlock } from './RichTextBlock';

const theme = buildAppConfig().theme.mui;
const keptPositions = ['', 'static', 'relative', 'absolute'];

// A failed expectation throws before the run's own unmount, and this removes what that run left
// behind.
afterEach(() => cleanup());

// FUZZ_RUNS may make these long.
describe('rich text, fuzzed', { timeout: 600_000 }, () => {
  // Where nothing is drawn is measured in Chromium (e2e/richText.e2e.ts); here, what survives.
  it('keeps no script, handler, script URL, open link or viewport position', () => {
    fc.assert(
      fc.property(richTextHtml, (html) => {
        // The block takes its heading colour from the theme's secondary palette, so the app's
        // theme is supplied around it.
        const { container, unmount } = render(
          <ThemeProvider theme={theme}>
            <RichTextBlock html={html} />
          </ThemeProvider>,
        );
        const elements = [...container.querySelectorAll('*')];
        expect(
          container.querySelectorAll('script, style, form, iframe, object, embed, base, link, meta'),
        ).toHaveLength(0);
        const attributes = elements.flatMap((element) => [...element.attributes]);
        expect(attributes.filter((attribute) => /^on/i.test(attribute.name))).toEqual([]);
        expect(attributes.filter((attribute) => attribute.name === 'srcdoc')).toEqual([]);
        // Taking out everything up to U+0020 turns "java", a tab and "script:" into "javascript:",
        // which the pattern then finds in any attribute, not just href.
        expect(
          attributes.filter((attribute) =>
            // Browsers skip blanks and control characters inside a scheme.
            // eslint-disable-next-line no-control-regex
            /^(java|vb)script:/i.test(attribute.value.replace(/[\u0000-\u0020]/g, '')),
          ),
        ).toEqual([]);
        // Attributes, not properties: an <a> inside an <svg> is a link too.
        for (const link of container.querySelectorAll('a')) {
          expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
            '_blank',
            'noopener noreferrer',
          ]);
        }
        for (const element of container.querySelectorAll<HTMLElement>('[style]')) {
          // An empty position means the remaining style declares none.
          expect(keptPositions).toContain(element.style.position);
        }
        // All runs share one test, so the hook after it comes too late to part them.
        unmount();
      }),
      fuzzSettings(150),
    );
  });
});
