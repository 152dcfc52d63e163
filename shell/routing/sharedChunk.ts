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
export function preloadModule(load: () => unknown): Promise<void> {
  void load;
  return Promise.resolve();
}

/** Starts fetching a route file; the phone's bundle already holds it. */
export function preloadRoute(file: string): Promise<void> {
  void file;
  return Promise.resolve();
}

/** Whether a screen's code may have to be fetched before it can draw. */
export const SCREEN_CODE_IS_FETCHED = false;
