/*
 * Lets a test send connection changes to listeners synchronously and script host look-ups. Queued
 * answers are used first in, first out; after that defaultAnswer repeats.
 */
import type {
  ConnectionKind,
  Connectivity,
  ConnectivitySubscription,
} from '../../platform/connectivity/definitions';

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
    // A new wrapper per call makes a function registered twice count twice, and each cancel
    // removes just its own registration.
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
    // An empty queue shifts out undefined and falls back to the default, while a queued empty
    // array is kept as an answer without addresses.
    const answer = this.#answers.shift() ?? this.defaultAnswer;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
