/*
 * Tests when the rate prompt appears and what each answer leaves behind, using the real controller
 * and prompt over fake preferences, a fake launcher and a fake clock. A restart is played by
 * dropping the controller and initialising a new one on the same preferences, so only stored
 * values carry over. Tests move the clock, ask through `asksAndShows`, and close the dialog
 * through `answer`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig, RateAppConfig } from '../../core/config/appConfig';
import type { AppNavigator, PageRoute } from '../../core/navigation/appNavigator';
import { preferenceKeys } from '../../core/preferenceKeys';
import { FakePreferences } from '../../testing/fakes/fakePreferences';
import { preferencesPort } from '../../platform/preferences/port';
import { resetAllPorts } from '../../platform/registry';
import { FakeUrlLauncher } from '../../testing/fakes/fakeUrlLauncher';
import { urlLauncherPort } from '../../platform/urlLauncher/port';
import { dayMs } from './ratePrompt';
import { rateController, resetRateControllerForTests, type RateController } from './rateController';

/** Records pushed overlays; popping one answers its push. */
class FakeNavigator implements AppNavigator {
  /**
   * The overlays now open, the latest last; each keeps the function that settles its push.
   */
  readonly open: { route: PageRoute; answer: (value: unknown) => void }[] = [];
  pushNamed(): Promise<unknown> {
    throw new Error('not used');
  }
  push<T>(route: PageRoute): Promise<T | undefined> {
    return new Promise((resolve) => this.open.push({ route, answer: resolve as (value: unknown) => void }));
  }
  pop(result?: unknown): void {
    // With nothing open this does nothing; otherwise the result, possibly `undefined`, becomes the
    // value that the prompt is waiting for.
    this.open.pop()?.answer(result);
  }
  pushNamedAndRemoveUntil(): Promise<unknown> {
    throw new Error('not used');
  }
  canPop(): boolean {
    return this.open.length > 0;
  }
}

const rateApp: RateAppConfig = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  packageId: 'com.example.app',
  promptText: 'Please rate us',
};

const hourMs = 60 * 60 * 1000;
const start = new Date('2024-03-01T10:00:00Z').getTime();

let preferences: FakePreferences;
let launcher: FakeUrlLauncher;

/** A launch of the app: a fresh controller over the preferences that survived. */
async function launch(config: RateAppConfig = rateApp): Promise<RateController> {
  resetRateControllerForTests();
  const controller = rateController();
  // The controller reads only `rateApp` from the config, so the rest is left out behind the cast.
  await controller.initRateController({ rateApp: config } as AppConfig);
  return controller;
}

/** Asks after a frame and answers whether a dialog opened. */
async function asksAndShows(controller: RateController, navigator: FakeNavigator): Promise<boolean> {
  const before = navigator.open.length;
  // Not awaited, since the promise stays open for as long as the dialog does.
  void controller.showRateDialogIfDue(navigator);
  await vi.advanceTimersByTimeAsync(0);
  return navigator.open.length > before;
}

async function answer(navigator: FakeNavigator, choice?: 'rate' | 'noThanks' | 'later') {
  navigator.pop(choice);
  // Advancing by zero leaves the clock where it is but lets the waiting promise steps run, so the
  // answer's writes and the launch are done before the test looks at them.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Fixed before any launch, so that the dates the prompt stores can be compared exactly.
  vi.setSystemTime(start);
  preferences = new FakePreferences();
  launcher = new FakeUrlLauncher();
  preferencesPort.install(preferences);
  urlLauncherPort.install(launcher);
});

afterEach(() => {
  vi.useRealTimers();
  resetAllPorts();
  resetRateControllerForTests();
});

