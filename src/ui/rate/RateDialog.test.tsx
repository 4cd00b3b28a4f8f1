/*
 * Runs the rate dialog inside the whole rendered app, with fake ports, from the controller's due
 * check to the stored answer. Each test starts with a prompt that is already due, then presses a
 * button or the back key and looks at the screen, the opened addresses and the preferences.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { preferenceKeys } from '../../core/preferenceKeys';
import { FakePreferences } from '../../testing/fakes/fakePreferences';
import { renderApp } from '../../testing/renderApp';
import { rateController, resetRateControllerForTests } from './rateController';

const dayMs = 24 * 60 * 60 * 1000;

/** The app on its start screen, with a rate prompt that was set up a day and more ago. */
async function renderWithDuePrompt() {
  resetRateControllerForTests();
  // A stored date is kept as it is by the prompt's start, so a date one day in the past makes the
  // dialog due at once, without moving the clock.
  const preferences = new FakePreferences({ [preferenceKeys.rateMinimumDate]: String(Date.now() - dayMs) });
  const app = renderApp({ ports: { preferences } });
  await act(() => rateController().initRateController(app.config));
  // The promise is dropped on purpose: it settles only when the dialog closes, so awaiting it
  // would block the test.
  act(() => void rateController().showRateDialogIfDue(app.navigator));
  const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
  return { ...app, preferences, dialog };
}

afterEach(() => resetRateControllerForTests());

describe('rate dialog', () => {
  it('asks with the prompt text and three choices', async () => {
    const { dialog, config } = await renderWithDuePrompt();
    expect(within(dialog).getByText(config.rateApp.promptText)).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  });

  it('"RATE" opens the store page of the app and closes', async () => {
    const { dialog, user, ports, preferences } = await renderWithDuePrompt();
    await user.click(within(dialog).getByRole('button', { name: 'RATE' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The address is opened only after the do-not-ask flag has been written, so it may come some
    // time after the dialog has gone.
    await waitFor(() =>
      expect(ports.urlLauncher.opened).toEqual([
        'https://play.google.com/store/apps/details?id=com.vomerant.app',
      ]),
    );
    expect(preferences.values.get(preferenceKeys.rateDoNotOpenAgain)).toBe('true');
  });

  it('the back key closes it and postpones like "MAYBE LATER"', async () => {
    const { pressBack, preferences, navigator } = await renderWithDuePrompt();
    // Taken before the key press, so the postponed date, counted from the moment of closing,
    // cannot be smaller than `before` plus one day.
    const before = Date.now();
    await pressBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Back took away only the overlay; the start screen is still on the stack.
    expect(navigator.stack).toHaveLength(1);
    await waitFor(() =>
      expect(Number(preferences.values.get(preferenceKeys.rateMinimumDate))).toBeGreaterThanOrEqual(
        before + dayMs,
      ),
    );
  });
});
