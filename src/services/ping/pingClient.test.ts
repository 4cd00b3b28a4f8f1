/*
 * Checks the ping client from request to reply: the URL and its flags, the timer that repeats the
 * ping, how reply members are applied, the splash delay stream and the signed event report. Most
 * tests build a client directly around a fake HTTP client whose respond function stages the
 * answer. Those that need app pause and resume install fakes in the ports and go through the
 * process-wide client. The clock is fixed at a known time, so URLs, signatures and timer steps can
 * be compared exactly. Printed lines are collected, because the client reports many failures only
 * there.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { FakeHttpClient, jsonReply } from '../../testing/fakes/fakeHttpClient';
import type { HttpReply } from '../../platform/http/definitions';
import { appLifecyclePort } from '../../platform/appLifecycle/port';
import { FakeAppLifecycle } from '../../testing/fakes/fakeAppLifecycle';
import { httpPort } from '../../platform/http/port';
import { resetAllPorts } from '../../platform/registry';
import { awkwardThrownValues } from '../../testing/awkwardThrownValues';
import {
  initPingClient,
  PingClient,
  pingClient,
  pingIntervalMs,
  resetPingClientForTests,
} from './pingClient';

/**
 * The server URL carries a plain scheme, a port, a path and a query on purpose: the tests expect
 * requests to keep the host and none of these.
 */
const settings = {
  serverUrl: 'http://ping.example.test:8443/base/path?x=1',
  appKey: '6f1d2c3b-4a59-4e7f-8a1b-2c3d4e5f6a7b',
  shortKey: '9c4e1a7b',
};
/**
 * This time appears in the expected URLs and in the signed fixture message, so changing it also
 * changes the expected signature.
 */
const startMs = 1767225600034;

/** Lets pending promise chains (fake HTTP, JSON, timers' callbacks) run to the end. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let http: FakeHttpClient;
let manager: { setInterstitialDelay: Mock<(ms: number) => void> };
let printed: string[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(startMs);
  // The default answer is an empty object, which parses but changes nothing, so tests about
  // requests and timers need no reply of their own.
  http = new FakeHttpClient(() => jsonReply({}));
  manager = { setInterstitialDelay: vi.fn<(ms: number) => void>() };
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    // Joins the parts the way the console shows them, so a print with several arguments counts as
    // one line.
    printed.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  // Drops the process-wide client, on which the last test of the file depends: it expects to find
  // none.
  resetPingClientForTests();
  resetAllPorts();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function query(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

/**
 * Reduces a URL to its launch flag l and resume flag f, so a series of pings can be compared as a
 * short list.
 */
function flags(url: string) {
  const q = new URL(url).searchParams;
  return { l: q.get('l'), f: q.get('f') };
}

