/*
 * Opens the app's web screens, which are iframes inside routes, and checks how they load, fail, go
 * back, reload and pass links on to other apps or to the app's own screens. Request interception
 * answers the test pages, and a recorder replaces `window.open`, so a test can read what would
 * have left the app. `openStartPage` joins the helpers in the order they need: phone, the test's
 * own setup, the forward from the privacy address, then the load and the drawer tap. Tests that
 * need another privacy page answer that address themselves.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';

import { dashboardRoute, reachDashboard } from './steps';
const privacyRoute = '/website_1649605739_8ea91fd1a2';
const privacyUrl = 'https://sites.google.com/view/vomerant-privacy-policy';
const galleryRoute = '/photogallery_1622194078_06805770b8';
const pagesFolder = `/downloaded_assets${privacyRoute}/e2e`;

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

function screenshotPath(name: string) {
  mkdirSync('e2e-artifacts', { recursive: true });
  return `e2e-artifacts/${name}.png`;
}

/**
 * Title and body go in as they are, without escaping, so callers can pass markup and scripts.
 */
function html(title: string, body: string) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font:16px sans-serif;padding:16px">${body}</body></html>`;
}

/** The test's own pages, served as if they shipped with the app under the privacy screen's folder. */
const shippedPages: Record<string, string> = {
  'start.html': html(
    'Start',
    `<h1>Start page</h1>
     <p><a href="second.html">Second page</a></p>
     <p><a href="missing.html">Missing page</a></p>
     <p><a href="quilletV3:/${privacyRoute}/e2e/shipped.html">Shipped page</a></p>
     <p><a href="quilletV3:/${privacyRoute}/e2e/escape.html">Escaping page</a></p>
     <p><a href="quilletV3:/${galleryRoute}">Gallery</a></p>
     <p><a href="mailto:team@example.com">Mail us</a></p>
     <p><a href="quilletV3://about">About</a></p>`,
  ),
  'second.html': html('Second', '<h1>Second page</h1>'),
  // Reaches into the app's document and clicks a link of its own there, which the sandbox cannot stop.
  'escape.html': html(
    'Escaping',
    `<h1>Escaping page</h1>
     <script>
       const link = parent.document.createElement('a');
       link.href = 'https://elsewhere.example/escaped';
       parent.document.body.appendChild(link);
       link.click();
     </script>`,
  ),
  'shipped.html': html(
    'Shipped',
    `<h1>Shipped page</h1><p><a href="quilletv3:/${galleryRoute}">Open the gallery</a></p>`,
  ),
};

/** A phone with the shipped test pages; interstitials only when the ping reply switches them on. */
async function openPhoneWithPages(pingReply: { isEnabled: boolean } = { isEnabled: false }): Promise<Phone> {
  const opened = await openPhone({ pingReply });
  const { page, baseUrl } = opened;
  // The `*` stops at a slash, so this catches the folder's direct children. The page's name is the
  // last part of the path, without any query: `/e2e/second.html` gives `second.html`.
  await page.route(`${baseUrl}${pagesFolder}/*`, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    const body = shippedPages[name];
    // Any other page goes to the app's server, which answers a file it lacks with the app's own page.
    await (body === undefined
      ? route.continue()
      : route.fulfill({ status: 200, contentType: 'text/html', body }));
  });
  // window.open is how the browser build hands an address to another app.
  await page.addInitScript(() => {
    // An init script runs in each frame's own window, while `openedUrls` reads the main frame's
    // list, so an address opened from inside an iframe would not show there. Null is also what a
    // blocked `window.open` answers.
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return opened;
}

/**
 * The privacy address answers with a page that moves on to the shipped start page: a page of the
 * app's own origin, whose links the browser build can hook. (A redirect would not do: request
 * interception sees only the first request of a redirect chain.)
 */
async function forwardPrivacyPageToStart(page: Page, baseUrl: string) {
  const start = `${baseUrl}${pagesFolder}/start.html`;
  // `location.replace` puts the start page in the moving page's place in the history, so Back from
  // the start page leaves the screen instead of running the forward again.
  await page.route(privacyUrl, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: html('Moving', `<script>location.replace(${JSON.stringify(start)})</script>`),
    }),
  );
}

/**
 * Returns right after the tap, so callers wait for the opened screen themselves.
 */
async function openDrawerEntry(page: Page, baseUrl: string, title: string) {
  await page.goto(baseUrl);
  await reachDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByText(title, { exact: true }).tap();
}

/**
 * The privacy screen, opened from the drawer, on the shipped start page. `beforeStart` runs on
 * the fresh page before the app loads.
 */
