import { useSelector as useActorSelector } from '@xstate/react';
import type { ActorRefFrom, AnyActorLogic, SnapshotFrom } from 'xstate';

/** What every onboarding machine hook hands its screens. */
export type ContextMachine<TLogic extends AnyActorLogic> = {
  actorRef: ActorRefFrom<TLogic>;
  useSelector: <T>(
    selector: (snapshot: SnapshotFrom<TLogic>) => T,
    compare?: (a: T, b: T) => boolean,
  ) => T;
};

export function getContextMachine<TLogic extends AnyActorLogic>(
  actorRef: ActorRefFrom<TLogic>,
): ContextMachine<TLogic> {
  return {
    actorRef,
    // Named `use...` so the rules of hooks hold for every caller.
    useSelector: (selector, compare) =>
      useActorSelector(actorRef, selector as never, compare as never),
  };
}
