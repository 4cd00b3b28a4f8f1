import { Network, type ConnectionType } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from './definitions';
import { probeHost } from './probeHost';

export function connectionKindOf(type: ConnectionType): ConnectionKind {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

export const deviceConnectivity: Connectivity = {
  onConnectivityChanged(listener) {
    let cancelled = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener(connectionKindOf(status.connectionType));
    });
    return {
      cancel() {
        if (cancelled) return;
        cancelled = true;
        void handle.then((h) => h.remove());
      },
    };
  },
  // On a device the app's own origin is served locally, so only an outside host proves the network;
  // an opaque (no-cors) reply is enough: the name resolved and a connection was made.
  lookupHost(host) {
    return probeHost(`https://${host}/`, { method: 'HEAD', mode: 'no-cors' });
  },
};
