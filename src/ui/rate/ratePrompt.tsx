import { nowMs } from '../../core/clock';
import { preferenceKeys, type PreferenceKey } from '../../core/preferenceKeys';
import {
  readBoolPreference,
  readIntPreference,
  writeBoolPreference,
  writeIntPreference,
} from '../../core/preferences';
import type { AppNavigator } from '../../core/navigation/appNavigator';
import { launchExternalUrl } from '../../core/util/launchExternalUrl';
import { RateDialog, type RateChoice } from './RateDialog';
import { storePageUrl } from './storePageUrl';

export const dayMs = 24 * 60 * 60 * 1000;

export interface RatePromptOptions {
  /** Every counter is stored under a key that begins with this. */
  readonly preferencesPrefix: string;
  /** Package id of the app in the store. */
  readonly storeIdentifier: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/** What the user did with the dialog; a dismissal without a button is reported as `later` by the caller. */
export type RatePromptEvent = 'rate' | 'noThanks' | 'later';

export interface RateCondition {
  readonly name: string;
  isMet(): boolean;
}

export interface RateDialogOptions {
  readonly title: string;
  readonly message: string;
  /** Called when the dialog goes away without a button (back, a tap outside). */
  readonly onDismissed: () => void;
}

const knownKeys: readonly string[] = Object.values(preferenceKeys);

function counterKey(prefix: string, name: string): PreferenceKey {
  const key = `${prefix}${name}`;
  if (!knownKeys.includes(key))
    throw new Error(`The rate prompt's key "${key}" is not in the preference key table`);
  return key as PreferenceKey;
}

/**
 * Asks the user to rate the app once enough days and launches have passed, remembering across
 * launches when it is due, and "RATE" or "NO THANKS" for good. The counters live in the preferences.
 */
export class RatePrompt {
  readonly #options: RatePromptOptions;
  readonly #keys: {
    readonly minimumDate: PreferenceKey;
    readonly launches: PreferenceKey;
    readonly doNotOpenAgain: PreferenceKey;
  };
  #minimumDateMs = 0;
  #launches = 0;
  #doNotOpenAgain = false;

  constructor(options: RatePromptOptions) {
    this.#options = options;
    const prefix = options.preferencesPrefix;
    this.#keys = {
      minimumDate: counterKey(prefix, 'minimumDate'),
      launches: counterKey(prefix, 'launches'),
      doNotOpenAgain: counterKey(prefix, 'doNotOpenAgain'),
    };
  }

  /** Reads the counters (the first launch fixes the earliest date) and counts this launch. */
  async initialize(): Promise<void> {
    const keys = this.#keys;
    const storedDate = await readIntPreference(keys.minimumDate);
    if (storedDate === null) {
      this.#minimumDateMs = nowMs() + this.#options.minDays * dayMs;
      await writeIntPreference(keys.minimumDate, this.#minimumDateMs);
    } else {
      this.#minimumDateMs = storedDate;
    }
    this.#launches = ((await readIntPreference(keys.launches)) ?? 0) + 1;
    await writeIntPreference(keys.launches, this.#launches);
    this.#doNotOpenAgain = (await readBoolPreference(keys.doNotOpenAgain)) ?? false;
  }

  /** The conditions in the order they are tested; the dialog is due when all hold. */
  get conditions(): readonly RateCondition[] {
    return [
      { name: 'minimumDays', isMet: () => nowMs() >= this.#minimumDateMs },
      { name: 'minimumLaunches', isMet: () => this.#launches >= this.#options.minLaunches },
      { name: 'doNotOpenAgain', isMet: () => !this.#doNotOpenAgain },
    ];
  }

  /** Shows the dialog as an overlay route on the navigator; its answer is recorded when it closes. */
  async showRateDialog(navigator: AppNavigator, options: RateDialogOptions): Promise<void> {
    const choice = await navigator.push<RateChoice>({
      kind: 'overlay',
      build: () => <RateDialog title={options.title} message={options.message} />,
    });
    if (choice === undefined) options.onDismissed();
    else await this.callEvent(choice);
  }

  async callEvent(event: RatePromptEvent): Promise<void> {
    const keys = this.#keys;
    switch (event) {
      case 'rate':
        this.#doNotOpenAgain = true;
        await writeBoolPreference(keys.doNotOpenAgain, true);
        await launchExternalUrl(storePageUrl(this.#options.storeIdentifier));
        break;
      case 'noThanks':
        this.#doNotOpenAgain = true;
        await writeBoolPreference(keys.doNotOpenAgain, true);
        break;
      case 'later':
        this.#minimumDateMs = nowMs() + this.#options.remindDays * dayMs;
        this.#launches = this.#options.minLaunches - this.#options.remindLaunches;
        await writeIntPreference(keys.minimumDate, this.#minimumDateMs);
        await writeIntPreference(keys.launches, this.#launches);
        break;
    }
  }
}
