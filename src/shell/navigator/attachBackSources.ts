import { appLifecyclePort } from '../../platform/appLifecycle/port';
import { devicePlatform } from '../../platform/devicePlatform';
import type { Navigator } from './navigator';
import { browserNavigatorHistory, type NavigatorHistory } from './navigatorHistory';
import { NavigatorHistorySync } from './navigatorHistorySync';

/** Back at the root leaves the app on Android; elsewhere there is nothing to leave to. */
export function exitAppAtRoot(): void {
  if (devicePlatform() === 'android') void appLifecyclePort.get().exitApp();
}

/**
 * Wires the browser's Back and the device back button to the navigator's one back path.
 * Answers the detach.
 */
export function attachBackSources(
  navigator: Navigator,
  history: NavigatorHistory = browserNavigatorHistory(),
): () => void {
  const sync = new NavigatorHistorySync(navigator, history, () => {
    if (devicePlatform() === 'android') exitAppAtRoot();
    else sync.leave();
  });
  const detachHistory = sync.attach();
  const detachButton = appLifecyclePort.get().onBackButton(() => {
    void navigator.handleBack(exitAppAtRoot);
  });
  return () => {
    detachButton();
    detachHistory();
  };
}
