import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe('services in the browser', () => {
  it('sends the first ping to the configured host with its keys in order', async () => {
    phone = await openPhone({ pingReply: {} });
    const pings: string[] = [];
    phone.page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v3/ping/') pings.push(request.url());
    });
    const before = Date.now();
    await phone.page.goto(phone.baseUrl);
    await expect.poll(() => pings.length).toBeGreaterThan(0);
    const url = new URL(pings[0]!);
    expect(url.origin).toBe('https://api.quillet-apps.com');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(url.searchParams.get('_v')).toBe('3');
    expect(url.searchParams.get('a')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect([url.searchParams.get('l'), url.searchParams.get('f')]).toEqual(['1', '0']);
    expect(Number(url.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);
    expect(pings).toHaveLength(1);
  });

  it('shows a test interstitial through the gate and opens the screen once it is closed', async () => {
    phone = await openPhone({ pingReply: { isEnabled: true } });
    const { page } = phone;
    await page.goto(phone.baseUrl);
    // The splash opens the dashboard through the gate; the test ad has loaded by then.
    const ad = page.getByRole('dialog', { name: 'Interstitial test ad' });
    await ad.waitFor({ timeout: 15_000 });
    await expect.poll(() => ad.getByText('Test ad', { exact: true }).isVisible()).toBe(true);
    await page.screenshot({ path: 'e2e-artifacts/services-interstitial.png' });
    await ad.getByRole('button', { name: 'Close ad' }).tap();
    await ad.waitFor({ state: 'detached' });
    const banner = page.getByRole('img', { name: 'Test ad' }).first();
    await banner.waitFor();
    await page.screenshot({ path: 'e2e-artifacts/services-banner.png' });
    const box = await banner.boundingBox();
    expect([box?.width, box?.height]).toEqual([320, 50]);
    expect(phone.pageErrors).toEqual([]);
  });

  it('shows no interstitial when the server switch is off', async () => {
    phone = await openPhone({ pingReply: { isEnabled: false } });
    const { page } = phone;
    await page.goto(phone.baseUrl);
    await page.getByRole('img', { name: 'Test ad' }).first().waitFor({ timeout: 15_000 });
    expect(await page.getByRole('dialog', { name: 'Interstitial test ad' }).count()).toBe(0);
  });
});
