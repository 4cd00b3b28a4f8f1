/*
 * Walks through the demo shop as a buyer would: search, product page, variants, cart, photo page,
 * recommendations and a product that is gone. It also checks when the store's code is downloaded,
 * and that the Vomerant build never fetches it in its search test. Covered pages stay mounted, so
 * the helpers look inside the topmost route; otherwise they could match a control of a page
 * underneath. The shop tests open their phone with a fake shop behind it, while the last test uses
 * a plain phone. Both kinds are kept in one shared variable, which the hook after a test closes.
 */
import { mkdirSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';
import { openShopPhone, type ShopPhone } from './shopPhone';
import { interstitialEveryTime, pixelAt, reachDashboard, testInterstitial } from './steps';

/**
 * Through this union only the members of a plain phone can be reached. A test that needs the fake
 * shop keeps its own `ShopPhone` constant as well.
 */
let phone: ShopPhone | Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

function artifact(name: string) {
  mkdirSync('e2e-artifacts', { recursive: true });
  return `e2e-artifacts/${name}.png`;
}

/** Texts only the store's code holds: its query, and a label of its product page. */
const storeCodeMarks = ['ReadProductById', 'SELECT PRODUCT OPTION'];

/** Collects the text of every script the page loads. */
function loadedScripts(page: Page): string[] {
  const scripts: string[] = [];
  // Attach this before `goto`. A response is announced before its body has arrived, so texts are
  // added later and in no fixed order; a caller that expects a certain script has to poll.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      void response.text().then((text) => scripts.push(text));
  });
  return scripts;
}

/**
 * One mark in one script is enough.
 */
const holdsStoreCode = (scripts: readonly string[]) =>
  scripts.some((script) => storeCodeMarks.some((mark) => script.includes(mark)));

/** From the dashboard, searches `query` and answers the tile of the hit `title`. */
async function searchFor(page: Page, query: string, title: string) {
  const field = top(page).getByRole('textbox', { name: 'Search' });
  // The dashboard keeps its search open when a hit was opened from it.
  if (await field.isVisible()) await field.fill('');
  else await top(page).getByRole('button', { name: 'Search' }).tap();
  // Typed key by key, so the search sees the query grow as it would under a user's fingers. The
  // hits follow later, hence the wait for the tile.
  await field.pressSequentially(query, { delay: 10 });
  const hit = top(page).locator('[data-search-tile]').filter({ hasText: title });
  await hit.waitFor();
  return hit;
}

/** The route on top: covered pages stay mounted, hidden. */
const top = (page: Page) => page.locator('[data-route]').last();
/**
 * Level 2 matters: the app bar's level 1 heading can name another product, as it does after a
 * recommended card is opened.
 */
const productTitle = (page: Page, name: string) => top(page).getByRole('heading', { level: 2, name });
const stockLabel = (page: Page) => top(page).getByTestId('stock-label');
const purchaseButton = (page: Page, label: string) =>
  top(page).getByRole('button', { name: label, exact: true });

/**
 * The value is matched exactly, because a plain name would also match any button whose label
 * merely contains it. Options not touched keep their value, so a test can change the colour and
 * stay on the same size.
 */
async function choose(page: Page, option: string, value: string) {
  await top(page)
    .getByRole('group', { name: option })
    .getByRole('button', { name: value, exact: true })
    .tap();
}

/** The top page's carousel page on view, and the picture it shows. */
async function carouselPicture(page: Page) {
  const carousel = top(page).getByTestId('picture-carousel');
  return {
    page: Number(await carousel.getAttribute('data-current-page')),
    src: await carousel.locator('.swiper-slide-active img').getAttribute('src'),
  };
}

/** Taps the top page's carousel and waits for the photo page's picture. */
async function openPhotoPage(page: Page) {
  const carousel = top(page).getByTestId('picture-carousel');
  await carousel.scrollIntoViewIfNeeded();
  await carousel.locator('.swiper-slide-active [data-carousel-hero]').tap();
  const photoPage = page.getByTestId('photo-page');
  await photoPage.waitFor();
  // `complete` is also true for a picture that failed to load, so the natural width has to be
  // above zero too.
  const picture = photoPage.locator('[data-pager-active] img.viewer-picture');
  await expect
    .poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
    .toBe(true);
  return photoPage;
}

