import type { Page } from 'playwright-core';
import galleryPictures from '../src/core/generated/galleryPictures.json';
import { dashboardRoute, passInterstitial } from './steps';

export const privacyRoute = '/website_1649605739_8ea91fd1a2';
export const privacyUrl = 'https://sites.google.com/view/vomerant-privacy-policy';

/** No interstitial; the splash stays long enough to be looked at. */
export const mainRoadPing = { isEnabled: false, splashDelayMin: 1500, splashDelayMax: 1500 };

export type MainRoadStop =
  'splash' | 'dashboard' | 'search' | 'drawer' | 'gallery' | 'viewer' | 'web screen' | 'about';

/**
 * The privacy page answers with a page that moves on to a page shipped under the privacy
 * screen's folder, whose scheme link opens the about screen.
 */
async function servePrivacyPage(page: Page, baseUrl: string) {
  const start = `${baseUrl}/downloaded_assets${privacyRoute}/road/start.html`;
  await page.route(privacyUrl, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: `<!doctype html><title>Moving</title><script>location.replace(${JSON.stringify(start)})</script>`,
    }),
  );
  await page.route(start, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Privacy</title></head>
        <body><main><h1>Privacy policy</h1><p><a href="quilletV3://about">About the app</a></p><p><a href="https://elsewhere.example/">Elsewhere</a></p></main></body></html>`,
    }),
  );
}

/**
 * Walks the app as a new user does: splash, dashboard, search, drawer, a gallery, the viewer, a
 * web screen, the about screen; `visit` runs at each stop once it has settled.
 */
export async function walkMainRoad(
  page: Page,
  baseUrl: string,
  visit: (stop: MainRoadStop) => Promise<void>,
): Promise<void> {
  await servePrivacyPage(page, baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('splash').waitFor();
  await visit('splash');

  const dashboard = page.locator(`[data-route="${dashboardRoute}"]:not([inert])`);
  await passInterstitial(page, dashboard);
  await dashboard.locator('[data-testid="dashboard-grid"] img').first().waitFor();
  await visit('dashboard');

  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  // Galleries are found by their pictures' names.
  const pictureName = galleryPictures['/photogallery_1622194078_06805770b8'][0]!.name;
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially(pictureName, { delay: 10 });
  await page.getByRole('list').getByRole('button', { name: 'Trending 02' }).waitFor();
  await page.waitForTimeout(300);
  await visit('search');
  await page.getByRole('button', { name: 'Close search' }).tap();
  await page.waitForTimeout(300);

  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  await menu.tap();
  await drawer.waitFor();
  await page.waitForTimeout(300);
  await visit('drawer');

  await drawer.getByRole('button', { name: 'Trending 01' }).tap();
  const grid = page.getByTestId('picture-grid');
  await passInterstitial(page, grid);
  await grid.locator('img').first().waitFor();
  await visit('gallery');

  await grid.locator('[data-hero-tag="0"]').tap();
  await page.getByTestId('picture-viewer').waitFor();
  await page.waitForTimeout(500);
  await visit('viewer');
  await page.goBack();
  await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
  await page.goBack();
  await dashboard.waitFor();

  await menu.tap();
  await drawer.getByRole('button', { name: 'Privacy Policy' }).tap();
  const webFrame = page.frameLocator(`[data-route="${privacyRoute}"] iframe`);
  await webFrame.getByRole('heading', { name: 'Privacy policy' }).waitFor();
  await page.waitForTimeout(300);
  await visit('web screen');

  await webFrame.getByRole('link', { name: 'About the app' }).tap();
  await page.locator('[data-route="/about"]:not([inert])').getByText('Vomerant Studio').waitFor();
  await page.waitForTimeout(300);
  await visit('about');
}
