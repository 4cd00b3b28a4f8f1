import type { AppConfig, RateAppConfig } from '../../core/config/appConfig';
import type { AppNavigator } from '../../core/navigation/appNavigator';
import { rateAppKeyPrefix } from '../../core/preferenceKeys';
import { RatePrompt } from './ratePrompt';

/** Title of the rate dialog. */
export const rateDialogTitle = 'Rate app';

/** The app's side of the rate prompt: made once, initialised at start-up, asked after every frame. */
export class RateController {
  #ratePrompt: RatePrompt | undefined;
  #rateConfig: RateAppConfig | undefined;
  #rateInitialised = false;
  // A page rebuilt under an open dialog asks again; one dialog at a time.
  #dialogOpen = false;

  get ratePrompt(): RatePrompt | undefined {
    return this.#ratePrompt;
  }

  get rateInitialised(): boolean {
    return this.#rateInitialised;
  }

  /** Once, when the root app starts. Resolves when the prompt's counters are ready (or at once when disabled). */
  initRateController(config: AppConfig): Promise<void> {
    if (this.#rateConfig) throw new Error('The rate controller is already initialised');
    const rateConfig = config.rateApp;
    this.#rateConfig = rateConfig;
    if (rateConfig.enabled !== true) return Promise.resolve();
    const prompt = new RatePrompt({
      preferencesPrefix: rateAppKeyPrefix,
      storeIdentifier: rateConfig.packageId,
      minDays: rateConfig.minDays,
      remindDays: rateConfig.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
    });
    this.#ratePrompt = prompt;
    // A failed start leaves the prompt unready for this run; the rejection reaches the guarded zone.
    return prompt.initialize().then(() => this.#markRatePromptReady());
  }

  #markRatePromptReady(): void {
    this.#rateInitialised = true;
  }

  /** Whether every condition of the prompt holds, tested in order. */
  allRateConditionsMet(): boolean {
    const prompt = this.#ratePrompt;
    if (!prompt) return false;
    for (const condition of prompt.conditions) {
      if (!condition.isMet()) return false;
    }
    return true;
  }

  /** Shows the rate dialog when it is due; returns at once otherwise. */
  async showRateDialogIfDue(navigator: AppNavigator): Promise<void> {
    if (this.#rateConfig?.enabled !== true) return;
    if (!this.#rateInitialised) return;
    if (this.#dialogOpen) return;
    if (!this.allRateConditionsMet()) return;
    const prompt = this.#ratePrompt!;
    this.#dialogOpen = true;
    try {
      await prompt.showRateDialog(navigator, {
        title: rateDialogTitle,
        message: this.#rateConfig.promptText,
        onDismissed: () => void this.postponeRatePrompt(),
      });
    } finally {
      this.#dialogOpen = false;
    }
  }

  /** A dismissal without a button counts as "MAYBE LATER". */
  postponeRatePrompt(): Promise<void> {
    return this.#ratePrompt?.callEvent('later') ?? Promise.resolve();
  }
}

let instance: RateController | undefined;

/** The app's one rate controller, made on first use. */
export function rateController(): RateController {
  instance ??= new RateController();
  return instance;
}

/** Tests start from a fresh controller, as after a restart. */
export function resetRateControllerForTests(): void {
  instance = undefined;
}
