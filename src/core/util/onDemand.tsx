import {
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

/** A module that is not part of the first screen's code: it loads on first use, or ahead of it. */
export interface OnDemand<M> {
  /** The module once it has loaded. */
  readonly module: M | undefined;
  /** Loads it once; after a failed load the next call tries again. */
  load(): Promise<M>;
  /** Settles once it has loaded, without asking for it. */
  readonly arrived: Promise<M>;
}

const everyOnDemand: OnDemand<unknown>[] = [];

export function onDemand<M>(importModule: () => Promise<M>): OnDemand<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  let arrive: (module: M) => void = () => {};
  const arrived = new Promise<M>((resolve) => (arrive = resolve));
  const source: OnDemand<M> = {
    arrived,
    get module() {
      return loaded;
    },
    load() {
      loading ??= importModule().then(
        (module) => {
          loaded = module;
          arrive(module);
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  everyOnDemand.push(source);
  return source;
}

/** Component tests draw screens as after the warm-up: every on-demand module declared so far, loaded. */
export async function loadEveryOnDemandModuleForTests(): Promise<void> {
  await Promise.all(everyOnDemand.map((source) => source.load()));
}

/** The module once it has arrived (loaded by anyone); the caller re-renders then, in the background. */
export function useArrived<M>(source: OnDemand<M>): M | undefined {
  const [module, setModule] = useState(() => source.module);
  useEffect(() => {
    if (module !== undefined) return;
    let live = true;
    void source.arrived.then((arrivedModule) => {
      if (live) startTransition(() => setModule(() => arrivedModule));
    });
    return () => {
      live = false;
    };
  }, [source, module]);
  return module;
}

/**
 * A component of an on-demand module: drawn at once when the module is in, else after it has
 * loaded (showing `fallback` meanwhile). A failed load reaches the nearest error boundary.
 */
export function onDemandComponent<M, P extends object>(
  source: OnDemand<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: pick(await source.load()) }));
  return function OnDemandComponent(props: P) {
    // Decided once: switching from the lazy element to the loaded one would remount the component.
    const [loaded] = useState(() => source.module);
    if (loaded) {
      const Component = pick(loaded);
      return <Component {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
