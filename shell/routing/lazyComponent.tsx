import { lazy, Suspense, type ComponentType } from 'react';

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

/**
 * A component that comes from `load`, an `import()` of its module, only when it first draws:
 * route layouts (the router loads every layout file at start to learn the route tree, so a
 * layout file that imported its area directly would bring that area's code into the start) and
 * the shell's pieces that no start screen draws. Where the module is already loaded (the phone's
 * single bundle), it draws in the same pass, with no blank frame.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] extends ComponentType<infer P> ? ComponentType<P> : never {
  const pick = (module: M) => ({ default: module[name] as ComponentType<object> });
  const Loaded = lazy(() => {
    let pending: ImportResult<M>;
    try {
      pending = load() as ImportResult<M>;
    } catch {
      // On the web, a module of the chunk that routes share, before any route fetched it: the
      // bundler names no file for it, so fetch that chunk and ask again.
      return loadSharedChunk()
        .then(load)
        .then(pick);
    }
    const now = pending._result;
    if (now !== undefined && !isThenable(now)) {
      const value = pick(now);
      // React reads a thenable that settles at once without suspending.
      return { then: (resolve: (v: typeof value) => void) => resolve(value) } as Promise<
        typeof value
      >;
    }
    return pending.then(pick);
  });
  function Lazy(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  return Lazy as unknown as M[K] extends ComponentType<infer P> ? ComponentType<P> : never;
}