/** Two fingers moving from `gapFrom` to `gapTo` apart, around the middle of the screen. */
async function pinch(page: Page, cdp: CDPSession, gapFrom: number, gapTo: number) {
  // The fingers lie on a horizontal line, half the gap to either side. A gap of 340 puts them at x
  // 10 and x 350. The fixed ids tie each move to the finger that started it.
  const centre = { x: 180, y: 370 };
  const points = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 0 },
    { x: centre.x + gap / 2, y: centre.y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(gapFrom) });
  // The gap changes evenly and ends exactly on `gapTo`: from 260 to 20 it shrinks by about 17 px a
  // step. With 16 ms between steps, the moves arrive at roughly the rate of screen frames.
  const steps = 14;
  for (let i = 1; i <= steps; i += 1) {
    const gap = gapFrom + ((gapTo - gapFrom) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(gap) });
    await page.waitForTimeout(16);
  }
  // An empty list lifts both fingers. The pause after it lets the zoom come to rest before the
  // caller measures.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(500);
}

/** The photo page's zoom on view: the picture's scale, relative to the scale that fits it. */
async function photoZoom(page: Page) {
  return page.evaluate(() => {
    const slide = document.querySelector('[data-testid="photo-pager"] [data-pager-active]')!;
    const picture = slide.querySelector<HTMLImageElement>('img.viewer-picture')!;
    const container = slide.querySelector<HTMLElement>('.zoom-pager-frame')!;
    // `a` is the matrix's horizontal scale, and it is 1 when no transform is set.
    const scale = new DOMMatrix(getComputedStyle(picture).transform).a;
    // Offset sizes ignore transforms, so the result doesn't depend on the current zoom. A picture
    // laid out at 360 x 450 in a frame of 360 x 740 needs 740 / 450, about 1.64, to cover it.
    const cover = Math.max(
      1,
      container.clientWidth / picture.offsetWidth,
      container.clientHeight / picture.offsetHeight,
    );
    return { scale, cover };
  });
}

