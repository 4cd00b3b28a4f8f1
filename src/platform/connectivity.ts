import { Network, type ConnectionType } from '@capacitor/network';
import { definePort } from './registry';
import { isNativePlatform } from './devicePlatform';
import { errorText, isErrorOf } from './thrownValues';

/** The kind of network the device is on. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

/** The network could not be reached (no route, refused, name not resolved, offline). */
export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }
}

/** A network operation gave up waiting. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

export function isNetworkError(error: unknown): boolean {
  return isErrorOf(error, SocketError) || isErrorOf(error, TimeoutError);
}

export interface ConnectivitySubscription {
  cancel(): void;
}

/** The device's connectivity and a reachability look-up. */
export interface Connectivity {
  /** Calls `listener` once per connectivity change with the new kind; nothing is sent on subscribing. */
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): ConnectivitySubscription;
  /**
   * Resolves `host` and answers its addresses (raw bytes, first one first). Rejects with a
   * `SocketError` when the network cannot be reached.
   *
   * Neither browsers nor the Capacitor shells expose a name resolver to the page, so a host
   * counts as resolved when an HTTP request to it gets through, and it then answers one address
   * of unspecified value (0.0.0.0): only "some address came back" carries meaning.
   */
  lookupHost(host: string): Promise<readonly Uint8Array[]>;
}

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

const unspecifiedAddress = (): Uint8Array => new Uint8Array(4);
const lookupTimeoutMs = 10_000;

async function probe(url: string, init: RequestInit): Promise<readonly Uint8Array[]> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), lookupTimeoutMs);
  try {
    await fetch(url, { ...init, cache: 'no-store', signal: controller.signal });
    return [unspecifiedAddress()];
  } catch (error) {
    throw new SocketError(`Failed host lookup: ${errorText(error)}`, { cause: error });
  } finally {
    clearTimeout(timer);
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
    return probe(`https://${host}/`, { method: 'HEAD', mode: 'no-cors' });
  },
};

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
    return probe(document.baseURI, { method: 'HEAD' });
  },
};

type LookupAnswer = readonly Uint8Array[] | Error;

/** Connectivity driven by the test: `change(kind)` fires the listeners; look-ups answer from a queue. */
export class FakeConnectivity implements Connectivity {
  readonly #listeners = new Set<(kind: ConnectionKind) => void>();
  readonly lookups: string[] = [];
  readonly #answers: LookupAnswer[] = [];
  /** Answer used when the queue is empty. */
  defaultAnswer: LookupAnswer = [new Uint8Array([93, 184, 216, 34])];

  get listenerCount(): number {
    return this.#listeners.size;
  }

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): ConnectivitySubscription {
    const own = (kind: ConnectionKind) => listener(kind);
    this.#listeners.add(own);
    return { cancel: () => void this.#listeners.delete(own) };
  }

  change(kind: ConnectionKind): void {
    for (const listener of [...this.#listeners]) listener(kind);
  }

  queueLookup(...answers: LookupAnswer[]): void {
    this.#answers.push(...answers);
  }

  async lookupHost(host: string): Promise<readonly Uint8Array[]> {
    this.lookups.push(host);
    const answer = this.#answers.shift() ?? this.defaultAnswer;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

export const connectivityPort = definePort<Connectivity>('connectivity', () =>
  isNativePlatform() ? deviceConnectivity : webConnectivity,
);
