import { useEffect } from 'react';

import { prefetchSignedInRoutes } from '@/shell/routing/prefetchSignedInRoutes';

/** From the first signed-in screen on, the code of the other screens comes in while idle. */
export function usePrefetchSignedInRoutes(): void {
  useEffect(() => prefetchSignedInRoutes(), []);
}
