import type { AppLifecycle, Unsubscribe } from './definitions';

function onVisibility(hidden: boolean, callback: () => void): Unsubscribe {
  const handler = () => {
    if (document.hidden === hidden) callback();
  };
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}

/** A browser tab hides and shows; there is no back button (history handles back) and no app to exit. */
export const webAppLifecycle: AppLifecycle = {
  onPause: (cb) => onVisibility(true, cb),
  onResume: (cb) => onVisibility(false, cb),
  onBackButton: () => () => {},
  async exitApp() {
    throw new Error('A browser page cannot exit the app');
  },
};