describe('rate prompt', () => {
  it('when disabled, makes no prompt, stores nothing and never shows', async () => {
    const controller = await launch({ ...rateApp, enabled: false });
    vi.setSystemTime(start + 30 * dayMs);
    const navigator = new FakeNavigator();
    expect(await asksAndShows(controller, navigator)).toBe(false);
    // A disabled config returns before a prompt is built, so even the first-launch date is not
    // written.
    expect(controller.ratePrompt).toBeUndefined();
    expect(preferences.values.size).toBe(0);
  });

  it('stays quiet on the first day and shows on a later day, in the same run and after a restart', async () => {
    const navigator = new FakeNavigator();
    const firstRun = await launch();
    // With `minDays` 1, the first launch fixes the earliest date at `start` plus one day; 23 hours
    // later is still too early, and exactly 24 hours is enough.
    expect(preferences.values.get(preferenceKeys.rateMinimumDate)).toBe(String(start + dayMs));
    expect(preferences.values.get(preferenceKeys.rateLaunches)).toBe('1');
    vi.setSystemTime(start + 23 * hourMs);
    expect(await asksAndShows(firstRun, navigator)).toBe(false);

    vi.setSystemTime(start + dayMs);
    expect(await asksAndShows(firstRun, navigator)).toBe(true);
    // No choice is given, which stands for back or a tap outside.
    await answer(navigator);

    // The dismissal postponed it: a restart within the reminder stays quiet.
    const secondRun = await launch();
    expect(await asksAndShows(secondRun, navigator)).toBe(false);
  });

  it('shows one dialog at a time however many frames ask', async () => {
    const controller = await launch();
    vi.setSystemTime(start + 2 * dayMs);
    const navigator = new FakeNavigator();
    expect(await asksAndShows(controller, navigator)).toBe(true);
    // The conditions still hold at this point; the refusal comes from the first dialog, which has
    // not been answered.
    expect(await asksAndShows(controller, navigator)).toBe(false);
    expect(navigator.open).toHaveLength(1);
  });

  it.each([
    { choice: 'noThanks' as const, opens: [] },
    { choice: 'rate' as const, opens: ['https://play.google.com/store/apps/details?id=com.example.app'] },
  ])('after $choice never shows again, also after a restart', async ({ choice, opens }) => {
    const navigator = new FakeNavigator();
    const controller = await launch();
    vi.setSystemTime(start + 2 * dayMs);
    expect(await asksAndShows(controller, navigator)).toBe(true);
    await answer(navigator, choice);
    expect(launcher.opened).toEqual(opens);
    expect(preferences.values.get(preferenceKeys.rateDoNotOpenAgain)).toBe('true');
    vi.setSystemTime(start + 40 * dayMs);
    expect(await asksAndShows(controller, navigator)).toBe(false);
    // The first check covers the flag in memory, this one the flag read back from the preferences
    // by a new controller. At 40 days the date alone would allow the dialog.
    expect(await asksAndShows(await launch(), navigator)).toBe(false);
  });

  it.each([
    { how: '"MAYBE LATER"', choice: 'later' as const },
    { how: 'a dismissal without a button', choice: undefined },
  ])('$how postpones by the reminder days, across a restart', async ({ choice }) => {
    const navigator = new FakeNavigator();
    const controller = await launch();
    const shownAt = start + 3 * dayMs;
    vi.setSystemTime(shownAt);
    expect(await asksAndShows(controller, navigator)).toBe(true);
    await answer(navigator, choice);
    // The reminder counts from the answer and not from the old date: shown on day 3 with
    // `remindDays` 1, the prompt is next due on day 4.
    expect(preferences.values.get(preferenceKeys.rateMinimumDate)).toBe(String(shownAt + dayMs));
    // The first dialog is closed by now, so it is the new date that keeps this quiet.
    expect(await asksAndShows(controller, navigator)).toBe(false);

    const restarted = await launch();
    // The bound is inclusive: one millisecond before the stored date is too early, the date itself
    // is due.
    vi.setSystemTime(shownAt + dayMs - 1);
    expect(await asksAndShows(restarted, navigator)).toBe(false);
    vi.setSystemTime(shownAt + dayMs);
    expect(await asksAndShows(restarted, navigator)).toBe(true);
  });

  it('does nothing until its counters are read', async () => {
    vi.setSystemTime(start + 5 * dayMs);
    // A date already in the past leaves unfinished reading as the one reason to stay quiet.
    // Without it, this launch would set the date to day 6 and the last check would fail.
    await preferences.set(preferenceKeys.rateMinimumDate, String(start));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slowGet = preferences.get.bind(preferences);
    preferences.get = async (key) => {
      await gate;
      return slowGet(key);
    };
    resetRateControllerForTests();
    const controller = rateController();
    const ready = controller.initRateController({ rateApp } as AppConfig);
    const navigator = new FakeNavigator();
    expect(await asksAndShows(controller, navigator)).toBe(false);
    release();
    // The controller becomes ready only after all counters are read, so the same question at the
    // same time now gets a dialog.
    await ready;
    expect(await asksAndShows(controller, navigator)).toBe(true);
  });

  it('stays unready for the run when its counters cannot be read, and reports why', async () => {
    // Not a whole number, so reading the launch counter fails and the step that marks the
    // controller ready does not run.
    await preferences.set(preferenceKeys.rateLaunches, 'many');
    resetRateControllerForTests();
    const controller = rateController();
    await expect(controller.initRateController({ rateApp } as AppConfig)).rejects.toThrow(/rateApp_launches/);
    // Late enough for the date written before the failure, which was `start` plus one day, so the
    // date is not what keeps the dialog away.
    vi.setSystemTime(start + 5 * dayMs);
    expect(controller.rateInitialised).toBe(false);
    expect(await asksAndShows(controller, new FakeNavigator())).toBe(false);
  });

  it('refuses a second initialisation', async () => {
    const controller = await launch();
    // The error is thrown directly and not as a rejected promise, because initRateController is
    // not an async function; hence the wrapping function.
    expect(() => controller.initRateController({ rateApp } as AppConfig)).toThrow(/already initialised/);
  });
});
