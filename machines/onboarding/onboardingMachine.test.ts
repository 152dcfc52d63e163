/*
 * Runs the onboarding machine with its real hub and checks that it ends only through the hub.
 */
import { createActor, type AnyEventObject } from 'xstate';

import { onboardingMachine } from '@/machines/onboarding/onboardingMachine';

const start = () => {
  const actor = createActor(onboardingMachine);
  actor.start();
  return actor;
};

describe('the onboarding machine', () => {
  it.each(['ACTIVATE', 'REJECT', 'back'])('ignores %s: the hub keeps running', (type) => {
    const actor = start();
    // The cast allows types this machine does not declare.
    actor.send({ type } as AnyEventObject as never);
    expect(actor.getSnapshot().value).toBe('OnboardingHome');
    expect(actor.getSnapshot().status).toBe('active');
    expect(actor.getSnapshot().children.onboardingHomeMachine).toBeDefined();
  });

  it('finishes when the hub finishes', () => {
    const actor = start();
    // Sent to the hub itself: the hub reaches its final state, and `onDone` then completes the
    // parent.
    actor.getSnapshot().children.onboardingHomeMachine?.send({ type: 'ACTIVATE' });
    expect(actor.getSnapshot().value).toBe('Complete');
    expect(actor.getSnapshot().status).toBe('done');
  });
});
