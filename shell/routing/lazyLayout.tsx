import { lazy, Suspense, type ComponentType } from 'react';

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
 * A route layout whose component comes from `load`, an `import()` of its area, only when the
 * layout first draws. The router loads every layout file at start to learn the route tree, so a
 * layout file that imports its area directly brings that area's code into the start. Where the
 * module is already loaded (the phone's single bundle), it draws in the same pass, with no
 * blank frame.
 */
export function lazyLayout<M, K extends keyof M>(load: () => Promise<M>, name: K): ComponentType {
  const Loaded = lazy(() => {
    const pending = load() as ImportResult<M>;
    const pick = (module: M) => ({ default: module[name] as ComponentType });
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
  function LazyLayout() {
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  }
  LazyLayout.displayName = `Lazy(${String(name)})`;
  return LazyLayout;
}
