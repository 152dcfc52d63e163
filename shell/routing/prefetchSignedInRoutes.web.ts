import { ctx } from 'expo-router/_ctx';

import { prefetchWhenIdle } from '@/shell/routing/prefetchWhenIdle';
import { preloadRouteFile } from '@/shell/routing/routeCode';
import { preloadModule } from '@/shell/routing/sharedChunk';
import { signedInRouteFiles } from '@/shell/routing/signedInRouteFiles';

/**
 * Fetches, in idle moments after the first screen, the code of every screen a signed-in customer
 * can open, so that the first visit to one draws at once, as a second visit does, rather than
 * through a fallback. The start itself fetches none of it. Gives a way to stop.
 */
export function prefetchSignedInRoutes(): () => void {
  const files = signedInRouteFiles(ctx.keys());
  return prefetchWhenIdle([
    // the sheets' frame, which every sheet draws in
    () => preloadModule(() => import('@/shell/SheetView')),
    ...files.map((file) => () => preloadRouteFile(file)),
  ]);
}
