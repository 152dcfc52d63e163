import { ctx } from 'expo-router/_ctx';

import { preloadLazyComponent } from '@/shell/routing/lazyComponent';
import { prefetchWhenIdle } from '@/shell/routing/prefetchWhenIdle';
import { preloadModule } from '@/shell/routing/sharedChunk';
import { signedInRouteFiles } from '@/shell/routing/signedInRouteFiles';

/** A route file and, for a layout, the area code its lazy component draws; never rejects. */
function preloadRouteFile(file: string): Promise<void> {
  return Promise.resolve()
    .then(() => ctx(file) as unknown)
    .then((module) => {
      const component =
        typeof module === 'object' && module !== null
          ? (module as { default?: unknown }).default
          : undefined;
      return preloadLazyComponent(component);
    })
    .catch(() => undefined);
}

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
