import { useEffect, useState } from 'react';

import { appEvents } from '@/data/events/appEvents';

/**
 * True once the saved client state has been applied. Subscribes in the caller's first effect,
 * which runs before the start-up gate (its parent) begins reading the saved state.
 */
export function useHydrationComplete(): boolean {
  const [hydrated, setHydrated] = useState(false);
  useEffect(() => {
    const onComplete = () => setHydrated(true);
    appEvents.on('onHydrationComplete', onComplete);
    return () => appEvents.off('onHydrationComplete', onComplete);
  }, []);
  return hydrated;
}
