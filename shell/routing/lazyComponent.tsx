import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { RouteLoading } from '@/shell/routing/RouteLoading';
import { loadSharedChunk } from '@/shell/routing/sharedChunk';

/** What the bundler's `import()` gives: a promise, with the module itself when it was at hand. */
type ImportResult<M> = Promise<M> & { _result?: M | Promise<M> };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** A thenable React reads at once, without suspending, as it has settled before it is read. */
function settled<T>(value: T): Promise<T> {
  return { then: (resolve: (v: T) => void) => resolve(value) } as Promise<T>;
}

type Preloader = { preload: () => Promise<void>; loaded: () => boolean };

// Each lazy component's way to fetch its module ahead of its first drawing.
const preloaders = new WeakMap<object, Preloader>();

function preloaderOf(component: unknown): Preloader | undefined {
  return typeof component === 'function' || (typeof component === 'object' && component !== null)
    ? preloaders.get(component)
    : undefined;
}

/**
 * Fetches the module of a component made by `lazyComponent`, so that its first drawing needs
 * no wait (and so shows no fallback); resolves once the fetch has settled, never rejects. Any
 * other component has nothing to fetch.
 */
export function preloadLazyComponent(component: unknown): Promise<void> {
  return preloaderOf(component)?.preload() ?? Promise.resolve();
}

/** Whether `component` draws at once: its module is in, or it is not a lazy component. */
export function lazyComponentReady(component: unknown): boolean {
  return preloaderOf(component)?.loaded() ?? true;
}

/**
 * A component that comes from `load`, an `import()` of its module, only when it first draws:
 * route layouts (the router loads every layout file at start to learn the route tree, so a
 * layout file that imported its area directly would bring that area's code into the start) and
 * the shell's pieces that no start screen draws. Where the module is already loaded (the phone's
 * single bundle, or fetched ahead by `preloadLazyComponent`), it draws in the same pass, with no
 * fallback and no blank frame. While it is on the way, `fallback` shows (the loading view unless
 * told otherwise). A fetch that fails reaches the nearest error boundary, and the next drawing
 * (its "Try again", or the next visit) fetches again.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = <RouteLoading />,
): M[K] extends ComponentType<infer P> ? ComponentType<P> : never {
  let loaded: M | undefined;
  let pendingLoad: Promise<M> | undefined;
  const keep = (module: M) => {
    loaded = module;
    return module;
  };
  /** The module when it is at hand, else a promise of it; one fetch at a time. */
  const fetchModule = (): M | Promise<M> => {
    if (loaded !== undefined) return loaded;
    if (pendingLoad) return pendingLoad;
    let pending: ImportResult<M>;
    try {
      pending = load() as ImportResult<M>;
    } catch {
      // On the web, a module of the chunk that routes share, before any route fetched it: the
      // bundler names no file for it, so fetch that chunk and ask again.
      pendingLoad = loadSharedChunk().then(load).then(keep);
      pendingLoad.catch(() => {
        // a failed fetch may be tried again by the next drawing
        pendingLoad = undefined;
      });
      return pendingLoad;
    }
    const now = pending._result;
    if (now !== undefined && !isThenable(now)) return keep(now);
    pendingLoad = pending.then(keep);
    pendingLoad.catch(() => {
      pendingLoad = undefined;
    });
    return pendingLoad;
  };
  const pick = (module: M) => ({ default: module[name] as ComponentType<object> });
  // React keeps what a lazy component's fetch gave for good, a failure too: after one, the next
  // drawing gets a fresh lazy component, whose first drawing fetches again.
  const makeLoaded = () => {
    const made = lazy(() => {
      const module = fetchModule();
      if (!isThenable(module)) return settled(pick(module));
      return module.then(pick, (error: unknown) => {
        if (Loaded === made) Loaded = makeLoaded();
        throw error;
      });
    });
    return made;
  };
  let Loaded = makeLoaded();
  function Lazy(props: object) {
    const Current = Loaded;
    return (
      <Suspense fallback={fallback}>
        <Current {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  const nothing = () => undefined;
  preloaders.set(Lazy, {
    preload: () => {
      try {
        return Promise.resolve(fetchModule()).then(nothing, nothing);
      } catch {
        return Promise.resolve();
      }
    },
    loaded: () => loaded !== undefined,
  });
  return Lazy as unknown as M[K] extends ComponentType<infer P> ? ComponentType<P> : never;
}
