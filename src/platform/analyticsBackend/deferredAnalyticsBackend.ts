import type { AnalyticsBackend, AnalyticsWebSettings } from './definitions';

/** Calls held until the library has loaded; beyond this many the start is broken and calls fail. */
export const heldCallLimit = 100;

interface HeldCall {
  run(backend: AnalyticsBackend): Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * The analytics back end while its library is not loaded yet. `initialize` takes the settings at
 * once; events and the collection switch wait in order until `load` has brought the library in
 * and started it with those settings, and are then delivered once each. When the library cannot
 * start, `load` rejects, the held calls fail with its error, and so does every later call.
 */
export class DeferredAnalyticsBackend implements AnalyticsBackend {
  readonly #loadBackend: () => Promise<AnalyticsBackend>;
  #backend: AnalyticsBackend | undefined;
  #failure: { error: unknown } | undefined;
  #loading: Promise<void> | undefined;
  #settings: AnalyticsWebSettings | undefined;
  #held: HeldCall[] = [];

  constructor(loadBackend: () => Promise<AnalyticsBackend>) {
    this.#loadBackend = loadBackend;
  }

  async initialize(settings: AnalyticsWebSettings): Promise<void> {
    if (this.#backend) return this.#backend.initialize(settings);
    this.#settings = settings;
  }

  logEvent(name: string, params?: Record<string, string>): Promise<void> {
    return this.#call((backend) => backend.logEvent(name, params));
  }

  setEnabled(enabled: boolean): Promise<void> {
    return this.#call((backend) => backend.setEnabled(enabled));
  }

  load(): Promise<void> {
    this.#loading ??= this.#start();
    return this.#loading;
  }

  async #start(): Promise<void> {
    let backend: AnalyticsBackend;
    try {
      backend = await this.#loadBackend();
      if (this.#settings) await backend.initialize(this.#settings);
    } catch (error) {
      this.#failure = { error };
      for (const call of this.#held.splice(0)) call.reject(error);
      throw error;
    }
    this.#backend = backend;
    for (const call of this.#held.splice(0)) call.run(backend).then(call.resolve, call.reject);
  }

  #call(run: HeldCall['run']): Promise<void> {
    if (this.#backend) return run(this.#backend);
    if (this.#failure) return Promise.reject(this.#failure.error);
    if (this.#held.length >= heldCallLimit)
      return Promise.reject(new Error('Analytics: too many calls before the library loaded'));
    return new Promise((resolve, reject) => this.#held.push({ run, resolve, reject }));
  }
}
