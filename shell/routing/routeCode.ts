/** Whether a route file draws at once; the phone's single bundle holds every one. */
export function routeFileReady(file: string): boolean {
  void file;
  return true;
}

/** Fetches a route file's code; the phone's bundle already holds it. */
export function preloadRouteFile(file: string): Promise<void> {
  void file;
  return Promise.resolve();
}
