/** The phone's single bundle holds every screen's code, so a link never waits for it. */
export function holdNavigationForCode(): () => void {
  return () => undefined;
}
