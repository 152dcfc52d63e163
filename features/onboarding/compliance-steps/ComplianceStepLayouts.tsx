import { useMemo } from 'react';
import type { AnyActorRef } from 'xstate';

import {
  AddressStepContext,
  IdentityStepContext,
  VerifyAddressLayout,
  VerifyIdentityLayout,
  type AddressStepEvent,
  type IdentityStepEvent,
  type StepBinding,
} from '@/features/compliance';
import {
  VerifyAddressMachineContextProvider,
  VerifyIdentityMachineContextProvider,
  useOnboardingHomeMachine,
  useSaveNavigationState,
} from '@/machines/onboarding';

/**
 * What the compliance screens need of a step machine. The whole root state is saved by the
 * layout itself (the step resumes by resetting the root), so the binding saves nothing.
 */
function useBinding<Event extends { type: string }>(
  step: AnyActorRef | undefined,
): StepBinding<Event> | null {
  return useMemo(
    () => (step ? { send: (event: Event) => step.send(event), machine: step } : null),
    [step],
  );
}

function useStepChild(id: 'verifyIdentityMachine' | 'verifyAddressMachine') {
  const { useSelector } = useOnboardingHomeMachine();
  const step = useSelector((snapshot) => snapshot.children[id]) as AnyActorRef | undefined;
  // A stopped child stays listed until the hub drops it; its screens must not drive it.
  const running = useSelector(() => step?.getSnapshot().status === 'active');
  return running ? step : undefined;
}

/** The identity step's screens, driven by the hub's identity step machine while it runs. */
export function VerifyIdentityStepLayout() {
  const step = useStepChild('verifyIdentityMachine');
  const binding = useBinding<IdentityStepEvent>(step);
  useSaveNavigationState(step);
  if (!step || !binding) return null;
  return (
    <VerifyIdentityMachineContextProvider value={step as never}>
      <IdentityStepContext.Provider value={binding}>
        <VerifyIdentityLayout />
      </IdentityStepContext.Provider>
    </VerifyIdentityMachineContextProvider>
  );
}

/** The address step's screens, driven by the hub's address step machine. */
export function VerifyAddressStepLayout() {
  const step = useStepChild('verifyAddressMachine');
  const binding = useBinding<AddressStepEvent>(step);
  useSaveNavigationState(step);
  if (!step || !binding) return null;
  return (
    <VerifyAddressMachineContextProvider value={step as never}>
      <AddressStepContext.Provider value={binding}>
        <VerifyAddressLayout />
      </AddressStepContext.Provider>
    </VerifyAddressMachineContextProvider>
  );
}
