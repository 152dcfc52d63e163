/**
 * Fetches, once the screen is idle, the code of the screens a signed-in customer can open. The
 * phone's single bundle holds all of it, so there is nothing to fetch.
 */
export function prefetchSignedInRoutes(): () => void {
  return () => undefined;
}
