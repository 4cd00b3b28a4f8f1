/*
 * Checks the content-security policy twice: as text in the built page, and in effect while the app
 * is used. The second test listens before the page's own scripts run, reads the collected
 * violations at each stop of the main road, then follows a link to another site inside the web
 * screen. Its assertions on violations come last, so they cover both parts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mainRoadPing, privacyRoute, walkMainRoad, type MainRoadStop } from './mainRoad';
import { openPhone, type Phone } from './phone';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe('content-security policy', () => {
  it('the built page carries one policy that forbids inline scripts, inline styles and eval', async () => {
    phone = await openPhone({ pingReply: mainRoadPing });
    const { page } = phone;
    await page.goto(phone.baseUrl);
    const policies = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .evaluateAll((tags) => tags.map((tag) => tag.getAttribute('content')!));
    expect(policies).toHaveLength(1);
    const directives = new Map(
      policies[0]!.split(';').map((d) => {
        // "script-src 'self'" becomes the name script-src with the list ["'self'"]; the quotes
        // belong to the source and stay on.
        const [name, ...sources] = d.trim().split(/\s+/);
        return [name!, sources];
      }),
    );
    for (const name of ['script-src', 'style-src']) {
      // A directive absent from the policy gives undefined and fails here, even where default-src
      // would stand in for it in a browser.
      expect(directives.get(name)).toContain("'self'");
      expect(directives.get(name)).not.toContain("'unsafe-inline'");
      expect(directives.get(name)).not.toContain("'unsafe-eval'");
    }
    expect(directives.get('object-src')).toEqual(["'none'"]);
  });

  it('reports no violation on the main road', async () => {
    phone = await openPhone({ pingReply: mainRoadPing });
    const { page } = phone;
    const consoleReports: string[] = [];
    // Console messages from frames arrive here too, while the event list below is read from the
    // main frame.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) consoleReports.push(message.text());
    });
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(
          `${event.effectiveDirective} ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
        ),
      );
    });
    const violations = () =>
      page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
    const found: string[] = [];
    const stops: MainRoadStop[] = [];
    await walkMainRoad(page, phone.baseUrl, async (stop) => {
      stops.push(stop);
      found.push(...(await violations()).map((v) => `${stop}: ${v}`));
    });
    // Proves that the walk reached these screens; without it, a walk cut short could pass with an
    // empty list.
    expect(stops).toEqual([
      'splash',
      'dashboard',
      'search',
      'drawer',
      'gallery',
      'viewer',
      'web screen',
      'about',
    ]);

    // A link to a site the policy lets the app frame but not reach: the page shows, unprobed.
    await page.route('https://elsewhere.example/', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><h1>Elsewhere</h1>' }),
    );
    // The walk ended on the about page, so one step back uncovers the web screen again.
    await page.goBack();
    const webFrame = page.frameLocator(`[data-route="${privacyRoute}"]:not([inert]) iframe`);
    await webFrame.getByRole('link', { name: 'Elsewhere' }).tap();
    await webFrame.getByRole('heading', { name: 'Elsewhere' }).waitFor();
    // Leaves time for a late reaction to replace the framed page before its heading is checked
    // again.
    await page.waitForTimeout(500);
    expect(await webFrame.getByRole('heading', { name: 'Elsewhere' }).isVisible()).toBe(true);
    found.push(...(await violations()).map((v) => `elsewhere: ${v}`));
    expect([...new Set(found)]).toEqual([]);
    expect(consoleReports).toEqual([]);
    expect(phone.pageErrors).toEqual([]);
  });
});
