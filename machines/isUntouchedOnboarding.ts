import type { AnyActorRef, SnapshotFrom } from 'xstate';

import type { AppMachine } from '@/machines/appMachine';

type AppSnapshotValue = SnapshotFrom<AppMachine>;

const childOf = (actor: AnyActorRef | undefined, id: string): AnyActorRef | undefined => {
  const children = (actor?.getSnapshot() as { children?: Record<string, AnyActorRef> } | undefined)
    ?.children;
  return children?.[id];
};

/** The onboarding hub's step statuses in a running tree, when the hub runs. */
function hubStepsOf(snapshot: AppSnapshotValue): Record<string, string> | undefined {
  const onboarding = (snapshot.children as Record<string, AnyActorRef | undefined>)
    .onboardingMachine;
  const hub = childOf(onboarding, 'onboardingHomeMachine');
  const steps = (hub?.getSnapshot() as { context?: { steps?: unknown } } | undefined)?.context
    ?.steps;
  return typeof steps === 'object' && steps !== null
    ? (steps as Record<string, string>)
    : undefined;
}

/** Nothing worth keeping yet: the hub lists its steps and none of them has been touched. */
export function isUntouchedOnboarding(snapshot: AppSnapshotValue): boolean {
  const steps = hubStepsOf(snapshot);
  if (!steps) return false;
  const values = Object.values(steps);
  return values.length > 0 && values.every((status) => status === 'NOT_STARTED');
}
