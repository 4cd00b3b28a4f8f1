/*
 * Feeds randomly built notification payloads to handleNotificationOpened and checks rules that
 * must hold whatever the payload is, rather than exact results. The generators lean towards
 * configured routes and near-miss addresses, so that runs reach the screen-opening branch as well
 * as the refusals. A fake launcher, a recording navigator and a log filled by a gate listener show
 * what one payload caused, and the property compares the three with each other and with the
 * payload.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../../core/config/activities';
import { buildAppConfig } from '../../core/generated/buildAppConfig';
import { navigationGate, resetNavigationGateForTests } from '../../core/navigation/navigationGate';
import type { OpenedNotification } from '../../platform/push/definitions';
import { resetAllPorts } from '../../platform/registry';
import { urlLauncherPort } from '../../platform/urlLauncher/port';
import { FakeUrlLauncher } from '../../testing/fakes/fakeUrlLauncher';
import { fuzzSettings } from '../../testing/fuzzSettings';
import { handleNotificationOpened } from './pushHandling';
import { RecordingNavigator } from '../../testing/recordingNavigator';

const screens = buildAppConfig().screens;
const configuredRoutes = screens.map((entry) => entry.screenEntryActivity().route);

/** Text that starts like an address of some kind, or is just text. */
const addressLike = fc.oneof(
  fc
    .tuple(
      fc.constantFrom(
        'https://',
        'http://',
        'HTTPS://',
        ' https://',
        'javascript:',
        'intent://',
        'file:///',
        'quilletV3://',
        'quilletv3://',
        'QuilletV3://',
        'market://',
        'data:text/html,',
        '',
      ),
      fc.oneof(
        fc.constantFrom(
          ...configuredRoutes.map((route) => route.slice(1)),
          'about',
          'shopifyproduct',
          '',
          '..',
        ),
        fc.string(),
      ),
      fc.constantFrom('', '/', '/pages/a.html', '://x', '?a=1', ' ', '\n'),
    )
    .map((parts) => parts.join('')),
  fc.webUrl(),
  fc.string({ unit: 'binary' }),
);

/** A path of the app's own scheme, naming a configured route more often than not. */
const schemePath = fc
  .tuple(
    fc.constantFrom('quilletV3://', 'quilletv3://'),
    fc.oneof(
      { arbitrary: fc.constantFrom(...configuredRoutes.map((route) => route.slice(1))), weight: 3 },
      fc.string(),
    ),
    fc.constantFrom('', '', '://x', '/pages/a.html', ' '),
  )
  .map((parts) => parts.join(''));

/**
 * The path may be a value of any type and the dictionary may have no "path" key, so the branch
 * that throws the TypeError is reached too.
 */
const additionalData = fc.oneof(
  fc.record({ path: fc.oneof({ arbitrary: schemePath, weight: 3 }, addressLike, fc.anything()) }),
  fc.dictionary(fc.string(), fc.anything()),
);

/**
 * Half of the payloads (weight 3 of 6) carry only additional data, because a launch URL ends the
 * handling before the path is read.
 */
const notification: fc.Arbitrary<OpenedNotification> = fc
  .oneof(
    { arbitrary: fc.record({ additionalData }), weight: 3 },
    fc.record({ launchUrl: addressLike }),
    fc.record({ launchUrl: addressLike, additionalData }),
    fc.constant({}),
  )
  .map((fields) => ({ notification: fields }));

let launcher: FakeUrlLauncher;
let navigator: RecordingNavigator;
let gateLog: string[];

beforeEach(() => {
  resetAllPorts();
  resetNavigationGateForTests();
  launcher = new FakeUrlLauncher();
  urlLauncherPort.install(launcher);
  navigator = new RecordingNavigator();
  gateLog = [];
  navigationGate().addListener({
    interceptOpen: () => false,
    notifyOpen: (activity: ActivityConfig) => gateLog.push(activity.route),
  });
});

afterEach(() => resetAllPorts());

// FUZZ_RUNS may make these long.
describe('push payloads, fuzzed', { timeout: 600_000 }, () => {
  it('launch nothing but http and https, open only configured routes, and fail only on a path that is not a text', async () => {
    await fc.assert(
      fc.asyncProperty(notification, async (opened) => {
        // beforeEach runs once for the whole property, not per payload, so without this reset
        // earlier openings would break the at-most-one check below.
        launcher.opened.length = 0;
        navigator.pushedNames.length = 0;
        gateLog.length = 0;
        let failure: unknown;
        // A rejection is kept instead of failing the run here; the checks below decide whether
        // this payload was allowed to fail.
        await handleNotificationOpened(opened, { current: navigator }, screens).catch((error: unknown) => {
          failure = error;
        });

        for (const url of launcher.opened)
          expect(url.startsWith('https://') || url.startsWith('http://')).toBe(true);
        for (const route of navigator.pushedNames) expect(configuredRoutes).toContain(route);
        // Equal lists mean that each push was also announced by the gate; a handler pushing
        // straight onto the navigator would leave the log empty.
        expect(gateLog).toEqual(navigator.pushedNames);
        expect(launcher.opened.length + navigator.pushedNames.length).toBeLessThanOrEqual(1);
        const { launchUrl, additionalData } = opened.notification;
        if (launchUrl !== undefined) expect(navigator.pushedNames).toEqual([]);
        if (failure !== undefined) {
          // The navigator is present in each run, so the handler's missing-navigator error cannot
          // occur, and a path that is not a text is the one accepted cause.
          expect(failure).toBeInstanceOf(TypeError);
          expect(launchUrl === undefined && typeof additionalData?.path !== 'string').toBe(true);
          expect(launcher.opened.length + navigator.pushedNames.length).toBe(0);
        }
      }),
      fuzzSettings(500),
    );
  });
});
