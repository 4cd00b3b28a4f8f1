/**
 * The configured ad units. The managers that own them live in the services layer, so the
 * back-references are typed by the caller (`M`) and the loaded ad by the ad SDK's port (`A`).
 */
export abstract class AdUnit {
  abstract readonly kind: 'interstitial' | 'banner' | 'other';
}

// Spelled out: class names do not survive minification.
const unitNames = { interstitial: 'InterstitialUnit', banner: 'BannerUnit', other: 'OtherAdUnit' } as const;

/** A unit linked back to the manager that owns it; reading the link before the start-up sets it is an error. */
abstract class ManagedAdUnit<M> extends AdUnit {
  #manager: M | undefined;
  #managerSet = false;

  constructor(readonly adUnitId: string) {
    super();
  }

  get manager(): M {
    if (!this.#managerSet) throw new Error(`${unitNames[this.kind]}.manager read before the start-up set it`);
    return this.#manager as M;
  }

  set manager(manager: M) {
    this.#manager = manager;
    this.#managerSet = true;
  }

  get hasManager(): boolean {
    return this.#managerSet;
  }
}

export class InterstitialUnit<M = unknown, A = unknown> extends ManagedAdUnit<M> {
  override readonly kind = 'interstitial';
  loaded = false;
  loading = false;
  ad: A | undefined = undefined;
}

export class BannerUnit<M = unknown> extends ManagedAdUnit<M> {
  override readonly kind = 'banner';
}

/** A unit of a third ad kind; its one operation is to start it. */
export abstract class OtherAdUnit extends AdUnit {
  override readonly kind = 'other';
  abstract start(): void;
}
