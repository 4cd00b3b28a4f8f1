import { isErrorOf } from '../thrownValues';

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
