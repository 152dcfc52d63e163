import { useEffect, useEffectEvent } from 'react';

import { appEvents } from '@/data/events/appEvents';
import { useLogout } from '@/security/useLogout';

const REPEAT_MS = 1000;
const UNANSWERED_LIMIT = 3;
// Nobody answered "logout", so no shell is there to be told.
const noSessionToLeave = () => undefined;

/**
 * Signs the customer out once the failed-attempt count reaches the limit. The signed-in shell
 * hears "logout" and runs the full routine, whose lock reset takes the count back to 0. Until
 * the shell is mounted (a start with the count already at the limit, a start-up that waits for
 * the network) nobody hears it, so it is raised again; left unanswered, the phone signs itself
 * out: tokens, lock, biometric keys, cached replies and the in-memory stores go, and the server
 * is told if it can be.
 */
export function useFailedAttemptsLogout(limitReached: boolean) {
  // The same routine as every other sign-out, so nothing this customer left behind survives
  // because the phone rather than the shell ended the session.
  const { handleLogout } = useLogout(noSessionToLeave);
  const signOutHere = useEffectEvent(() => handleLogout());

  useEffect(() => {
    if (!limitReached) return;
    appEvents.emit('logout');
    let unanswered = 0;
    const repeat = setInterval(() => {
      unanswered += 1;
      if (unanswered < UNANSWERED_LIMIT) {
        appEvents.emit('logout');
        return;
      }
      clearInterval(repeat);
      void signOutHere();
    }, REPEAT_MS);
    return () => clearInterval(repeat);
  }, [limitReached]);
}
