import { AppContext } from '@/machines/AppContext';

/** The running application machine: a selector hook over its snapshot, and the actor itself. */
export function useApp() {
  return { useSelector: AppContext.useSelector, actorRef: AppContext.useActorRef() };
}
