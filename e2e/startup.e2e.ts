/*
 * Starts the app in a browser page and checks what start-up delivers: crash reports, ready-made
 * styles, font faces, one crash-report session, and a picture that stands in for the dashboard
 * until that is drawn. Each test opens its own phone into a shared variable, and the hook after
 * the test closes it. Request routes and init scripts go in before `goto`, since they must be in
 * place when the app's first code runs. What the page records sits on `window` and is read back
 * with `evaluate`.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';
import { dashboardRoute, passInterstitial, reachDashboard } from './steps';

let phone: Phone | undefined;

// Runs after a failed test too. The `?.` covers a test whose `openPhone` threw, and clearing the
// variable keeps such a test from closing the previous phone a second time.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

interface CrashEnvelope {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: { category?: string; message?: string }[];
}

describe('start-up in the browser', () => {
  it('reports an error thrown in a timer and a rejected promise to the crash-report service', async () => {
    phone = await openPhone();
    const { context, page, baseUrl } = phone;
    const events: CrashEnvelope[] = [];
    await context.route(/\.ingest\.sentry\.io\//, async (route) => {
      // An envelope is newline-separated: its own header, then an item header and that item's
      // payload, so `lines[1]` says what `lines[2]` holds. A request without a body gives one
      // empty line and is skipped.
      const lines = (route.request().postData() ?? '').split('\n');
      if (lines[1]?.includes('"type":"event"')) events.push(JSON.parse(lines[2]!) as CrashEnvelope);
      await route.fulfill({ status: 200, body: '{}' });
    });
    // Keeps every event inside the one-in-ten sample.
    await page.addInitScript(() => {
      Math.random = () => 0.05;
    });
    await page.goto(baseUrl);
    await page.getByTestId('splash').waitFor();
    // A tap before the library is in is held as a breadcrumb and reaches the reports with it.
    await page.getByTestId('splash').tap();

    // `evaluate` would itself reject on a direct throw or a returned rejected promise. The timer
    // moves the throw out of its call, and the rejected promise is not returned, so both reach the
    // page's global handlers.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown in a timer');
      }, 0);
      void Promise.reject(new Error('rejected promise'));
    });

    // No ping reply holds the splash, so the library comes at the first screen's wait limit (10 s
    // after start-up began): a wait of that same length raced it.
    await expect
      .poll(() => events.map((e) => e.exception?.values?.[0]?.value).sort(), { timeout: 20_000 })
      .toEqual(['rejected promise', 'thrown in a timer']);
    for (const event of events) {
      expect(event.release).toBe('com.vomerant.app+1.0.2+1004@2.34.7');
      expect(event.user?.id).toMatch(/^\d{6}$/);
      expect(event.tags).toMatchObject({
        builderVersion: '2.34.7',
        appId: 'com.vomerant.app',
        appVersion: '1.0.2',
        versionCode: '1004',
      });
      // Exactly one click crumb, from the splash tap. A lost tap would give an empty list and a
      // tap recorded twice a second entry; both fail.
      expect(event.breadcrumbs?.filter((crumb) => crumb.category === 'ui.click')).toEqual([
        expect.objectContaining({ message: 'div' }),
      ]);
    }
  });

  it('brings the start screen’s styles in the page: the style engine takes them and writes none of them again', async () => {
    phone = await openPhone({ pingReply: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } });
    const { page, baseUrl } = phone;
    // Takes the HTML as text, apart from the page load: in the page the style engine renames the
    // global tags, and the served ones could no longer be counted.
    const served = await (await page.request.get(baseUrl)).text();
    const globalsBrought = served.match(/<style data-emotion="css-global [\w-]+">/g) ?? [];
    await page.goto(baseUrl);
    await reachDashboard(page);
    const found = await page.evaluate(() => {
      // The space in the selector matters, as the served tag lists its style ids after the key:
      // `css 1ab 2cd` splits into `css`, `1ab` and `2cd`, and dropping the first leaves the ids.
      const tag = document.querySelector('style[data-emotion^="css "]');
      const ids = new Set(tag?.getAttribute('data-emotion')?.split(' ').slice(1) ?? []);
      const classes = new Set<string>();
      for (const element of document.querySelectorAll('[data-route] [class*="css-"]'))
        for (const name of element.classList) if (name.startsWith('css-')) classes.add(name.slice(4));
      const written: string[] = [];
      // The exact name `css` picks the sheets the engine fills while running. Their rules are read
      // from `cssRules`, since rules added through `insertRule` do not show in a tag's text.
      for (const sheet of document.querySelectorAll<HTMLStyleElement>('style[data-emotion="css"]'))
        for (const rule of sheet.sheet?.cssRules ?? []) written.push(rule.cssText);
      return {
        brought: [...ids],
        used: [...classes],
        writtenAgain: written.filter((rule) => [...ids].some((id) => rule.includes(`.css-${id}`))),
        // A global the engine took loses its name; one it wrote itself comes in a sheet of its own.
        globalsLeft: document.querySelectorAll('style[data-emotion^="css-global "]').length,
        globalSheets: document.querySelectorAll('style[data-emotion="css-global"]').length,
      };
    });
    // Without any served ids, the check for rules written again would pass with nothing to look
    // for.
    expect(found.brought.length).toBeGreaterThan(10);
    expect(found.used.filter((id) => !found.brought.includes(id))).toEqual([]);
    expect(found.writtenAgain).toEqual([]);
    expect(globalsBrought.length).toBeGreaterThan(0);
    // Both numbers are needed. With two served globals, one that the engine did not take but wrote
    // anew would still make two plain sheets, and only the one left under its served name would
    // show it.
    expect({ left: found.globalsLeft, sheets: found.globalSheets }).toEqual({
      left: 0,
      sheets: globalsBrought.length,
    });
    expect(phone.pageErrors).toEqual([]);
  });

  it('brings its fonts’ Latin faces with the first screen and their other scripts’ faces after it', async () => {
    phone = await openPhone({ pingReply: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } });
    const { page, baseUrl } = phone;
    await page.goto(baseUrl);
    await reachDashboard(page);
    // Cyrillic text gets Roboto's own face once the rest has come.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const faces = await document.fonts.load('400 16px Roboto', 'Жж');
            // The basic Cyrillic block, as Chromium writes a face's range.
            return faces.map((face) => face.unicodeRange).filter((range) => range.includes('U+400-45F'));
          }),
        // They are the last of what comes after the first screen, one module per idle moment.
        { timeout: 15_000 },
      )
      .not.toEqual([]);
    const sheets = await page.evaluate(() =>
      [...document.styleSheets].map((sheet) => {
        const faces = [...sheet.cssRules].filter((rule) => rule instanceof CSSFontFaceRule);
        const named = (part: string) =>
          faces.some((rule) => rule.style.getPropertyValue('src').includes(part));
        return { latin: named('roboto-latin-400-normal'), cyrillic: named('roboto-cyrillic-400-normal') };
      }),
    );
    // The sheet that the first screen waits for holds the Latin faces alone; the rest come in one more.
    expect(sheets.findIndex((sheet) => sheet.latin)).toBeLessThan(
      sheets.findIndex((sheet) => sheet.cyrillic),
    );
    // Also covers a missing Latin sheet: `findIndex` would answer -1 and pass the order check
    // above, while `find` answers undefined and fails here.
    expect(sheets.find((sheet) => sheet.latin)).toEqual({ latin: true, cyrillic: false });
    expect(sheets.filter((sheet) => sheet.cyrillic)).toHaveLength(1);
    expect(phone.pageErrors).toEqual([]);
  });

  it('keeps one crash-report session for the run, as a launch of the app, whatever screens it opens', async () => {
    phone = await openPhone({ pingReply: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } });
    const { context, page, baseUrl } = phone;
    const sessions: string[] = [];
    await context.route(/\.ingest\.sentry\.io\//, async (route) => {
      const lines = (route.request().postData() ?? '').split('\n');
      for (let i = 1; i + 1 < lines.length; i += 2) {
        if (lines[i]!.includes('"type":"session"'))
          sessions.push((JSON.parse(lines[i + 1]!) as { sid: string }).sid);
      }
      await route.fulfill({ status: 200, body: '{}' });
    });
    await page.goto(baseUrl);
    await reachDashboard(page);
    // The library comes after the first screen and starts the session then.
    await expect.poll(() => sessions.length, { timeout: 15_000 }).toBeGreaterThan(0);

    // Opening a gallery and going back moves through the browser's history; a client that began a
    // session at each such move would send new ids here.
    for (let trip = 0; trip < 2; trip += 1) {
      await page.getByRole('button', { name: 'Trending 01' }).first().tap();
      await page.getByTestId('picture-grid').waitFor();
      await page.goBack();
      await page.getByTestId('picture-grid').waitFor({ state: 'detached' });
    }
    await page.waitForTimeout(1000);
    // A session may be sent more than once under the same id, so distinct ids are counted, not
    // envelopes.
    expect(new Set(sessions).size).toBe(1);
  });

  describe('the start screen’s picture', () => {
    // Records the picture's cells as it shows, and when the app takes it away.
    const watchPicture = (page: Page) =>
      page.addInitScript(() => {
        // Init scripts run again in each new document, so every `goto` starts with a fresh record.
        // The observer changes this object in place, which keeps `window.pictureSeen` up to date.
        const seen = { shown: false, cells: [] as number[][], removedAt: 0 };
        Object.assign(window, { pictureSeen: seen });
        new MutationObserver((records) => {
          for (const record of records)
            for (const node of record.addedNodes) {
              if (!(node instanceof HTMLElement) || node.id !== 'start-screen-picture-layer') continue;
              seen.shown = true;
              seen.cells = [...node.querySelectorAll('[data-picture-cell]')].map((cell) => {
                const box = cell.getBoundingClientRect();
                return [box.left, box.top, box.width, box.height];
              });
              const remove = node.remove.bind(node);
              // Replaces `remove` on this one element to note the time. A removal by another way,
              // such as `removeChild` on the parent, would leave `removedAt` at 0 and fail the
              // test.
              node.remove = () => {
                seen.removedAt = performance.now();
                remove();
              };
            }
        }).observe(document, { childList: true, subtree: true });
      });
    const seen = (page: Page) =>
      page.evaluate(
        () =>
          (window as unknown as { pictureSeen: { shown: boolean; cells: number[][]; removedAt: number } })
            .pictureSeen,
      );

    it('shows when a short splash ends, with every grid cell where the dashboard draws it, and goes when the dashboard is in', async () => {
      phone = await openPhone({ pingReply: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } });
      const { page, baseUrl } = phone;
      await watchPicture(page);
      // A ping reply that comes in after the splash's 300 ms (a busy machine) has the dashboard
      // drawn behind the splash instead: no picture then, which is right; such a start is tried again.
      let picture = { shown: false, cells: [] as number[][], removedAt: 0 };
      for (let start = 0; start < 3 && !picture.shown; start += 1) {
        await page.goto(baseUrl);
        await reachDashboard(page);
        picture = await seen(page);
      }
      const { shown, cells, removedAt } = picture;
      expect(shown).toBe(true);
      // Taken away in the commit that brought the dashboard in.
      expect(removedAt).toBeGreaterThan(0);
      expect(await page.locator('#start-screen-picture-layer').count()).toBe(0);
      const drawn = await page
        .locator(`[data-route="${dashboardRoute}"] [data-grid-cell]`)
        .evaluateAll((elements) =>
          elements.map((cell) => {
            const box = cell.getBoundingClientRect();
            return [box.left, box.top, box.width, box.height];
          }),
        );
      // Two headings, three tiles, the carousel with its three tiles.
      expect(drawn).toHaveLength(9);
      expect(cells).toHaveLength(drawn.length);
      // Pairs the cells by index, so both lists must come in the same document order. One decimal
      // allows a difference below 0.05 px: 120.04 against 120 passes, 120.06 does not.
      cells.forEach((box, i) => box.forEach((side, k) => expect(side).toBeCloseTo(drawn[i]![k]!, 1)));
      expect(phone.pageErrors).toEqual([]);
    });

    it('hands a tap on it, where it landed, to the dashboard once that is in', async () => {
      phone = await openPhone({ pingReply: { isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 } });
      const { page, baseUrl } = phone;
      // As the picture shows, a tap lands on its "Trending 01" tile (at the centre of its second cell).
      await page.addInitScript(() => {
        const tapped = { onPicture: false, held: false };
        Object.assign(window, { pictureTap: tapped });
        new MutationObserver((records) => {
          for (const record of records)
            for (const node of record.addedNodes) {
              if (!(node instanceof HTMLElement) || node.id !== 'start-screen-picture-layer') continue;
              const box = node.querySelectorAll('[data-picture-cell]')[1]!.getBoundingClientRect();
              const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
              // Finds what a finger at that point would hit, so `onPicture` is false when
              // something else covers the picture.
              const target = document.elementFromPoint(x, y);
              tapped.onPicture = node.contains(target);
              const click = new MouseEvent('click', {
                bubbles: true,
                cancelable: true,
                clientX: x,
                clientY: y,
              });
              target?.dispatchEvent(click);
              // `dispatchEvent` returns after the handlers have run, so the flag can be read at
              // once. It is true only if a handler called `preventDefault`, which needs the event
              // to be cancelable.
              tapped.held = click.defaultPrevented;
            }
        }).observe(document, { childList: true, subtree: true });
      });
      const gallery = page.locator('[data-route="/photogallery_1622192922_64f782d5f2"]:not([inert])');
      const tapOf = () =>
        page.evaluate(
          () => (window as unknown as { pictureTap: { onPicture: boolean; held: boolean } }).pictureTap,
        );
      // As above, a start that drew the dashboard behind its splash shows no picture to tap.
      const dashboard = page.locator(`[data-route="${dashboardRoute}"]:not([inert])`);
      let tap = { onPicture: false, held: false };
      for (let start = 0; start < 3 && !tap.onPicture; start += 1) {
        await page.goto(baseUrl);
        // The held tap may already have opened the gallery, so either route can be the one on top.
        // `first` covers a moment when both match, which a strict locator would refuse.
        await dashboard.or(gallery).first().waitFor();
        tap = await tapOf();
      }
      expect(tap).toEqual({ onPicture: true, held: true });
      await passInterstitial(page, gallery);
      expect(phone.pageErrors).toEqual([]);
    });

    it('does not show when the splash stayed long enough for the dashboard to be drawn behind it', async () => {
      phone = await openPhone({
        pingReply: { isEnabled: false, splashDelayMin: 1000, splashDelayMax: 1000 },
      });
      const { page, baseUrl } = phone;
      await watchPicture(page);
      await page.goto(baseUrl);
      await reachDashboard(page);
      // `reachDashboard` is content with a dashboard still inert behind the splash. Waiting for
      // one that is not inert puts the check after the splash has ended, when a picture would have
      // shown.
      await page.locator(`[data-route="${dashboardRoute}"]:not([inert])`).waitFor();
      expect((await seen(page)).shown).toBe(false);
    });
  });
});