describe('ping request', () => {
  it('goes to https on the host alone, with the keys in order', async () => {
    const client = new PingClient(manager, settings, http);
    await client.pingServer();
    const url = http.requests[0]!;
    expect(url.startsWith('https://ping.example.test/v3/ping/?')).toBe(true);
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(startMs)],
    ]);
    expect(printed[0]).toBe(`Ping url -> ${url}`);
  });

  it('carries launch and resume flags: first 1/0, timer 0/0, after pause and resume 0/1', async () => {
    appLifecyclePort.install(new FakeAppLifecycle());
    httpPort.install(http);
    // No HTTP client is passed here, so the fakes must already be in their ports when this runs.
    initPingClient(manager, settings);
    // Start-up does not wait for its first ping; this lets that ping end and arm the timer before
    // the clock moves.
    await settle();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    await settle();
    // The pause raises the resume flag and the resume sends the ping that carries it, so the next
    // ping is back to 0/0.
    (appLifecyclePort.get() as FakeAppLifecycle).firePause();
    (appLifecyclePort.get() as FakeAppLifecycle).fireResume();
    await settle();
    await pingClient().pingServer();
    expect(http.requests.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('uses the flags up even when the request fails', async () => {
    http.respond = () => Promise.reject(new TypeError('Failed to fetch'));
    const client = new PingClient(manager, settings, http);
    // Raises the resume flag before the first ping, so that one request carries both flags and
    // shows whether both are used up.
    client.onAppLifecycleChanged('paused');
    await client.pingServer();
    // The flags are cleared when the request is made, not when it succeeds, so the second ping
    // sends 0/0 although the first one failed.
    await client.pingServer();
    expect(http.requests.map(flags)).toEqual([
      { l: '1', f: '1' },
      { l: '0', f: '0' },
    ]);
  });
});

describe('ping timer', () => {
  it('is armed when each ping ends and cancelled by pause', async () => {
    let answer: (reply: HttpReply) => void = () => {};
    // Keeps the request open until the test calls answer, which makes the time between sending and
    // ending a ping visible.
    http.respond = () => new Promise((resolve) => (answer = resolve));
    const client = new PingClient(manager, settings, http);
    void client.pingServer();
    await settle();
    expect(vi.getTimerCount()).toBe(0); // still in flight
    answer(jsonReply({}));
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    client.onAppLifecycleChanged('paused');
    expect(vi.getTimerCount()).toBe(0);
    // The handle is cleared as well as cancelled, so null tells that no ping is planned.
    expect(client.pingTimer).toBeNull();
  });

  it('leaves exactly one timer pending after any mix of pings, resumes and overlapping requests', async () => {
    const answers: ((reply: HttpReply) => void)[] = [];
    // Collects one resolver per request, so several pings can be held open at once and ended
    // together.
    http.respond = () => new Promise((resolve) => answers.push(resolve));
    const lifecycle = new FakeAppLifecycle();
    appLifecyclePort.install(lifecycle);
    httpPort.install(http);
    const client = initPingClient(manager, settings);
    lifecycle.fireResume(); // overlaps the first ping
    lifecycle.fireResume();
    await settle();
    // One ping comes from start-up and two from the resumes: a resume does not wait for a ping in
    // flight or cancel it.
    expect(answers).toHaveLength(3);
    // Taking the resolvers out with splice empties the list, so the next round answers just its
    // own requests.
    for (const answer of answers.splice(0)) answer(jsonReply({}));
    await settle();
    // Three pings have ended and each arms a timer when it ends, so each one must first cancel the
    // timer already there.
    expect(vi.getTimerCount()).toBe(1);
    for (let i = 0; i < 3; i += 1) {
      // The timed ping starts here and stays open; the pause and resume then add a second ping
      // that overlaps it.
      await vi.advanceTimersByTimeAsync(pingIntervalMs);
      lifecycle.firePause();
      lifecycle.fireResume();
      await settle();
      for (const answer of answers.splice(0)) answer(jsonReply({}));
      await settle();
      expect(vi.getTimerCount()).toBe(1);
    }
    expect(client.pingTimer?.isActive).toBe(true);
    // Three requests came before the loop, and each of its three rounds adds two, one timed and
    // one from the resume: 3 + 3 × 2 = 9.
    expect(http.requests).toHaveLength(9);
  });

  it('re-pings 30 minutes after the end of the last ping, not earlier', async () => {
    const client = new PingClient(manager, settings, http);
    await client.pingServer();
    // One millisecond short of the interval there is still a single request; the next step of 1 ms
    // sends the second.
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(http.requests).toHaveLength(2);
  });
});

type Row = {
  situation: string;
  reply: HttpReply | Error;
  /**
   * Left out, the usual settings are used; null stands for a client without ping settings.
   */
  settings?: typeof settings | null;
  closeSplash?: boolean;
  adsEnabled: boolean;
  /**
   * The delays passed to the manager, in order; an empty list means that it was not called.
   */
  delays: number[];
  splash: number[];
  /**
   * Whether the last printed line is an error. A row can apply some members and still expect one,
   * because members before the bad one stay applied.
   */
  errorPrinted: boolean;
};

const reply = (body: unknown, status = 200): HttpReply => jsonReply(body, status);
/**
 * Sends text as it stands, for bodies that building from a value cannot give, such as '<html>'.
 */
const raw = (body: string): HttpReply => ({ status: 200, body });

describe('ping reply', () => {
  it.each<Row>([
    {
      situation: 'all members applied',
      reply: reply({
        isEnabled: false,
        interstitialDelay: 60000,
        splashDelayMin: 2000,
        splashDelayMax: 2000,
      }),
      adsEnabled: false,
      delays: [60000],
      splash: [2000],
      errorPrinted: false,
    },
    {
      situation: 'no ping settings',
      reply: reply({ isEnabled: false }),
      settings: null,
      adsEnabled: true,
      delays: [],
      splash: [],
      errorPrinted: true,
    },
    {
      situation: 'network error',
      reply: new TypeError('Failed to fetch'),
      adsEnabled: true,
      delays: [],
      splash: [],
      errorPrinted: true,
    },
    {
      situation: 'body not JSON',
      reply: raw('<html>'),
      adsEnabled: true,
      delays: [],
      splash: [],
      errorPrinted: true,
    },
    {
      situation: 'JSON array',
      reply: raw('[1]'),
      adsEnabled: true,
      delays: [],
      splash: [],
      errorPrinted: true,
    },
    {
      situation: 'JSON null',
      reply: raw('null'),
      adsEnabled: true,
      delays: [],
      splash: [],
      errorPrinted: true,
    },
    {
      situation: '"isEnabled" a text',
      reply: reply({ isEnabled: 'false', interstitialDelay: 0, splashDelayMin: 1, splashDelayMax: 1 }),
      adsEnabled: true,
      delays: [],
      splash: [],
      errorPrinted: true,
    },
    {
      situation: '"interstitialDelay" a fraction',
      reply: reply({ isEnabled: false, interstitialDelay: 120000.5, splashDelayMin: 1, splashDelayMax: 1 }),
      adsEnabled: false,
      delays: [],
      splash: [],
      errorPrinted: true,
    },
    {
      situation: '"splashDelayMin" a text',
      reply: reply({ interstitialDelay: 0, splashDelayMin: '2000', splashDelayMax: 3000 }),
      adsEnabled: true,
      delays: [0],
      splash: [],
      errorPrinted: true,
    },
    {
      situation: 'splash delays beyond what a timer can hold',
      reply: reply({ isEnabled: false, splashDelayMin: 2 ** 31, splashDelayMax: 2 ** 31 }),
      adsEnabled: false,
      delays: [],
      splash: [],
      errorPrinted: true,
    },
    {
      situation: 'splash maximum beyond what a timer can hold',
      reply: reply({ splashDelayMin: 3000, splashDelayMax: 2 ** 32 + 50 }),
      adsEnabled: true,
      delays: [],
      splash: [],
      errorPrinted: true,
    },
    {
      situation: '"interstitialDelay" beyond what a timer can hold',
      reply: reply({ interstitialDelay: 2 ** 31, splashDelayMin: 1, splashDelayMax: 1 }),
      adsEnabled: true,
      delays: [],
      splash: [],
      errorPrinted: true,
    },
    {
      situation: 'the longest times a timer holds',
      reply: reply({
        interstitialDelay: 2 ** 31 - 1,
        splashDelayMin: 2 ** 31 - 1,
        splashDelayMax: 2 ** 31 - 1,
      }),
      adsEnabled: true,
      delays: [2 ** 31 - 1],
      splash: [2 ** 31 - 1],
      errorPrinted: false,
    },
    {
      situation: 'times below 0 count as no wait',
      reply: reply({ interstitialDelay: -1, splashDelayMin: -5, splashDelayMax: -5 }),
      adsEnabled: true,
      delays: [-1],
      splash: [-5],
      errorPrinted: false,
    },
    {
      situation: 'max below min',
      reply: reply({ splashDelayMin: 3000, splashDelayMax: 2000 }),
      adsEnabled: true,
      delays: [],
      splash: [],
      errorPrinted: true,
    },
    {
      situation: 'only one of the splash pair',
      reply: reply({ splashDelayMin: 2000, splashDelayMax: null }),
      adsEnabled: true,
      delays: [],
      splash: [],
      errorPrinted: false,
    },
    {
      situation: 'null members',
      reply: reply({ isEnabled: null, interstitialDelay: null }),
      adsEnabled: true,
      delays: [],
      splash: [],
      errorPrinted: false,
    },
    {
      situation: 'splash stream closed',
      reply: reply({ isEnabled: false, interstitialDelay: 5, splashDelayMin: 1, splashDelayMax: 1 }),
      closeSplash: true,
      adsEnabled: false,
      delays: [5],
      splash: [],
      errorPrinted: true,
    },
    {
      situation: 'HTTP error status with an object body',
      reply: reply({ isEnabled: false, interstitialDelay: 0 }, 503),
      adsEnabled: false,
      delays: [0],
      splash: [],
      errorPrinted: false,
    },
    {
      situation: 'unknown members ignored',
      reply: raw('{"isEnabled": true, "other": "ignored"}'),
      adsEnabled: true,
      delays: [],
      splash: [],
      errorPrinted: false,
    },
  ])('$situation', async (row) => {
    http.respond = () => (row.reply instanceof Error ? Promise.reject(row.reply) : row.reply);
    // Compares with undefined rather than using ??, which would turn the null of the "no ping
    // settings" row into the usual settings.
    const client = new PingClient(manager, row.settings === undefined ? settings : row.settings, http);
    const splash: number[] = [];
    client.splashDelays.listen((ms) => splash.push(ms));
    // Adding to a closed stream throws. The splash value is the last thing a reply sets, so the ad
    // switch and the delay are already applied when that happens.
    if (row.closeSplash) client.splashDelays.close();
    await client.pingServer();
    // Splash values reach the listener a microtask after they are added, so the list is read only
    // after this wait.
    await settle();

    expect(client.adsEnabled).toBe(row.adsEnabled);
    expect(manager.setInterstitialDelay.mock.calls.map((c) => c[0])).toEqual(row.delays);
    expect(splash).toEqual(row.splash);
    const lastPrint = printed.at(-1) ?? '';
    // After a good reply the last line is the reply itself; after a failure it is the error's
    // text, such as "TypeError: Failed to fetch".
    expect(/Error/.test(lastPrint)).toBe(row.errorPrinted);
    expect(vi.getTimerCount()).toBe(1); // re-armed whatever happened
  });

  it.each(awkwardThrownValues())('prints a request that fails with $kind and re-arms', async ({ value }) => {
    http.respond = () => Promise.reject(value);
    const client = new PingClient(manager, settings, http);
    // Timers and start-up call the ping without handling a rejection, so it has to resolve even
    // when the thrown value is not an Error.
    await expect(client.pingServer()).resolves.toBeUndefined();
    // One line for the URL and one for the failure, even when the value is awkward to turn into
    // text.
    expect(printed).toHaveLength(2);
    expect(client.pingTimer?.isActive).toBe(true);
  });

  it('applies a reply whose unknown member nests too deep to print', async () => {
    // Nesting this deep can be parsed but not turned back into text, which is what printing the
    // reply needs.
    const depth = 100_000;
    http.respond = () =>
      raw(`{"isEnabled":false,"interstitialDelay":5000,"x":${'['.repeat(depth)}${']'.repeat(depth)}}`);
    const client = new PingClient(manager, settings, http);
    await client.pingServer();
    expect(client.adsEnabled).toBe(false);
    expect(manager.setInterstitialDelay).toHaveBeenCalledWith(5000);
    // The log gets a substitute line and no error after it: failing to print must not keep the
    // members from being applied.
    expect(printed).toEqual([expect.stringMatching(/^Ping url -> /), expect.stringMatching(/not printable/)]);
  });

  it('names a bad member that nests too deep to print', async () => {
    const depth = 100_000;
    // Here the deep value sits in a known member, so the error message has to describe a value
    // that cannot be printed.
    http.respond = () => raw(`{"isEnabled":${'['.repeat(depth)}${']'.repeat(depth)}}`);
    const client = new PingClient(manager, settings, http);
    await client.pingServer();
    // The bad member stops the reply, so the starting value stays.
    expect(client.adsEnabled).toBe(true);
    expect(printed.at(-1)).toMatch(/^PingReplyError: Ping reply member "isEnabled" is not a truth value/);
  });

  it('prints the parsed reply after the URL', async () => {
    http.respond = () => raw('{ "isEnabled" : true }');
    await new PingClient(manager, settings, http).pingServer();
    // The spaces of the body are gone, because the parsed value is printed and not the text
    // received.
    expect(printed).toEqual([expect.stringMatching(/^Ping url -> https:/), '{"isEnabled":true}']);
  });

  it('leaves the switch alone when a later reply lacks "isEnabled"', async () => {
    // One reply per ping: off, silent, on. The silent one must keep the value off, not return it
    // to the starting value.
    const replies = [reply({ isEnabled: false }), reply({}), reply({ isEnabled: true })];
    http.respond = () => replies.shift()!;
    const client = new PingClient(manager, settings, http);
    const seen: boolean[] = [];
    for (let i = 0; i < 3; i += 1) {
      await client.pingServer();
      seen.push(client.adsEnabled);
    }
    expect(seen).toEqual([false, false, true]);
  });
});

describe('splash delays', () => {
  it('buffers values until the listener comes and drops them after it cancelled', async () => {
    http.respond = () => reply({ splashDelayMin: 2000, splashDelayMax: 2000 });
    const client = new PingClient(manager, settings, http);
    await client.pingServer();
    // Two pings with nobody listening leave two values waiting, and the later listener gets both
    // in order.
    await client.pingServer();
    const seen: number[] = [];
    const subscription = client.splashDelays.listen((ms) => seen.push(ms));
    expect(seen).toEqual([]); // delivered asynchronously
    await settle();
    expect(seen).toEqual([2000, 2000]);
    subscription.cancel();
    // This ping adds a value after the cancel; it is dropped without an error, so the ping itself
    // goes through.
    await client.pingServer();
    await settle();
    expect(seen).toEqual([2000, 2000]);
    // Cancelling does not free the stream for someone else: it takes one listener in its lifetime.
    expect(() => client.splashDelays.listen(() => {})).toThrow(/already been listened/);
  });

  it('draws within the bounds', async () => {
    http.respond = () => reply({ splashDelayMin: 3000, splashDelayMax: 5000 });
    const client = new PingClient(manager, settings, http);
    const seen: number[] = [];
    client.splashDelays.listen((ms) => seen.push(ms));
    // Each ping draws one value, and the clock stands still, so no timed ping adds to the 20.
    for (let i = 0; i < 20; i += 1) await client.pingServer();
    await settle();
    expect(seen).toHaveLength(20);
    // Both bounds are allowed results, and the draw must be a whole number of milliseconds.
    for (const ms of seen) expect(ms >= 3000 && ms <= 5000 && Number.isInteger(ms)).toBe(true);
  });
});

describe('event report', () => {
  it('signs the fixture message', async () => {
    const client = new PingClient(manager, settings, http);
    // The message is the app key, the time, the network name and the event letter, joined by
    // colons. The result is lower-cased, so it cannot be decoded back to the signature bytes.
    await expect(client.signEventMessage(`${settings.appKey}:1767225600034:admob:i`)).resolves.toBe(
      'nclvwugjucrrx_m-gleibjmhyhc',
    );
  });

  it('sends the keys in order with t taken once and signed with the same t', async () => {
    const client = new PingClient(manager, settings, http);
    // The time t goes into both the URL and the signed message. Reading the clock twice could give
    // two values, and the signature would then not match the t that is sent.
    await client.reportAdImpression();
    const url = http.requests[0]!;
    expect(url.startsWith('https://ping.example.test/v3/event/?')).toBe(true);
    // The signature equals that of the fixture test above, because the fixed clock gives the same
    // message. The order of the keys is part of the check.
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1767225600034'],
      ['_s', 'nclvwugjucrrx_m-gleibjmhyhc'],
    ]);
    expect(printed).toEqual([`Report url -> ${url}`]);
  });

  // The keys have 1, 8 and 100 characters; the last is longer than the 64-byte block of HMAC-SHA1,
  // which hashes such a key first.
  it.each(['a', '00000000', 'x'.repeat(100)])(
    'gives 27 lower-case URL-safe characters for the key %j',
    async (shortKey) => {
      const client = new PingClient(manager, { ...settings, shortKey }, http);
      const signature = await client.signEventMessage('m:1:admob:i');
      // SHA-1 gives 20 bytes, which Base64 writes as 28 characters with one "=" at the end;
      // without it 27 remain.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
      // Signing the same message again must give the same text, since neither the clock nor chance
      // has a part in it.
      await expect(client.signEventMessage('m:1:admob:i')).resolves.toBe(signature);
    },
  );

  it('prints a network failure and resolves', async () => {
    http.respond = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(new PingClient(manager, settings, http).reportAdImpression()).resolves.toBeUndefined();
    // The report is sent once and the failure ends in the log, so a caller learns nothing of it
    // from the promise.
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
  });

  it.each(awkwardThrownValues())('prints a report that fails with $kind and resolves', async ({ value }) => {
    http.respond = () => Promise.reject(value);
    await expect(new PingClient(manager, settings, http).reportAdImpression()).resolves.toBeUndefined();
    // The URL line comes before the request, so it is there even when the request fails, followed
    // by the failure.
    expect(printed).toHaveLength(2);
  });

  it('fails without a print when there are no ping settings', async () => {
    // A ping without settings prints its error and resolves, but a report rejects, so the caller
    // has to handle this case.
    await expect(new PingClient(manager, null, http).reportAdImpression()).rejects.toThrow(
      /No ping settings/,
    );
    expect(printed).toEqual([]);
    // The settings are checked before a URL is built, so nothing has been sent when it fails.
    expect(http.requests).toEqual([]);
  });
});

describe('process-wide client', () => {
  it('is an error to read before start-up created it', () => {
    // Reading the client does not create it, unlike services that are made on first use, because
    // it needs a manager and settings that the reader does not have.
    expect(() => pingClient()).toThrow(/before initPingClient/);
  });
});
