import { ctx } from 'expo-router/_ctx';

import { lazyComponentReady, preloadLazyComponent } from '@/shell/routing/lazyComponent';
import { preloadRoute } from '@/shell/routing/sharedChunk';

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
  // The router's file list gives a promise that carries the module once it is in.
  const now = isThenable(module) ? (module as AsyncModule)._result : module;
  if (typeof now !== 'object' || now === null || isThenable(now)) return undefined;
  return now as { default?: unknown };
}

/**
 * Whether a route file (a path under the app folder, as the router names it) draws at once: its
 * code is in and, for a layout, the area code it draws. Asking starts no fetch that the router
 * would not start itself.
 */
export function routeFileReady(file: string): boolean {
  const module = loadedRoute(file);
  return module !== undefined && lazyComponentReady(module.default);
}

/** Fetches a route file and, for a layout, the area code its lazy component draws; never rejects. */
export function preloadRouteFile(file: string): Promise<void> {
  return preloadRoute(file)
    .then(() => preloadLazyComponent(loadedRoute(file)?.default))
    .catch(() => undefined);
}
