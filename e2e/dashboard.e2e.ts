/*
 * Drives the built app on an emulated phone through the dashboard: layout, fonts, app bar, drawer,
 * interstitial and search. Most journeys begin in openDashboard, which stores the phone at file
 * level for the closing hook and returns once the tiles are there. Two tests open the phone
 * themselves, one to install a script before the page loads and one to use a ping reply that
 * brings an interstitial. Screens are recognised by their data-route layers, whose order in the
 * document shows what is stacked on what.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import galleryPictures from '../src/core/generated/galleryPictures.json';
import { openPhone, type Phone } from './phone';
import { dashboardRoute, interstitialEveryTime, pixelAt, tapDrawerEntryBehindInterstitial } from './steps';
// No interstitial and no splash wait: the journeys start on the dashboard.
const quietPing = { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 };
/**
 * Taken from the generated data, so the search tests keep a name that really belongs to this
 * gallery when the pictures change.
 */
const firstPictureOfTrending02 = galleryPictures['/photogallery_1622194078_06805770b8'][0]!.name;
let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

function screenshotPath(name: string) {
  // With recursive set, a folder that already exists is no error, so tests can call this in
  // whatever order they run.
  mkdirSync('e2e-artifacts', { recursive: true });
  return `e2e-artifacts/${name}.png`;
}

