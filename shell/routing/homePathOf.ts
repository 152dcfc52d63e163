/**
 * Where "Go home" leads from a screen that failed: a sheet closes onto the screen under it,
 * the home tab for a signed-in customer, the onboarding hub during onboarding, and the app's
 * first route otherwise, which sends a signed-out customer to the welcome screen.
 */
export function homePathOf(
  segments: readonly string[],
): 'back' | '/home' | '/onboarding/home' | '/' {
  if (segments[0] === 'modals') return 'back';
  if (segments.includes('(logged-in)')) return '/home';
  if (segments[0] === '(app)' && segments[1] === 'onboarding') return '/onboarding/home';
  return '/';
}
