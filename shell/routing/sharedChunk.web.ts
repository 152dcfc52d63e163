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
 * lives there; a failure is left to the screen, which asks again when it draws.
 */
export function preloadModule(load: () => Promise<unknown>): void {
  try {
    load().catch(() => undefined);
  } catch {
    // a module of the shared chunk, asked for before any route fetched it
    loadSharedChunk()
      .then(load)
      .catch(() => undefined);
  }
}
