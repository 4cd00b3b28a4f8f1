import { valueEquals } from './equality';

type Listener = () => void;

/**
 * Events in, immutable states out. An emitted state equal to the current one is dropped once a
 * first state has gone out; states emitted after `close` are dropped without error.
 */
export class StateHolder<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<Listener>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  emit(next: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(this.#state, next)) return;
    this.#emitted = true;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** A state holder that also takes events. */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  abstract add(event: E): void;
}
