import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './phone';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

interface CrashEnvelope {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string }[] };
}

describe('start-up in the browser', () => {
  it('reports an error thrown in a timer and a rejected promise to the crash-report service', async () => {
    phone = await openPhone();
    const { context, page, baseUrl } = phone;
    const events: CrashEnvelope[] = [];
    await context.route(/\.ingest\.sentry\.io\//, async (route) => {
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

    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown in a timer');
      }, 0);
      void Promise.reject(new Error('rejected promise'));
    });

    await expect
      .poll(() => events.map((e) => e.exception?.values?.[0]?.value).sort(), { timeout: 10_000 })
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
    }
  });
});
