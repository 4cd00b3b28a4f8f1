import type { StoreSettings } from '../core/config/storeSettings';
import type { StorefrontClient } from './storefrontClient';

/** Builds the client from the store settings. */
export type StorefrontClientBuilder = (settings: StoreSettings) => Promise<StorefrontClient>;

/**
 * The holder of the app's one storefront client: the client is built on the first read and the
 * same one is handed out on every later read.
 */
export class StorefrontClientHolder {
  #client: Promise<StorefrontClient> | undefined;

  constructor(
    readonly settings: StoreSettings,
    private readonly build: StorefrontClientBuilder = createStorefrontClient,
  ) {}

  read(): Promise<StorefrontClient> {
    if (!this.#client) {
      const building = this.build(this.settings);
      this.#client = building;
      // A build that failed (say the code could not load) is tried again on the next read.
      building.catch(() => {
        if (this.#client === building) this.#client = undefined;
      });
    }
    return this.#client;
  }
}

/** An empty client, initialised from the settings. Its code (Apollo, GraphQL) loads only now. */
export async function createStorefrontClient(settings: StoreSettings): Promise<StorefrontClient> {
  const { StorefrontClient } = await import('./storefrontClient');
  const client = new StorefrontClient();
  client.initStorefrontClient(settings);
  return client;
}

let holder: StorefrontClientHolder | undefined;

/** Makes the app's holder from its store settings; nothing is built until a read. */
export function createStorefrontClientProvider(
  settings: StoreSettings,
  build?: StorefrontClientBuilder,
): StorefrontClientHolder {
  holder = new StorefrontClientHolder(settings, build);
  return holder;
}

/** The app's holder, made from the app record's store settings the first time a store screen asks. */
export function storefrontClientProviderOf(settings: StoreSettings | undefined): StorefrontClientHolder {
  if (!holder && settings) createStorefrontClientProvider(settings);
  return storefrontClientProvider();
}

/** The app's holder; fails in an app without a store. */
export function storefrontClientProvider(): StorefrontClientHolder {
  if (!holder) throw new Error('No storefront client: this app configures no store');
  return holder;
}

export function resetStorefrontClientProviderForTests(): void {
  holder = undefined;
}
