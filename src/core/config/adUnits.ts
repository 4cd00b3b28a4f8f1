/**
 * The configured ad units. The managers that own them live in the services layer, so the
 * back-references are typed by the caller (`M`) and the loaded ad by the ad SDK's port (`A`).
 */
export abstract class AdUnit {
  abstract readonly kind: 'interstitial' | 'banner' | 'other';
}

class ManagerSlot<M> {
  #manager: M | undefined;
  #set = false;

  constructor(private readonly owner: string) {}

  get isSet(): boolean {
    return this.#set;
  }

  get(): M {
    if (!this.#set) throw new Error(`${this.owner}.manager read before the start-up set it`);
    return this.#manager as M;
  }

  set(manager: M): void {
    this.#manager = manager;
    this.#set = true;
  }
}

export class InterstitialUnit<M = unknown, A = unknown> extends AdUnit {
  override readonly kind = 'interstitial';
  readonly #manager = new ManagerSlot<M>('InterstitialUnit');
  loaded = false;
  loading = false;
  ad: A | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  /** The interstitial manager; reading it before the start-up links the unit is an error. */
  get manager(): M {
    return this.#manager.get();
  }

  set manager(manager: M) {
    this.#manager.set(manager);
  }

  get hasManager(): boolean {
    return this.#manager.isSet;
  }
}

export class BannerUnit<M = unknown> extends AdUnit {
  override readonly kind = 'banner';
  readonly #manager = new ManagerSlot<M>('BannerUnit');

  constructor(readonly adUnitId: string) {
    super();
  }

  /** The banner manager; reading it before the start-up links the unit is an error. */
  get manager(): M {
    return this.#manager.get();
  }

  set manager(manager: M) {
    this.#manager.set(manager);
  }

  get hasManager(): boolean {
    return this.#manager.isSet;
  }
}

/** A unit of a third ad kind; its one operation is to start it. */
export abstract class OtherAdUnit extends AdUnit {
  override readonly kind = 'other';
  abstract start(): void;
}
