import type { AnyActorLogic } from 'xstate';

/**
 * Actor logic built on its first use. A machine only runs the logic of a child it invokes (its
 * first snapshot, its transitions, saving and restoring it), so the machines of a flow that most
 * starts never enter (onboarding, for a customer who is signed up) are neither loaded nor built
 * until a state invokes them or a saved snapshot holds one.
 */
export function lazyActorLogic<T extends AnyActorLogic>(build: () => T): T {
  let built: T | undefined;
  const logic = (): T => (built ??= build());
  const lazy: AnyActorLogic = {
    get config() {
      return logic().config;
    },
    transition: (snapshot, event, scope) => logic().transition(snapshot, event, scope),
    getInitialSnapshot: (scope, input) => logic().getInitialSnapshot(scope, input),
    restoreSnapshot: (persisted, scope) => {
      const real = logic();
      return real.restoreSnapshot ? real.restoreSnapshot(persisted, scope) : persisted;
    },
    start: (snapshot, scope) => logic().start?.(snapshot, scope),
    getPersistedSnapshot: (snapshot, options) => logic().getPersistedSnapshot(snapshot, options),
  };
  return lazy as T;
}
