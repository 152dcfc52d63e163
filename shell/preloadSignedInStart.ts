import { preloadModule } from '@/shell/routing/sharedChunk';

/**
 * A start with a stored session lands on the home tab: its layouts and screen are fetched at
 * once, side by side, rather than each after the one that draws it.
 */
export function preloadSignedInStart(): void {
  preloadModule(() => import('@/shell/loggedIn/LoggedInLayout'));
  preloadModule(() => import('@/shell/loggedIn/LoggedInTabs'));
  preloadModule(() => import('@/features/home/LoggedInHomeLayout'));
  preloadModule(() => import('@/features/home/HomeScreen'));
}
