import type { AnyActorRef, AnyMachineSnapshot } from 'xstate';

/** The event names some active state node (the root among them) has a transition of its own for. */
export function getNextEvents(snapshot: AnyMachineSnapshot): string[] {
  return [...new Set(snapshot._nodes.flatMap((node) => node.ownEvents))].filter(
    (type) => !type.startsWith('xstate.'),
  );
}

/** Whether the running machine would take a `back` now. */
export function canGoBack(actor: AnyActorRef): boolean {
  return getNextEvents(actor.getSnapshot() as AnyMachineSnapshot).includes('back');
}
