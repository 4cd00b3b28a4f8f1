import { StateHolder } from '../core/stateHolder';

/** One key's asynchronous value: loading, a value, or the failure raised while making it. */
export type AsyncValue<V> =
  | { readonly status: 'loading' }
  | { readonly status: 'value'; readonly value: V }
  | { readonly status: 'failure'; readonly error: unknown };

interface Entry<V> {
  readonly holder: StateHolder<AsyncValue<V>>;
  latestLoad: number;
  running: Promise<void>;
}

/**
 * A keyed provider: one state holder per key, made and loaded on the first read and kept for the
 * app's lifetime. `refresh` loads again; only the latest load of a key sets its value.
 */
export class KeyedAsyncProvider<V> {
  readonly #entries = new Map<string, Entry<V>>();

  constructor(private readonly load: (key: string) => Promise<V>) {}

  read(key: string): StateHolder<AsyncValue<V>> {
    return this.#entry(key).holder;
  }

  /** Loads the key again: loading first, then the new result. Completes when that result is in. */
  refresh(key: string): Promise<void> {
    const existing = this.#entries.get(key);
    if (!existing) return this.#entry(key).running;
    existing.holder.emit({ status: 'loading' });
    return this.#start(key, existing);
  }

  #entry(key: string): Entry<V> {
    let entry = this.#entries.get(key);
    if (!entry) {
      entry = {
        holder: new StateHolder<AsyncValue<V>>({ status: 'loading' }),
        latestLoad: 0,
        running: Promise.resolve(),
      };
      this.#entries.set(key, entry);
      void this.#start(key, entry);
    }
    return entry;
  }

  #start(key: string, entry: Entry<V>): Promise<void> {
    const load = ++entry.latestLoad;
    const settle = (next: AsyncValue<V>) => {
      if (entry.latestLoad === load) entry.holder.emit(next);
    };
    entry.running = Promise.resolve()
      .then(() => this.load(key))
      .then(
        (value) => settle({ status: 'value', value }),
        (error: unknown) => settle({ status: 'failure', error }),
      );
    return entry.running;
  }
}