async function openDashboard(): Promise<Page> {
  // Stored before the first navigation, so the hook closes the browser even when one of the waits
  // below times out.
  phone = await openPhone({ pingReply: quietPing });
  const { page } = phone;
  await page.goto(phone.baseUrl);
  await page.locator(`[data-route="${dashboardRoute}"]`).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Trending 01' }).waitFor();
  // The tile pictures have loaded.
  await expect
    .poll(() =>
      page
        .locator('[data-testid="dashboard-grid"] img')
        .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  return page;
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the cause
  // instead of failing later on a coordinate.
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * Allows one CSS pixel of difference, since laid-out edges can fall on fractions of a pixel.
 */
const near = (a: number, b: number) => Math.abs(a - b) <= 1;

describe('dashboard', () => {
  it('shows TRENDING, Trending 01 tall beside 02 over 03, FAVORITES, then the carousel', async () => {
    const page = await openDashboard();
    const trending = await box(page.getByRole('heading', { name: 'TRENDING' }));
    const t1 = await box(page.getByRole('button', { name: 'Trending 01' }));
    const t2 = await box(page.getByRole('button', { name: 'Trending 02' }));
    const t3 = await box(page.getByRole('button', { name: 'Trending 03' }));
    const favorites = await box(page.getByRole('heading', { name: 'FAVORITES' }));
    const carousel = await box(page.getByTestId('carousel'));

    expect(trending.y + trending.height).toBeLessThanOrEqual(t1.y);
    // Left column, twice as high as a right-hand tile plus the gap between them.
    expect(t1.x + t1.width).toBeLessThanOrEqual(t2.x);
    expect(near(t1.y, t2.y)).toBe(true);
    expect(near(t2.x, t3.x)).toBe(true);
    expect(t2.y + t2.height).toBeLessThan(t3.y);
    expect(near(t1.y + t1.height, t3.y + t3.height)).toBe(true);
    // The ratio is a little above 2 because the tall tile also spans the gap: with heights of 360
    // and 175, the limit is 1.9 x 175 = 332.5.
    expect(t1.height).toBeGreaterThan(1.9 * t2.height);
    expect(t3.y + t3.height).toBeLessThanOrEqual(favorites.y);
    expect(favorites.y + favorites.height).toBeLessThanOrEqual(carousel.y);
    // 1.88 x 360 / 2.
    expect(carousel.height).toBeCloseTo(338.4, 0);

    const carouselTiles = page.getByTestId('carousel').getByRole('button');
    expect(
      await carouselTiles.evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label'))),
    ).toEqual(['01', '03', '04']);
    // Content wider than the box shows that the three tiles overflow sideways and can be scrolled.
    const scrollable = await page.getByTestId('carousel').evaluate((el) => el.scrollWidth > el.clientWidth);
    expect(scrollable).toBe(true);
    await page.screenshot({ path: screenshotPath('dashboard-top') });
    expect(phone!.pageErrors).toEqual([]);
  });

  it('asks for its text’s face with its pictures, and draws its headings in that face from the start', async () => {
    // openDashboard would load the page at once, and the observer below has to be installed before
    // that.
    phone = await openPhone({ pingReply: quietPing });
    const { page } = phone;
    // Whether the face was in when the first heading came onto the page.
    await page.addInitScript(() => {
      // The callback runs right after the change that adds the heading, before the browser paints
      // it, so it catches a face that arrives late. Disconnecting keeps later changes from
      // overwriting this first answer.
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="dashboard-grid"] h2')) return;
        watch.disconnect();
        (window as { faceInAtFirstHeading?: boolean }).faceInAtFirstHeading =
          document.fonts.check('700 30px Lato');
      });
      // The script runs before the page's elements are parsed, so the document itself is watched
      // rather than a body that may not exist yet.
      watch.observe(document, { childList: true, subtree: true });
    });
    await page.goto(phone.baseUrl);
    await page.getByRole('heading', { name: 'TRENDING' }).waitFor({ timeout: 20_000 });
    const found = await page.evaluate(() => ({
      inAtFirstHeading: (window as { faceInAtFirstHeading?: boolean }).faceInAtFirstHeading,
      preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(
        (link) => new URL(link.href).pathname,
      ),
      drawnIn: [
        ...new Set(
          [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map((face) => `${face.family} ${face.weight}`),
        ),
      ],
      fetchedBy: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    }));
    // This dashboard's bar title, headings and tile labels are all Lato bold.
    expect(found.drawnIn).toEqual(['Lato 700']);
    // The middle part of the file name is a build hash, so the pattern leaves it open; the list
    // must still hold exactly one preload.
    expect(found.preloaded).toEqual([
      expect.stringMatching(/^\/assets\/lato-latin-700-normal-[\w-]+\.woff2$/),
    ]);
    // A single entry started by a link element means that the preload served the text. A fetch
    // started by the stylesheet would be listed as css, and a second download would add an entry.
    expect(found.fetchedBy).toEqual(['link']);
    expect(found.inAtFirstHeading).toBe(true);
    expect(phone.pageErrors).toEqual([]);
  });

  it('has a bar titled VOMERANT in white Lato bold 20 on #9BB8ED that scrolls away with the content', async () => {
    const page = await openDashboard();
    const title = page.getByRole('heading', { name: 'VOMERANT' });
    const style = await title.evaluate((el) => {
      const s = getComputedStyle(el);
      const bar = el.closest('.MuiAppBar-root')!;
      return {
        family: s.fontFamily,
        weight: s.fontWeight,
        size: s.fontSize,
        color: s.color,
        bar: getComputedStyle(bar).backgroundColor,
      };
    });
    expect(style).toEqual({
      family: 'Lato, sans-serif',
      weight: '700',
      size: '20px',
      color: 'rgb(255, 255, 255)',
      bar: 'rgb(155, 184, 237)',
    });
    // The computed family names what was asked for, even if a fallback is drawn; this asks whether
    // the face itself is loaded.
    expect(await page.evaluate(() => document.fonts.check('700 20px Lato'))).toBe(true);

    const before = await box(title);
    await page.getByTestId('dashboard-scroll').evaluate((el) => el.scrollBy(0, 200));
    // The bar sits inside the scrolled content, so scrolling by 200 must lift the title by 200. A
    // fixed bar would leave its y unchanged.
    await expect.poll(async () => (await title.boundingBox())?.y).toBeCloseTo(before.y - 200, 0);
    await page.screenshot({ path: screenshotPath('dashboard-scrolled') });
    await page.getByTestId('dashboard-scroll').evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(async () => (await title.boundingBox())?.y).toBeCloseTo(before.y, 0);
  });

  it('lists ten screens and one divider in the drawer; an entry closes it and opens its screen', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
    await drawer.waitFor();
    // The pixel read below needs the scrim at full strength, which the drawer's mere presence does
    // not prove.
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('dashboard-drawer') });
    // The scrim dims the page's app bar beside the panel too (#9BB8ED under 54 % black).
    const barBeside = await pixelAt(page, 315, 4);
    // Black at 54 % leaves 46 % of each channel, so 155, 184 and 237 fall to about 71, 85 and 109,
    // under the limits of 93, 110.4 and 142.2. pixelAt must return just the three colour channels:
    // a fourth would be compared with NaN and fail.
    expect(barBeside.every((channel, i) => channel < 0.6 * [155, 184, 237][i]!)).toBe(true);
    // Dividers become '---' so that their place is checked along with the entries. Characters from
    // the private use area, where icon fonts keep their glyphs, are removed because textContent
    // would mix them into the labels.
    const rows = await drawer
      .locator('ul > *')
      .evaluateAll((items) =>
        items.map((item) =>
          item.querySelector('[role="separator"]')
            ? '---'
            : item.textContent!.replace(/[\uE000-\uF8FF]/g, ''),
        ),
      );
    expect(rows).toEqual([
      'VOMERANT',
      '---',
      'Trending 01',
      'Trending 02',
      'Trending 03',
      '01',
      '03',
      '04',
      'Privacy Policy',
      'More Apps (AD)',
      'Rate Us',
    ]);

    await drawer.getByRole('button', { name: 'Trending 03' }).tap();
    await drawer.waitFor({ state: 'detached' });
    await page.locator('[data-route="/photogallery_1622194113_62c5b6b8bd"]').waitFor();
    // The dashboard's layer stays in the document beneath the gallery, and the later layer is the
    // one on top.
    expect(
      await page
        .locator('[data-route]')
        .evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route'))),
    ).toEqual([dashboardRoute, '/photogallery_1622194113_62c5b6b8bd']);
  });

  it('with an interstitial due, a drawer entry shows the test ad first and opens its screen once it is closed', async () => {
    phone = await openPhone({ pingReply: interstitialEveryTime });
    const { page } = phone;
    const { ad, drawer } = await tapDrawerEntryBehindInterstitial(page, phone.baseUrl, 'Trending 02');
    await drawer.waitFor({ state: 'detached' });
    const routes = () =>
      page.locator('[data-route]').evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route')));
    // The drawer has gone but the ad is still open, so the gallery must not have been added
    // beneath it yet.
    expect(await routes()).toEqual([dashboardRoute]);

    await ad.getByRole('button', { name: 'Close ad' }).tap();
    await page.locator('[data-route="/photogallery_1622194078_06805770b8"]').waitFor();
    expect(await routes()).toEqual([dashboardRoute, '/photogallery_1622194078_06805770b8']);
    expect(phone.pageErrors).toEqual([]);
  });

  it('closes the drawer on a tap beside it and on a swipe towards the edge', async () => {
    const page = await openDashboard();
    const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await drawer.waitFor();
    // On the 360-wide screen, x = 340 lies to the right of the drawer's panel, on the scrim.
    await page.touchscreen.tap(340, 400);
    await drawer.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await drawer.waitFor();
    // Playwright's touchscreen offers a tap but no drag, so the swipe is sent as raw touch events
    // through the DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }] });
    await touch('touchStart', 250);
    // Eight moves of 20 pixels take the finger from 250 to 90, so the drawer sees a gradual drag
    // and not one jump.
    for (let x = 230; x >= 90; x -= 20) await touch('touchMove', x);
    await touch('touchEnd', 90);
    await drawer.waitFor({ state: 'detached' });
    // One layer left means that the swipe closed the drawer without also pressing an entry.
    expect(await page.locator('[data-route]').count()).toBe(1);
  });

  it("finds a gallery by one of its pictures' names, and clearing the field brings the dashboard back", async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Search' }).tap();
    const field = page.getByRole('textbox', { name: 'Search' });
    // Opening the search must focus the field by itself; the test has not tapped it.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await field.pressSequentially(firstPictureOfTrending02, { delay: 10 });
    const hit = page.getByRole('button', { name: 'Trending 02' });
    await hit.waitFor();
    await page.screenshot({ path: screenshotPath('dashboard-search') });
    // The dashboard stays in the document during a search, so its nearest ancestor with
    // aria-hidden tells whether it is covered.
    expect(
      await page
        .getByTestId('dashboard-grid')
        .evaluate((el) => el.closest('[aria-hidden]')!.getAttribute('aria-hidden')),
    ).toBe('true');

    await page.getByRole('button', { name: 'Close search' }).tap();
    await expect.poll(() => field.inputValue()).toBe('');
    // The lookup by role passes over hidden layers, so this also waits until the dashboard is
    // exposed again.
    await expect.poll(() => page.getByRole('button', { name: 'Trending 01' }).isVisible()).toBe(true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('dashboard-search-closed') });
  });

  it.each([{ button: 'Submit search' }, { button: 'Close search' }])(
    '"$button" closes the search and brings the dashboard back',
    async ({ button }) => {
      const page = await openDashboard();
      await page.getByRole('button', { name: 'Search' }).tap();
      const field = page.getByRole('textbox', { name: 'Search' });
      // Six characters of the name are enough to bring up the gallery, so the search is open with
      // a result when the button is tapped.
      await field.pressSequentially(firstPictureOfTrending02.slice(0, 6), { delay: 10 });
      await page.getByRole('button', { name: 'Trending 02' }).waitFor();
      await page.getByRole('button', { name: button }).tap();
      await expect.poll(() => field.inputValue()).toBe('');
      // Reads the attribute afresh on each call, so the same function serves the poll and the
      // later check.
      const gridLayer = () =>
        page
          .getByTestId('dashboard-grid')
          .evaluate((el) => el.closest('[aria-hidden]')!.getAttribute('aria-hidden'));
      await expect.poll(gridLayer).toBe('false');
      // Nothing that finishes later takes the dashboard away again.
      await page.waitForTimeout(500);
      // A plain check rather than a poll: a poll would also pass if the layer were hidden again
      // and came back.
      expect(await gridLayer()).toBe('false');
      expect(await page.getByRole('button', { name: 'Trending 01' }).isVisible()).toBe(true);
    },
  );

  it("writes the search's message in the app's text theme: black Roboto Light", async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Search' }).tap();
    await page.getByRole('textbox', { name: 'Search' }).pressSequentially('zzzzqqqq', { delay: 10 });
    const message = page.getByText('No matches found');
    await message.waitFor();
    // Joins four computed values into one string, so a mismatch shows them together; weight 300 is
    // the Light cut.
    expect(
      await message.evaluate((e) => {
        const style = getComputedStyle(e);
        return `${style.fontFamily} ${style.fontWeight} ${style.fontSize} ${style.color}`;
      }),
    ).toBe('Roboto, sans-serif 300 16px rgb(0, 0, 0)');
  });
});
