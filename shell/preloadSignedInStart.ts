import { preloadModule, preloadRoute } from '@/shell/routing/sharedChunk';

/** The longest a signed-in start holds the splash for the home tab's code. */
export const SIGNED_IN_CODE_WAIT_MS = 3000;

/**
 * A start with a stored session lands on the home tab: its layouts, screen and route file are
 * fetched at once, side by side, rather than each after the one that draws it. Resolves once
 * all have settled (or after `SIGNED_IN_CODE_WAIT_MS`), so the start can draw the home tab in
 * one pass instead of piece by piece as each part arrives.
 */
export function preloadSignedInStart(): Promise<void> {
  const loads = Promise.all([
    preloadModule(() => import('@/shell/loggedIn/LoggedInLayout')),
    preloadModule(() => import('@/shell/loggedIn/LoggedInTabs')),
    preloadModule(() => import('@/features/home/LoggedInHomeLayout')),
    preloadModule(() => import('@/features/home/HomeScreen')),
    preloadRoute('./(app)/(logged-in)/(tabs)/home/index.tsx'),
  ]).then(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SIGNED_IN_CODE_WAIT_MS);
  });
  return Promise.race([loads, cap]).finally(() => clearTimeout(timer));
}
