/**
 * Resolves once the code that the web build's route chunks share is loaded. The phone runs one
 * bundle, so it is always there.
 */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

/**
 * Starts fetching a module that a screen will soon need. The phone's single bundle has every
 * module at hand, so there is nothing to fetch.
 */
export function preloadModule(load: () => Promise<unknown>): void {
  void load;
}
