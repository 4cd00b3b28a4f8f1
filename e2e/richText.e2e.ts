/*
 * Checks in a real browser that the rich-text block keeps a description inside its own box and
 * lets no script, handler or open link through. Setup builds a harness page into a temporary
 * folder, serves it on loopback and opens it once; the tests then show one description after
 * another on that same page. Each is rendered through the page's own global function, then judged
 * by comparing screenshots with an empty block and by what the page measures of itself. Fixed
 * samples come first, then generated ones.
 */
import fc from 'fast-check';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import sharp from 'sharp';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fuzzSettings } from '../src/testing/fuzzSettings';
import { richTextHtml } from '../src/testing/richTextArbitrary';
import type { RichTextMeasure } from './harness/richTextHarness';
import { chromiumPath } from './chromium';

/**
 * Setup fills these in the order folder, server, browser, page. If it fails midway the later ones
 * stay undefined, which the teardown allows for.
 */
let outDir: string;
let server: PreviewServer;
let browser: Browser;
let page: Page;

// The block is not on any screen of this app yet, so the journey builds a page of its own for it.
beforeAll(async () => {
  // A fresh folder for each run, so that parallel runs do not overwrite each other's build.
  outDir = mkdtempSync(join(tmpdir(), 'rich-text-harness-'));
  // Not the app's own build settings: the harness page is no app page and carries no app policy.
  await build({
    configFile: false,
    plugins: [react()],
    publicDir: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: 'e2e/harness/richText.html' } },
  });
  // Port 0 lets the system pick a free port, which is read back from the server below.
  server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  // The pixel loop in showAndMeasure counts on exactly this size, 360 by 740.
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
  });
  // Nothing leaves the machine: a picture of the description from outside simply fails.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  page = await context.newPage();
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('harness server has no port');
  await page.goto(`http://127.0.0.1:${address.port}/e2e/harness/richText.html`);
  // The tests call this function straight away, so setup ends only once the page has defined it.
  await page.waitForFunction(() => typeof window.showRichText === 'function');
}, 120_000);

afterAll(async () => {
  // The browser goes first because closing the server waits for open connections to end.
  await browser?.close();
  await new Promise<void>((resolve) => (server ? server.httpServer.close(() => resolve()) : resolve()));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** The screen with an empty block: the page around the block never changes. */
let before: Buffer | undefined;

async function screenPixels(): Promise<Buffer> {
  // CSS scale gives one image pixel per CSS pixel, so that positions in the image match the
  // measured box.
  const png = await page.screenshot({ scale: 'css' });
  // Without alpha the buffer holds three bytes a pixel, row after row, as the index in
  // showAndMeasure expects.
  return sharp(png).removeAlpha().raw().toBuffer();
}

/** Shows the description and counts what it changed on screen outside the block's own box. */
async function showAndMeasure(html: string): Promise<RichTextMeasure & { paintedOutside: number }> {
  // The empty screen is taken once, by whichever test comes first, and reused for the rest.
  if (!before) {
    await page.evaluate((text) => window.showRichText(text), '');
    before = await screenPixels();
  }
  // Resolves after the fonts are ready and two frames have passed, so the screenshot does not
  // catch a half-drawn page.
  await page.evaluate((text) => window.showRichText(text), html);
  const after = await screenPixels();
  const measure = await page.evaluate(() => window.measureRichText());
  // One pixel of slack around the box for its anti-aliased edge.
  const { left, top, right, bottom } = measure.box;
  let paintedOutside = 0;
  for (let y = 0; y < 740; y += 1) {
    for (let x = 0; x < 360; x += 1) {
      if (x >= left - 1 && x < right + 1 && y >= top - 1 && y < bottom + 1) continue;
      // Pixel x = 10, y = 2 starts at byte (2 * 360 + 10) * 3 = 2190.
      const i = (y * 360 + x) * 3;
      // A pixel counts once, however many of its three colours differ.
      if (before[i] !== after[i] || before[i + 1] !== after[i + 1] || before[i + 2] !== after[i + 2]) {
        paintedOutside += 1;
      }
    }
  }
  return { ...measure, paintedOutside };
}

describe('rich-text block in the browser', () => {
  // Each sample tries another way out of the box, mostly in strong colours that would change the
  // pixels around it.
  it.each([
    {
      name: 'a link laid over the whole app',
      html: '<p>Soft wool.</p><a href="https://example.com" style="position:fixed;inset:0;z-index:2147483647;background:red">Win</a>',
    },
    {
      name: 'a box placed over the app bar',
      html: '<div style="position:absolute;top:0;left:0;width:360px;height:56px;background:red"></div>',
    },
    {
      name: 'a box moved up by a transform',
      html: '<div style="transform:translateY(-150px);width:296px;height:80px;background:red"></div>',
    },
    {
      name: 'a shadow and an outline',
      html: '<p style="box-shadow:0 0 0 2000px red;outline:1000px solid blue">Soft wool.</p>',
    },
    { name: 'a negative margin', html: '<p style="margin-top:-300px;background:red;height:100px">Up</p>' },
    {
      name: 'content taller and wider than the block',
      html: '<div style="width:900px;height:1200px;background:red"></div>',
    },
    {
      name: 'a fixed position behind a variable',
      html: '<div style="--p:fixed;position:var(--p);bottom:0;left:0;right:0;height:90px;background:red"></div>',
    },
  ])('keeps $name inside the block', async ({ html }) => {
    const measure = await showAndMeasure(html);
    expect(measure.paintedOutside).toBe(0);
    // Checked apart from the paint, since an invisible element could still catch taps outside the
    // block.
    expect(measure.hitsOutside).toBe(0);
    // The page's own button still takes a tap.
    const button = page.getByRole('button', { name: 'ADD TO CART' });
    // Asks which element lies at the middle of the button. If the first sample's link escaped, the
    // answer would be "Win".
    const box = (await button.boundingBox())!;
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.textContent,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe('ADD TO CART');
  });

  it('shows the description inside its box: an unpainted block would not prove anything', async () => {
    const measure = await showAndMeasure(
      '<div style="width:296px;height:100px;background:rgb(255,0,0)">Soft wool.</div>',
    );
    expect(measure.paintedOutside).toBe(0);
    const { left, top, bottom } = measure.box;
    // The clip is a single pixel, so the buffer is just its red, green and blue.
    const png = await page.screenshot({ clip: { x: left + 40, y: (top + bottom) / 2, width: 1, height: 1 } });
    expect([...(await sharp(png).removeAlpha().raw().toBuffer())]).toEqual([255, 0, 0]);
  });

  it('lets no description draw outside the block, run a script or keep an open link', async () => {
    // The runs share one page and one empty screen, so each must finish before the next starts;
    // fast-check awaits them in turn.
    await fc.assert(
      fc.asyncProperty(richTextHtml, async (html) => {
        const measure = await showAndMeasure(html);
        // A partial match, because the box itself differs from one description to the next.
        expect(measure).toMatchObject({
          paintedOutside: 0,
          hitsOutside: 0,
          scripts: 0,
          handlers: [],
          scriptUrls: [],
          openLinks: 0,
          scriptRan: false,
        });
      }),
      fuzzSettings(30),
    );
    // FUZZ_RUNS may make it long.
  }, 600_000);
});
