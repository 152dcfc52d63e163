import { ctx } from 'expo-router/_ctx';

import { lazyComponentReady, preloadLazyComponent } from '@/shell/routing/lazyComponent';
import { loadSharedChunk } from '@/shell/routing/sharedChunk';

type AsyncModule = PromiseLike<unknown> & { _result?: unknown };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/** The route file's exports when its code is in; nothing while it still has to be fetched. */
function loadedRoute(file: string): { default?: unknown } | undefined {
  let module: unknown;
  try {
    module = ctx(file) as unknown;
  } catch {
    // a file of the chunk that routes share, before any route fetched it
    return undefined;
  }
  if (!isThenable(module))
    return typeof module === 'object' && module !== null ? module : undefined;
  // The router's file list gives a promise that carries the module once it is in. Asking may
  // start the fetch; one that fails is the business of the screen that needs the file.
  module.then(undefined, () => undefined);
  const now = (module as AsyncModule)._result;
  if (typeof now !== 'object' || now === null || isThenable(now)) return undefined;
  return now as { default?: unknown };
}

/**
 * Whether a route file (a path under the app folder, as the router names it) draws at once: its
 * code is in and, for a layout, the area code it draws.
 */
export function routeFileReady(file: string): boolean {
  const module = loadedRoute(file);
  return module !== undefined && lazyComponentReady(module.default);
}

/** Fetches a route file and, for a layout, the area code its lazy component draws; never rejects. */
export function preloadRouteFile(file: string): Promise<void> {
  let fetched: Promise<unknown>;
  try {
    fetched = Promise.resolve(ctx(file) as unknown);
  } catch {
    // a file of the chunk that routes share, before any route fetched it
    fetched = loadSharedChunk().then(() => ctx(file) as unknown);
  }
  return fetched
    .then((module) =>
      preloadLazyComponent(
        typeof module === 'object' && module !== null
          ? (module as { default?: unknown }).default
          : undefined,
      ),
    )
    .catch(() => undefined);
}