async function openStartPage(
  options: { pingReply?: { isEnabled: boolean }; beforeStart?: (page: Page) => Promise<void> | void } = {},
) {
  // Kept in the shared variable at once, so the hook closes the phone even when a later step here
  // fails.
  phone = await openPhoneWithPages(options.pingReply);
  const { page, baseUrl } = phone;
  await options.beforeStart?.(page);
  await forwardPrivacyPageToStart(page, baseUrl);
  await openDrawerEntry(page, baseUrl, 'Privacy Policy');
  const frame = topWebFrame(page);
  await frame.getByRole('heading', { name: 'Start page' }).waitFor();
  return { page, frame };
}

/** What the app handed to other apps. */
const openedUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);

/**
 * Matches the screen wherever it lies in the stack, covered or not, so a count of 0 means it was
 * unmounted and not merely hidden.
 */
const webScreen = (page: Page, route = privacyRoute) => page.locator(`[data-route="${route}"]`);
/**
 * Looked up anew at each use. Covered routes are inert, so the same locator moves on to the iframe
 * of whichever web screen is on top.
 */
const topWebFrame = (page: Page) => page.frameLocator('[data-route]:not([inert]) iframe');

describe('web screens', () => {
  it('"Privacy Policy" from the drawer opens a web screen with the refresh action in its bar', async () => {
    phone = await openPhoneWithPages();
    const { page, baseUrl } = phone;
    await page.route(privacyUrl, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: html('Privacy', '<h1>Our privacy policy</h1>'),
      }),
    );
    await openDrawerEntry(page, baseUrl, 'Privacy Policy');
    const bar = webScreen(page).locator('header');
    await expect.poll(() => bar.getByText('Privacy Policy').isVisible()).toBe(true);
    await expect.poll(() => bar.getByRole('button', { name: 'Refresh' }).isVisible()).toBe(true);
    await topWebFrame(page).getByRole('heading', { name: 'Our privacy policy' }).waitFor();
    await page.screenshot({ path: screenshotPath('web-privacy') });
    expect(phone.pageErrors).toEqual([]);
  });

  it('a page of another site cannot replace the app', async () => {
    phone = await openPhoneWithPages();
    const { page, baseUrl } = phone;
    await page.route(privacyUrl, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: html(
          'Privacy',
          '<h1>Our privacy policy</h1><p><a href="https://elsewhere.example/" target="_top">Leave</a></p>',
        ),
      }),
    );
    // Gives the other site a page that loads, so that an attempt that got through would really
    // change the address checked below.
    await page.route('https://elsewhere.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: html('Elsewhere', '<h1>Elsewhere</h1>') }),
    );
    await openDrawerEntry(page, baseUrl, 'Privacy Policy');
    const frame = topWebFrame(page);
    await frame.getByRole('link', { name: 'Leave' }).click();
    // Setting the top window's address can throw inside the frame. The catch keeps that from
    // failing `evaluate`; the checks below decide the test.
    await frame.locator('body').evaluate(() => {
      try {
        window.top!.location.href = 'https://elsewhere.example/busted';
      } catch {
        // blocked, as it should be
      }
    });
    // A navigation that must not happen leaves nothing to poll for, so the test allows it half a
    // second to show up.
    await page.waitForTimeout(500);
    expect(page.url().startsWith(baseUrl)).toBe(true);
    await frame.getByRole('heading', { name: 'Our privacy policy' }).waitFor();
  });

  it('shows the error page when the page fails to load, and back then leaves the screen', async () => {
    phone = await openPhoneWithPages();
    const { page, baseUrl } = phone;
    // No route for the privacy address: the harness fails the request.
    await openDrawerEntry(page, baseUrl, 'Privacy Policy');
    await topWebFrame(page).getByRole('heading', { name: 'This page is not available' }).waitFor();
    await page.screenshot({ path: screenshotPath('web-error-page') });
    await page.goBack();
    await page.locator(`[data-route="${dashboardRoute}"]:not([inert])`).waitFor();
    expect(await webScreen(page).count()).toBe(0);
  });

  it('follows links of a shipped page: back steps through the page history, then leaves', async () => {
    const { page, frame } = await openStartPage();
    await frame.getByRole('link', { name: 'Second page' }).tap();
    await frame.getByRole('heading', { name: 'Second page' }).waitFor();
    await page.goBack();
    await frame.getByRole('heading', { name: 'Start page' }).waitFor();
    // The first Back was used up inside the frame, so the screen is still mounted. The second
    // finds no earlier page there and leaves the screen.
    expect(await webScreen(page).count()).toBe(1);

    await page.goBack();
    await page.locator(`[data-route="${dashboardRoute}"]:not([inert])`).waitFor();
    expect(await webScreen(page).count()).toBe(0);
  });

  it('a link to a page that does not exist shows the error page in the same web view; back steps over both', async () => {
    const { page, frame } = await openStartPage();
    await frame.getByRole('link', { name: 'Missing page' }).tap();
    await frame.getByRole('heading', { name: 'This page is not available' }).waitFor();
    await page.screenshot({ path: screenshotPath('web-missing-page') });
    expect(await webScreen(page).count()).toBe(1);
    // One iframe in one screen: the error page took the place of the page, and no second web view
    // was opened.
    expect(await webScreen(page).locator('iframe').count()).toBe(1);

    // The way led from the start page to the missing one and on to the error page, yet a single
    // Back must land on the start page. Stopping at the missing address would only bring the error
    // up again.
    await page.goBack();
    await frame.getByRole('heading', { name: 'Start page' }).waitFor();
    expect(await webScreen(page).count()).toBe(1);
    await page.goBack();
    await page.locator(`[data-route="${dashboardRoute}"]:not([inert])`).waitFor();
    expect(await webScreen(page).count()).toBe(0);
  });

  it('a pull down from the top of a shipped page reloads it', async () => {
    let startLoads = 0;
    const { page, frame } = await openStartPage({
      beforeStart: (fresh) =>
        void fresh.on('request', (request) => {
          // A page loaded into a frame also has the type `document`, so this counts loads of the
          // start page and nothing it might fetch besides.
          if (request.url().endsWith('/start.html') && request.resourceType() === 'document') startLoads += 1;
        }),
    });
    // Reached through another site's page, the start page is loaded once more under the app's sandbox.
    await page.waitForTimeout(300);
    // The start page may load more than once on the way in, so the check after the pull compares
    // with this count instead of a fixed number.
    const loadsBefore = startLoads;

    // Raw touch events over Chromium's DevTools protocol let the finger stay down while the test
    // looks at the page; `tap` presses and lifts in one go.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 120 }] });
    // Fourteen moves, from 130 to 260, make a pull of 140 px from where the touch began at 120.
    for (let y = 130; y <= 260; y += 10) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y }] });
    }
    await expect
      .poll(() => page.getByRole('progressbar', { name: 'Pull to refresh' }).isVisible())
      .toBe(true);
    await page.screenshot({ path: screenshotPath('web-pull-to-refresh') });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Exactly one more load: a pull that did nothing and a pull that reloaded twice both miss this
    // number.
    await expect.poll(() => startLoads).toBe(loadsBefore + 1);
    await frame.getByRole('heading', { name: 'Start page' }).waitFor();
    await expect.poll(() => page.getByRole('progressbar', { name: 'Pull to refresh' }).count()).toBe(0);
  });

  it("a shipped page's scripts cannot lift its sandbox and navigate the app away", async () => {
    const { page, frame } = await openStartPage();
    const sandboxWarnings: string[] = [];
    // Chromium logs this warning for a frame whose sandbox allows both scripts and the same
    // origin. Listening starts before the tap so that the new screen's frame is covered from its
    // creation.
    page.on('console', (message) => {
      if (message.text().includes('can escape its sandboxing')) sandboxWarnings.push(message.text());
    });
    await frame.getByRole('link', { name: 'Escaping page' }).tap();
    const shipped = page.locator('[data-route=""]:not([inert])');
    await shipped.frameLocator('iframe').getByRole('heading', { name: 'Escaping page' }).waitFor();
    await page.waitForTimeout(500);
    expect(page.url().startsWith(phone!.baseUrl)).toBe(true);
    expect(await shipped.isVisible()).toBe(true);
    expect(sandboxWarnings).toEqual([]);
  });

  it('hands a mail link to the URL launcher and stays on the page', async () => {
    const { page, frame } = await openStartPage();
    await frame.getByRole('link', { name: 'Mail us' }).tap();
    await expect.poll(() => openedUrls(page)).toEqual(['mailto:team@example.com']);
    await frame.getByRole('heading', { name: 'Start page' }).waitFor();
    // The dashboard and the privacy screen: the mail link has opened no route of its own.
    expect(await page.locator('[data-route]').count()).toBe(2);
  });

  it('opens a shipped page in a new web screen, and a gallery from its scheme link through the gate', async () => {
    // Interstitials on: the gate shows one before the gallery once the interval since the last has passed.
    const { page, frame } = await openStartPage({
      pingReply: { isEnabled: true },
      // Installed before the app loads, so that times and timers it takes from its very start
      // follow the test's clock.
      beforeStart: (fresh) => fresh.clock.install(),
    });
    await frame.getByRole('link', { name: 'Shipped page' }).tap();
    // A new, unnamed web screen over the privacy screen.
    const shipped = page.locator('[data-route=""]:not([inert])');
    await shipped.frameLocator('iframe').getByRole('heading', { name: 'Shipped page' }).waitFor();
    await expect.poll(() => shipped.locator('header').getByText('Privacy Policy').isVisible()).toBe(true);
    await page.screenshot({ path: screenshotPath('web-shipped-page') });

    // Jumps 2 minutes 5 seconds ahead without waiting. It comes after the shipped page has opened,
    // so that the gallery link is the navigation that meets the interstitial now due.
    await page.clock.fastForward('02:05');
    await shipped.frameLocator('iframe').getByRole('link', { name: 'Open the gallery' }).tap();
    const ad = page.getByRole('dialog', { name: 'Interstitial test ad' });
    await ad.waitFor();
    // The gate holds the navigation back while the ad is up, so the gallery must not even be
    // mounted underneath it.
    expect(await page.locator(`[data-route="${galleryRoute}"]`).count()).toBe(0);
    await ad.getByRole('button', { name: 'Close ad' }).tap();
    const gallery = page.locator(`[data-route="${galleryRoute}"]:not([inert])`);
    await gallery.waitFor();
    await page.screenshot({ path: screenshotPath('web-scheme-gallery') });
    // The web screens stay under the gallery.
    const routes = await page
      .locator('[data-route]')
      .evaluateAll((hosts) => hosts.map((host) => host.getAttribute('data-route')));
    // The routes stand in the document in the order they were opened, the lowest first; the empty
    // name is the shipped page's screen.
    expect(routes).toEqual([dashboardRoute, privacyRoute, '', galleryRoute]);
    expect(phone!.pageErrors).toEqual([]);
  });

  it('a scheme link opens the about screen with versions, title, author and button', async () => {
    const { page, frame } = await openStartPage();
    await frame.getByRole('link', { name: 'About' }).tap();
    const about = page.locator('[data-route="/about"]:not([inert])');
    await about.getByText('VERSION 2.34.7 / 1.0.2').waitFor();
    const title = about.getByRole('heading', { name: 'Vomerant' });
    const author = about.getByText('Vomerant Studio');
    const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    expect(await title.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(222, 179, 224)');
    await page.screenshot({ path: screenshotPath('about-screen') });

    // The free height: one fifth between the author and the button, the rest below the button's block.
    const scroll = about.getByTestId('about-scroll');
    const [authorBox, buttonBox, scrollBox] = await Promise.all([
      author.boundingBox(),
      button.boundingBox(),
      scroll.boundingBox(),
    ]);
    const above = buttonBox!.y - (authorBox!.y + authorBox!.height);
    const below = scrollBox!.y + scrollBox!.height - (buttonBox!.y + buttonBox!.height);
    // Fixed gaps: 8 above the button (the author's inset is inside its box); 16 + 0 (empty about text) + 32 + 8 + 10 below.
    const freeAbove = above - 8;
    // The fixed parts below add up to 66. If `above` is 48, `freeAbove` is 40, and `below` must be
    // close to 226, which leaves 160, four times 40.
    const freeBelow = below - 16 - 32 - 8 - 10;
    // With no free height at all, 0 would equal 4 × 0 and the ratio check would prove nothing.
    expect(freeAbove).toBeGreaterThan(0);
    expect(Math.abs(freeBelow - 4 * freeAbove)).toBeLessThan(4);

    await button.tap();
    await expect.poll(() => openedUrls(page)).toEqual([expect.stringMatching(/^https:\/\//)]);
  });

  it("writes the about page in the app's text theme: black Roboto Light, the title in the accent colour", async () => {
    const { page, frame } = await openStartPage();
    await frame.getByRole('link', { name: 'About' }).tap();
    const about = page.locator('[data-route="/about"]:not([inert])');
    await about.getByText('Vomerant Studio').waitFor();
    // Joins four computed values, in which the browser writes colours as `rgb` and sizes in px
    // however the styles put them. The exact match matters: `Vomerant` is also part of `Vomerant
    // Studio`, and a locator with two matches would fail.
    const font = (text: string | RegExp) =>
      about.getByText(text, { exact: true }).evaluate((e) => {
        const style = getComputedStyle(e);
        return `${style.fontFamily} ${style.fontWeight} ${style.fontSize} ${style.color}`;
      });
    expect(await font('VERSION 2.34.7 / 1.0.2')).toBe('Roboto, sans-serif 300 10px rgb(0, 0, 0)');
    expect(await font('Vomerant')).toBe('Roboto, sans-serif 300 24px rgb(222, 179, 224)');
    expect(await font('Vomerant Studio')).toBe('Roboto, sans-serif 300 16px rgb(0, 0, 0)');
    expect(await font("DEVELOPER'S PAGE (AD)")).toBe('Roboto, sans-serif 300 14px rgb(222, 179, 224)');
    // The body's style is what text without a style of its own inherits, so it is checked apart
    // from the about page's texts.
    expect(
      await page.evaluate(() => {
        const style = getComputedStyle(document.body);
        return `${style.fontFamily} ${style.fontWeight} ${style.fontSize} ${style.color}`;
      }),
    ).toBe('Roboto, sans-serif 300 14px rgb(0, 0, 0)');
  });
});
