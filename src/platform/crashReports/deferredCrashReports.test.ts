/*
 * Exercises the wrapper that queues crash reports until the real client has been loaded. A
 * recording client logs the calls it receives in one list, so the tests can check the order of the
 * handover as well as its content. They also cover the limits on held reports and a load that
 * fails first and succeeds later.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeCrashReports } from '../../testing/fakes/fakeCrashReports';
import { DeferredCrashReports, heldBreadcrumbLimit, heldErrorLimit } from './deferredCrashReports';
import type { CrashReportOptions } from './definitions';

const options: CrashReportOptions = {
  dsn: 'https://public@o0.ingest.example.invalid/1',
  release: 'r',
  sampleRate: 0.1,
  beforeSend: (event) => event,
};

/** A client that records, in one list, every call it gets and when. */
class RecordingClient extends FakeCrashReports {
  readonly calls: string[] = [];
  override async init(given: CrashReportOptions) {
    this.calls.push(`init ${given.release}`);
    await super.init(given);
  }
  override captureException(error: unknown, stack?: string, hint?: unknown) {
    this.calls.push(`capture ${String(error)}`);
    super.captureException(error, stack, hint);
  }
  override setTag(key: string, value: string) {
    this.calls.push(`tag ${key}=${value}`);
    super.setTag(key, value);
  }
  /**
   * Filled by navigation and tap breadcrumbs alike, in the order they arrive; the base class is
   * not given the times.
   */
  readonly breadcrumbTimes: (number | undefined)[] = [];
  override addNavigationBreadcrumb(from: string | undefined, to: string | undefined, atMs?: number) {
    this.calls.push(`breadcrumb ${from}->${to}`);
    this.breadcrumbTimes.push(atMs);
    super.addNavigationBreadcrumb(from, to);
  }
  override addTapBreadcrumb(target: string, atMs?: number) {
    this.calls.push(`tap ${target}`);
    this.breadcrumbTimes.push(atMs);
    super.addTapBreadcrumb(target);
  }
}

describe('DeferredCrashReports', () => {
  it('holds every report until the library is in, then hands them over once, in order, after its init', async () => {
    const client = new RecordingClient();
    const loadClient = vi.fn(async () => client);
    const reports = new DeferredCrashReports(loadClient);
    // Fixes the clock, so the navigation breadcrumb, which is given no time of its own, must be
    // stamped with exactly this value when it is recorded.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await reports.init(options);
    reports.setTag('appId', 'com.vomerant.app');
    reports.addNavigationBreadcrumb('/splash', '/dashboard');
    // This tap carries its own time, one second before the fixed clock, yet it is handed over
    // after the navigation: order follows the calls, not the timestamps.
    reports.addTapBreadcrumb('button[aria-label="Open navigation menu"]', 1_699_999_999_000);
    reports.captureException(new Error('early'), 'stack');
    // Neither `init` nor any report may trigger the load; only `load` does.
    expect(loadClient).not.toHaveBeenCalled();
    // With reports still held, nothing has left, so `flush` answers false.
    expect(await reports.flush()).toBe(false);

    // Two overlapping loads must share one client, or the held reports would be delivered twice.
    await Promise.all([reports.load(), reports.load()]);
    expect(loadClient).toHaveBeenCalledOnce();
    expect(client.calls).toEqual([
      'init r',
      'tag appId=com.vomerant.app',
      'breadcrumb /splash->/dashboard',
      'tap button[aria-label="Open navigation menu"]',
      'capture Error: early',
    ]);
    // A breadcrumb keeps the time its move or tap happened, not the time it was handed over.
    expect(client.breadcrumbTimes).toEqual([1_700_000_000_000, 1_699_999_999_000]);

    // Once loaded, a report reaches the client within the same call, hence no await before the
    // check.
    reports.captureException('later');
    expect(client.calls.at(-1)).toBe('capture later');
    expect(client.captured).toHaveLength(2);
  });

  it('keeps the newest breadcrumbs and the first errors when more come than a client would keep', async () => {
    const client = new RecordingClient();
    const reports = new DeferredCrashReports(async () => client);
    // Five more than fit, so breadcrumbs 0 to 4 are pushed out and the oldest one kept is `/5` to
    // `/6`.
    for (let i = 0; i < heldBreadcrumbLimit + 5; i += 1)
      reports.addNavigationBreadcrumb(`/${i}`, `/${i + 1}`);
    // Errors work the other way round: the first ones stay and the last two are dropped, which
    // gives the count of 2 in the warning.
    for (let i = 0; i < heldErrorLimit + 2; i += 1) reports.captureException(`error ${i}`);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await reports.load();
    expect(client.breadcrumbs).toHaveLength(heldBreadcrumbLimit);
    expect(client.breadcrumbs[0]).toEqual({ from: '/5', to: '/6' });
    expect(client.captured).toHaveLength(heldErrorLimit);
    expect(client.captured.at(-1)?.error).toBe(`error ${heldErrorLimit - 1}`);
    expect(console.warn).toHaveBeenCalledWith('Crash reports: 2 early reports were dropped');
  });

  it('keeps what it holds when the library fails to load, and hands it over on the next load', async () => {
    const client = new RecordingClient();
    // The first import attempt fails and the second delivers the client, so a failed load must not
    // be remembered as final.
    const loadClient = vi
      .fn<() => Promise<RecordingClient>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(client);
    const reports = new DeferredCrashReports(loadClient);
    reports.captureException('early');
    await expect(reports.load()).rejects.toThrow('Failed to fetch');
    await reports.load();
    // The error arrives exactly once, and no `init` precedes it because none was requested.
    expect(client.calls).toEqual(['capture early']);
  });
});
