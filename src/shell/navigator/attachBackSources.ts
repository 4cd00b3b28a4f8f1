import { appLifecyclePort } from '../../platform/appLifecycle/port';
import { devicePlatform } from '../../platform/devicePlatform';
import type { Navigator } from './navigator';
import { browserNavigatorHistory, type NavigatorHistory } from './navigatorHistory';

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
  const detachHistory = navigator.attachHistory(history, () => {
    if (devicePlatform() === 'android') exitAppAtRoot();
    else navigator.leaveHistory();
  });
  const detachButton = appLifecyclePort.get().onBackButton(() => {
    void navigator.handleBack(exitAppAtRoot);
  });
  return () => {
    detachButton();
    detachHistory();
  };
}
