/*
 * Feeds the ping client random replies and checks rules that must hold whatever the server sends.
 * The first test queues one to four arbitrary answers or failures and then a good reply, to show
 * that bad answers do no lasting harm. The second sends one object reply and compares the result
 * with a small model, written out in the test, of how members are applied. Fake timers are set up
 * once per test, while a property runs many times within it, so each run first clears the timers
 * and the mock's calls.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { maxTimerDelayMs } from '../../core/clock';
import type { HttpReply } from '../../platform/http/definitions';
import { FakeHttpClient } from '../../testing/fakes/fakeHttpClient';
import { fuzzSettings } from '../../testing/fuzzSettings';
import { thrownValue } from '../../testing/thrownValueArbitrary';
import { PingClient } from './pingClient';

const settings = {
  serverUrl: 'https://ping.example.test',
  appKey: '6f1d2c3b-4a59-4e7f-8a1b-2c3d4e5f6a7b',
  shortKey: '9c4e1a7b',
};

/**
 * The setImmediate function is not among the faked ones, so this still works under fake timers; it
 * resolves after the pending microtasks, which deliver the splash values.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A member's value: absent, null, usable, or one of the many ways to be unusable. */
const memberValue = (usable: fc.Arbitrary<unknown>) =>
  fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    usable,
    fc.constantFrom(
      2 ** 31,
      2 ** 32 + 50,
      2 ** 53,
      -0.5,
      120000.5,
      Number.MAX_VALUE,
      '2000',
      'true',
      true,
      [],
      {},
    ),
    fc.jsonValue(),
  );

/**
 * Reaches below 0 because negative times are accepted as they are, and includes the longest
 * allowed delay as an edge case.
 */
const timeMs = fc.oneof(fc.integer({ min: -1000, max: 10_000 }), fc.constant(maxTimerDelayMs));

const members = fc.record({
  isEnabled: memberValue(fc.boolean()),
  interstitialDelay: memberValue(timeMs),
  splashDelayMin: memberValue(timeMs),
  splashDelayMax: memberValue(timeMs),
});

/** An unknown member: any JSON, or nesting deeper than a printer's stack. */
const unknownMember = fc.oneof(
  fc.jsonValue().map((value) => JSON.stringify(value) ?? 'null'),
  fc.integer({ min: 1000, max: 50_000 }).map((depth) => `${'['.repeat(depth)}${']'.repeat(depth)}`),
);

/** An object reply, its known members, and its text with one unknown member last. */
const memberReply = fc.tuple(members, unknownMember).map(([known, unknown]) => {
  // Members that are undefined vanish from the text here, which is how a member comes to be absent
  // rather than null.
  const text = JSON.stringify(known);
  // Cuts the closing brace and puts the extra member in its place: {"isEnabled":true} becomes
  // {"isEnabled":true,"other":1}. An empty object gets no comma, since {,"other":1} would not
  // parse. Joining text avoids having to stringify the very deep nesting.
  return { known, body: `${text.slice(0, -1)}${text === '{}' ? '' : ','}"other":${unknown}}` };
});

/** What the server may answer: a body of any kind with any status, or no answer at all. */
const pingAnswer: fc.Arbitrary<HttpReply | { failure: () => unknown }> = fc.oneof(
  fc.record({
    status: fc.constantFrom(200, 204, 301, 404, 500, 503),
    body: fc.oneof(
      memberReply.map(({ body }) => body),
      fc.json(),
      fc.string({ unit: 'binary' }),
    ),
  }),
  fc.record({ failure: thrownValue }),
);

/**
 * One splash number serves as both minimum and maximum, so the random draw has a single possible
 * result that can be compared exactly.
 */
const goodReply = fc.record({
  isEnabled: fc.boolean(),
  interstitialDelay: fc.integer({ min: 0, max: maxTimerDelayMs }),
  splash: fc.integer({ min: 0, max: 100_000 }),
});

