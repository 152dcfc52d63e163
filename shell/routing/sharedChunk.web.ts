import { ctx } from 'expo-router/_ctx';

type WithSharedChunk = typeof globalThis & { __loadSharedChunk?: () => Promise<void> };

/**
 * Resolves once the code that route chunks share is loaded. The web build fetches it with the
 * first route that needs it (see metro/sharedChunkOnDemand.js); code of the entry that imports
 * one of its modules must ask for it first, as the bundler takes it to be on the page already.
 */
export function loadSharedChunk(): Promise<void> {
  const load = (globalThis as WithSharedChunk).__loadSharedChunk;
  return load ? load() : Promise.resolve();
}

/**
 * Starts fetching a module that a screen will soon need, with the shared chunk when the module
 * lives there; a failure is left to the screen, which asks again when it draws. Resolves once
 * the fetch has settled, never rejects.
 */
export function preloadModule(load: () => unknown): Promise<void> {
  const settled = () => undefined;
  try {
    return Promise.resolve(load()).then(settled, settled);
  } catch {
    // a module of the shared chunk, asked for before any route fetched it
    return loadSharedChunk().then(load).then(settled, settled);
  }
}

/**
 * Starts fetching a route file (a path under the app folder, as the router names it) through
 * the router's own file list, so the route draws at once when the router reaches it.
 */
export function preloadRoute(file: string): Promise<void> {
  return preloadModule(() => ctx(file));
}

/** Whether a screen's code may have to be fetched before it can draw. */
export const SCREEN_CODE_IS_FETCHED = true;
