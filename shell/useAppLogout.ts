import { useCallback } from 'react';

import { useApp } from '@/machines/useApp';
import { useLogout } from '@/security/useLogout';

/** Sign-out as the shell runs it: the application state leaves first, then everything is cleared. */
export function useAppLogout() {
  const { actorRef } = useApp();
  const leaveSession = useCallback(() => actorRef.send({ type: 'LOGOUT' }), [actorRef]);
  return useLogout(leaveSession);
}
