import type { Connectivity } from './definitions';
import { probeHost } from './probeHost';

export const webConnectivity: Connectivity = {
  onConnectivityChanged(listener) {
    // Browsers only say online or offline; online is reported as Wi-Fi, as Capacitor's web side does.
    const online = () => listener('wifi');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return {
      cancel() {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      },
    };
  },
  // The page may not reach other origins (CORS, and tests forbid the internet), so the app's own
  // server stands in for the host: a HEAD of the page's own address, never from the cache, proves
  // that requests get out. navigator.onLine alone only reports a link, not a working route.
  lookupHost(_host) {
    return probeHost(document.baseURI, { method: 'HEAD' });
  },
};