let manager: { setInterstitialDelay: Mock<(ms: number) => void> };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  manager = { setInterstitialDelay: vi.fn<(ms: number) => void>() };
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// FUZZ_RUNS may make these long.
describe('ping replies, fuzzed', { timeout: 600_000 }, () => {
  it('never reject, keep one timer, keep the policy in range, and let the next good reply apply', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(pingAnswer, { minLength: 1, maxLength: 4 }),
        goodReply,
        async (answers, good) => {
          // A timer left by the previous run would spoil the count of one below.
          vi.clearAllTimers();
          manager.setInterstitialDelay.mockClear();
          const queue: (HttpReply | { failure: () => unknown })[] = [
            ...answers,
            {
              status: 200,
              body: JSON.stringify({
                isEnabled: good.isEnabled,
                interstitialDelay: good.interstitialDelay,
                splashDelayMin: good.splash,
                splashDelayMax: good.splash,
              }),
            },
          ];
          const http = new FakeHttpClient(() => {
            // One answer is taken per request. The clock does not move during a run, so no timed
            // ping can take an answer out of turn.
            const next = queue.shift()!;
            return 'failure' in next ? Promise.reject(next.failure()) : next;
          });
          const client = new PingClient(manager, settings, http);
          const splash: number[] = [];
          client.splashDelays.listen((ms) => splash.push(ms));

          for (let i = 0; i < answers.length; i += 1) {
            await expect(client.pingServer()).resolves.toBeUndefined();
            // Each ping must replace the timer of the one before it: a second timer would mean
            // overlapping schedules, and none would mean that pinging has stopped.
            expect(vi.getTimerCount()).toBe(1);
            expect(typeof client.adsEnabled).toBe('boolean');
          }
          await client.pingServer();
          await settle();

          for (const ms of [...manager.setInterstitialDelay.mock.calls.map((call) => call[0]), ...splash]) {
            // There is no lower limit to check, because a time such as -1000 is passed on
            // unchanged.
            expect(Number.isSafeInteger(ms) && ms <= maxTimerDelayMs).toBe(true);
          }
          expect(client.adsEnabled).toBe(good.isEnabled);
          expect(manager.setInterstitialDelay).toHaveBeenLastCalledWith(good.interstitialDelay);
          // Earlier random replies may have added splash values of their own, so just the last one
          // has to match.
          expect(splash.at(-1)).toBe(good.splash);
          expect(vi.getTimerCount()).toBe(1);
        },
      ),
      fuzzSettings(150),
    );
  });

  it('apply the members of an object reply in order, up to the first unusable one', async () => {
    // Null and absent count the same: the member is skipped, and the ones after it still apply.
    const present = (value: unknown) => value !== undefined && value !== null;
    // Turns down texts, fractions such as 120000.5, numbers too large to be exact such as 2 ** 53,
    // and whole numbers above the timer limit; negative whole numbers pass.
    const usableTime = (value: unknown): value is number =>
      typeof value === 'number' && Number.isSafeInteger(value) && value <= maxTimerDelayMs;

    await fc.assert(
      fc.asyncProperty(memberReply, async ({ known, body }) => {
        vi.clearAllTimers();
        manager.setInterstitialDelay.mockClear();
        const client = new PingClient(manager, settings, new FakeHttpClient(() => ({ status: 200, body })));
        const splash: number[] = [];
        client.splashDelays.listen((ms) => splash.push(ms));
        await client.pingServer();
        await settle();

        const { isEnabled, interstitialDelay, splashDelayMin: min, splashDelayMax: max } = known;
        // The client starts with ads enabled, so this stands unless a usable member says
        // otherwise.
        let expectedAds = true;
        let expectedDelays: number[] = [];
        let splashRange: [number, number] | undefined;
        // The labelled block models stopping at the first unusable member while keeping what came
        // before. With isEnabled false and interstitialDelay "2000", ads are expected off, but no
        // delay and no splash value.
        apply: {
          if (present(isEnabled)) {
            if (typeof isEnabled !== 'boolean') break apply;
            expectedAds = isEnabled;
          }
          if (present(interstitialDelay)) {
            if (!usableTime(interstitialDelay)) break apply;
            expectedDelays = [interstitialDelay];
          }
          // The pair counts only when both are present, usable and in order. It comes last, so a
          // bad pair needs no break: nothing is left to skip.
          if (present(min) && present(max) && usableTime(min) && usableTime(max) && min <= max) {
            splashRange = [min, max];
          }
        }
        expect(client.adsEnabled).toBe(expectedAds);
        expect(manager.setInterstitialDelay.mock.calls.map((call) => call[0])).toEqual(expectedDelays);
        if (splashRange) {
          expect(splash).toHaveLength(1);
          // The value is drawn at random within the range, so the test can only check its bounds,
          // both of which are allowed.
          expect(splash[0]).toBeGreaterThanOrEqual(splashRange[0]);
          expect(splash[0]).toBeLessThanOrEqual(splashRange[1]);
        } else {
          expect(splash).toEqual([]);
        }
      }),
      fuzzSettings(300),
    );
  });
});