describe('demo shop', () => {
  it('opens a product from search without the gate, sells its variants, shows its photos and recommendations', async () => {
    // Every navigation through the gate would show an interstitial.
    const shopPhone = await openShopPhone({ pingReply: interstitialEveryTime });
    phone = shopPhone;
    const { page, shop } = shopPhone;
    await page.goto(shopPhone.baseUrl);
    await reachDashboard(page);
    const hit = await searchFor(page, 'aurora', 'Aurora Canvas Print');
    expect(await hit.textContent()).toContain('Wall art');
    await page.screenshot({ path: artifact('shop-search') });
    await hit.tap();

    await productTitle(page, 'Aurora Canvas Print').waitFor();
    // The ping reply would bring up an ad on any gated navigation, so none at this point means the
    // product was opened past the gate.
    expect(await testInterstitial(page).count()).toBe(0);
    expect(shop.requests.map((r) => r.operationName)).toContain('ReadProductById');
    // `every` is true for an empty list; the check before it makes sure there was at least one
    // request.
    expect(
      shop.requests.every((r) => r.headers['x-shopify-storefront-access-token'] === 'demo-storefront-token'),
    ).toBe(true);

    // Nothing chosen.
    await expect.poll(() => stockLabel(page).textContent()).toBe('Select product option');
    expect(await stockLabel(page).evaluate((e) => getComputedStyle(e).color)).toBe('rgb(244, 67, 54)');
    expect(await purchaseButton(page, 'SELECT PRODUCT OPTION').isDisabled()).toBe(true);
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('shop-product') });

    // A variant with no stock.
    await choose(page, 'Color', 'White');
    // Stock is known only once both options are set. This variant exists but is sold out, so the
    // label and the disabled button change together.
    await choose(page, 'Size', '50x70 cm');
    await expect.poll(() => stockLabel(page).textContent()).toBe('Not In Stock');
    expect(await purchaseButton(page, 'NOT IN STOCK').isDisabled()).toBe(true);
    expect((await carouselPicture(page)).src).toContain('aurora-canvas-print-white');

    // A variant in stock: green label, its price, the carousel on its picture.
    await choose(page, 'Color', 'Black');
    await expect.poll(() => stockLabel(page).textContent()).toBe('In Stock');
    expect(await stockLabel(page).evaluate((e) => getComputedStyle(e).color)).toBe('rgb(76, 175, 80)');
    const price = top(page).getByTestId('product-price');
    expect(await price.getByTestId('price').textContent()).toBe('$79.0');
    expect(await price.getByTestId('compare-at-price').textContent()).toBe('$99.0');
    expect(await carouselPicture(page)).toEqual({
      page: 0,
      src: expect.stringContaining('aurora-canvas-print-black'),
    });
    // A locator is looked up again at each use. `add` therefore keeps working when the variant
    // changes, and a tap waits until the button carries this label and is enabled.
    const add = purchaseButton(page, 'ADD TO CART');
    await add.scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifact('shop-product-chosen') });
    await add.tap();
    const added = page.getByRole('status').filter({ hasText: 'Added to cart' });
    await added.waitFor();
    await page.screenshot({ path: artifact('shop-product-added') });
    // The message has to be gone before the next add, or the wait after that add would be
    // satisfied by the old one.
    await added.waitFor({ state: 'detached', timeout: 8_000 });

    // Past the stock: the oak 30x40 has one.
    await choose(page, 'Color', 'Oak');
    await choose(page, 'Size', '30x40 cm');
    await add.tap();
    await added.waitFor();
    await added.waitFor({ state: 'detached', timeout: 8_000 });
    // The single oak 30x40 was taken by the add before, so this one asks for more than the stock.
    await add.tap();
    // The stock check answers from the cache (the shop caches results): the add fails at once.
    await page.waitForTimeout(1_000);
    expect(await added.count()).toBe(0);
    // The page keeps working.
    await choose(page, 'Size', '70x100 cm');
    await expect.poll(() => price.getByTestId('price').textContent()).toBe('$129.5');

    // The carousel's tap opens the photo page on black, a tap closes it.
    const photoPage = await openPhotoPage(page);
    expect(await photoPage.locator('[data-pager-active] img.viewer-picture').getAttribute('src')).toContain(
      'aurora-canvas-print-oak',
    );
    // The pause lets the page's opening finish. A pixel near the corner, outside the picture, must
    // then be pure black rather than a blend with the page below.
    await page.waitForTimeout(600);
    expect(await pixelAt(page, 5, 5)).toEqual([0, 0, 0]);
    await page.screenshot({ path: artifact('shop-photo-page') });
    await page.touchscreen.tap(180, 370);
    await photoPage.waitFor({ state: 'detached' });
    await productTitle(page, 'Aurora Canvas Print').waitFor();

    // A recommended card opens its product under the same activity; back returns.
    const strip = top(page).getByTestId('recommended-strip');
    await strip.scrollIntoViewIfNeeded();
    await strip.getByRole('button', { name: 'Harbour Lights Print' }).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('shop-recommended') });
    await strip.getByRole('button', { name: 'Dune Poster' }).tap();
    await productTitle(page, 'Dune Poster').waitFor();
    expect(await testInterstitial(page).count()).toBe(0);
    const appBarTitle = top(page).getByRole('heading', { level: 1 });
    expect(await appBarTitle.textContent()).toBe('Aurora Canvas Print');
    // No option was tapped on this page, yet the poster can be bought at once, unlike the print,
    // which first asked for a choice.
    await expect.poll(() => stockLabel(page).textContent()).toBe('In Stock');
    expect(await purchaseButton(page, 'ADD TO CART').isEnabled()).toBe(true);
    expect(await top(page).getByTestId('product-thumbnails').count()).toBe(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('shop-recommended-product') });
    await page.goBack();
    await expect
      .poll(() =>
        page.locator('[data-route]').last().getByRole('heading', { level: 2 }).first().textContent(),
      )
      .toBe('Aurora Canvas Print');
    // The price of the oak 70x100 is still shown: the product page stayed mounted underneath and
    // kept the chosen options.
    await expect.poll(() => price.getByTestId('price').last().textContent()).toBe('$129.5');

    // A product that is gone: the error card.
    await page.goBack();
    await reachDashboard(page);
    // The search still finds this product although the store no longer has it, so the failure
    // shows up only on the product page.
    const vanished = await searchFor(page, 'vanished', 'Vanished Print');
    expect(await vanished.locator('.MuiListItemText-secondary').count()).toBe(1);
    await vanished.tap();
    const card = top(page).getByRole('alert');
    await card.waitFor();
    expect(await testInterstitial(page).count()).toBe(0);
    expect(await card.getByRole('heading').textContent()).toBe('The product not found');
    expect(await card.getByRole('button', { name: 'Try again' }).isVisible()).toBe(true);
    await page.screenshot({ path: artifact('shop-product-not-found') });
    expect(phone.pageErrors).toEqual([]);
  });

  it('zooms a photo between 0.9 times its fitting scale and twice its covering scale', async () => {
    phone = await openShopPhone({ pingReply: interstitialEveryTime });
    const { page, context } = phone;
    // Playwright's own touchscreen only taps. Two fingers at once need raw touch events through a
    // DevTools session.
    const cdp = await context.newCDPSession(page);
    await page.goto(phone.baseUrl);
    await reachDashboard(page);
    await (await searchFor(page, 'aurora', 'Aurora Canvas Print')).tap();
    await productTitle(page, 'Aurora Canvas Print').waitFor();
    await openPhotoPage(page);
    expect((await photoZoom(page)).scale).toBeCloseTo(1, 5);
    await pinch(page, cdp, 260, 20);

    // A single pinch from 260 to 20 already asks for about 0.08 of the scale, far below the limit.
    // The second one starts at the limit and must not get past it.
    await pinch(page, cdp, 260, 20);
    expect((await photoZoom(page)).scale).toBeCloseTo(0.9, 5);

    await pinch(page, cdp, 40, 340);
    await pinch(page, cdp, 40, 340);
    const zoomed = await photoZoom(page);
    // With a cover of 1 the upper limit would be a plain 2, and the next check couldn't show that
    // it depends on the covering scale.
    expect(zoomed.cover).toBeGreaterThan(1);
    expect(zoomed.scale).toBeCloseTo(2 * zoomed.cover, 5);
    await page.screenshot({ path: artifact('shop-photo-zoomed') });
    expect(phone.pageErrors).toEqual([]);
  });

  it('loads the product page and the storefront client only when a product opens', async () => {
    phone = await openShopPhone({ pingReply: interstitialEveryTime });
    const { page } = phone;
    const scripts = loadedScripts(page);
    await page.goto(phone.baseUrl);
    await reachDashboard(page);
    const hit = await searchFor(page, 'dune', 'Dune Poster');
    // The hit was found without the store's code, so search can't depend on it. Only the tap may
    // bring that code in.
    expect(holdsStoreCode(scripts)).toBe(false);
    await hit.tap();
    await productTitle(page, 'Dune Poster').waitFor();
    await expect.poll(() => holdsStoreCode(scripts)).toBe(true);
  });
});

describe('the Vomerant build', () => {
  it('has no product to find and loads no store code', async () => {
    phone = await openPhone({ pingReply: interstitialEveryTime });
    const { page } = phone;
    const scripts = loadedScripts(page);
    await page.goto(phone.baseUrl);
    await reachDashboard(page);
    await top(page).getByRole('button', { name: 'Search' }).tap();
    await top(page)
      .getByRole('textbox', { name: 'Search' })
      .pressSequentially('aurora canvas print', { delay: 10 });
    await top(page).getByText('No matches found').waitFor();
    // Waits until the network has been quiet, so a script fetched late is still collected. The
    // count check then keeps the absence check from passing on an empty list.
    await page.waitForLoadState('networkidle');
    expect(scripts.length).toBeGreaterThan(0);
    expect(holdsStoreCode(scripts)).toBe(false);
    expect(phone.pageErrors).toEqual([]);
  });
});
