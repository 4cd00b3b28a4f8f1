import type { CrashReportOptions, CrashReports } from './definitions';

/** Breadcrumbs kept until the library has loaded: as many as its client keeps itself. */
export const heldBreadcrumbLimit = 100;
/** Errors kept until then; more than this many before the first screen is a broken start. */
export const heldErrorLimit = 100;

interface HeldCall {
  kind: 'error' | 'breadcrumb' | 'scope';
  run(client: CrashReports): void;
}

/**
 * The crash-report client while its library is not loaded yet: every call is held in order
 * (errors with their stacks and hints, the scope's user and tags, navigation and tap breadcrumbs
 * with the time they happened) and handed to the library's client, initialised with the options given to
 * `init`, once `load` has brought it in; from then on calls go straight through.
 */
export class DeferredCrashReports implements CrashReports {
  readonly #loadClient: () => Promise<CrashReports>;
  #client: CrashReports | undefined;
  #loading: Promise<void> | undefined;
  #options: CrashReportOptions | undefined;
  #held: HeldCall[] = [];
  #dropped = 0;

  constructor(loadClient: () => Promise<CrashReports>) {
    this.#loadClient = loadClient;
  }

  async init(options: CrashReportOptions): Promise<void> {
    if (this.#client) return this.#client.init(options);
    this.#options = options;
  }

  captureException(error: unknown, stack?: string, hint?: unknown): void {
    this.#send('error', (client) => client.captureException(error, stack, hint));
  }

  setUser(id: string): void {
    this.#send('scope', (client) => client.setUser(id));
  }

  setTag(key: string, value: string): void {
    this.#send('scope', (client) => client.setTag(key, value));
  }

  addNavigationBreadcrumb(from: string | undefined, to: string | undefined, atMs = Date.now()): void {
    this.#send('breadcrumb', (client) => client.addNavigationBreadcrumb(from, to, atMs));
  }

  addTapBreadcrumb(target: string, atMs = Date.now()): void {
    this.#send('breadcrumb', (client) => client.addTapBreadcrumb(target, atMs));
  }

  load(): Promise<void> {
    this.#loading ??= this.#loadClient().then(
      async (client) => {
        if (this.#options) await client.init(this.#options);
        this.#client = client;
        const held = this.#held;
        this.#held = [];
        for (const call of held) call.run(client);
        if (this.#dropped > 0) console.warn(`Crash reports: ${this.#dropped} early reports were dropped`);
      },
      (error: unknown) => {
        // Held calls stay; a later load may still hand them over.
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  async flush(timeoutMs?: number): Promise<boolean> {
    return this.#client ? this.#client.flush(timeoutMs) : this.#held.length === 0;
  }

  #send(kind: HeldCall['kind'], run: HeldCall['run']): void {
    if (this.#client) {
      run(this.#client);
      return;
    }
    const count = this.#held.filter((call) => call.kind === kind).length;
    if (kind === 'breadcrumb' && count >= heldBreadcrumbLimit) {
      this.#held.splice(
        this.#held.findIndex((call) => call.kind === 'breadcrumb'),
        1,
      );
    } else if (kind === 'error' && count >= heldErrorLimit) {
      this.#dropped += 1;
      return;
    }
    this.#held.push({ kind, run });
  }
}
