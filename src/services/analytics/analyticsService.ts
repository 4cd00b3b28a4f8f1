import type { ActivityConfig } from '../../core/config/activities';
import { devLog } from '../../core/log';
import type { NavigationListener } from '../../core/navigation/navigationGate';
import { preferenceKeys } from '../../core/preferenceKeys';
import { readBoolPreference } from '../../core/preferences';
import { analyticsBackendPort } from '../../platform/analyticsBackend/port';
import type { AnalyticsBackend } from '../../platform/analyticsBackend/definitions';
import { errorText } from '../../platform/thrownValues';

export const screenClass = 'Quillet';

/** The stored collection switch; absent counts as on. Rejects when the stored value is not a truth value. */
export async function readAnalyticsEnabledSetting(): Promise<boolean> {
  return (await readBoolPreference(preferenceKeys.analyticsEnabled)) ?? true;
}

// The back end queues and retries on its own; a call that still fails is not worth a crash report.
function fireAndForget(call: Promise<void>): void {
  call.catch((error: unknown) => devLog('Analytics call failed', errorText(error)));
}

/** Reports the app open and every screen opened through the gate. */
export class AnalyticsService implements NavigationListener {
  enabled = true;
  /** Settles once the stored setting has been applied; rejects (unhandled, to the guarded zone) when it cannot be read. */
  readonly settingChecked: Promise<void>;

  constructor(private readonly client: AnalyticsBackend = analyticsBackendPort.get()) {
    this.settingChecked = readAnalyticsEnabledSetting().then((answer) =>
      this.onAnalyticsSupportChecked(answer),
    );
  }

  onAnalyticsSupportChecked(answer: boolean): void {
    this.enabled = answer;
    fireAndForget(this.client.setEnabled(answer));
    if (answer) fireAndForget(this.client.logEvent('app_open'));
  }

  interceptOpen(): boolean {
    return false;
  }

  notifyOpen(activity: ActivityConfig): void {
    this.logScreenView(activity);
  }

  logScreenView(activity: ActivityConfig): void {
    this.logScreenViewIfEnabled(activity.title);
  }

  logScreenViewIfEnabled(screenName: string): void {
    if (!this.enabled) return;
    fireAndForget(
      this.client.logEvent('screen_view', { screen_name: screenName, screen_class: screenClass }),
    );
  }
}

let instance: AnalyticsService | undefined;

/** The process-wide service, created on first use (once the analytics back end is ready). */
export function analyticsService(): AnalyticsService {
  instance ??= new AnalyticsService();
  return instance;
}

export function resetAnalyticsServiceForTests(): void {
  instance = undefined;
}
