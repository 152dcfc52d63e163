import { createContext, useCallback, useContext } from 'react';
import type { AnyActorRef } from 'xstate';

import type { KycDocumentType } from '@/domain/compliance/KycDocumentType';
import { useHandleBack } from '@/machines/onboarding';

/** What the identity screens tell the identity step machine. */
export type IdentityStepEvent =
  | { type: 'next'; isVideo: boolean }
  | { type: 'FAILED' }
  | { type: 'SUCCESS' }
  | { type: 'ADD_ISSUE_DATE' }
  | { type: 'RESET' }
  | { type: 'RETRY' }
  | { type: 'KYC_PAGE'; url: string; kind: KycDocumentType };

/** What the address screen tells the address step machine. */
export type AddressStepEvent = { type: 'next' };

/**
 * A step machine as its screens see it: where events go, where the group's navigation state is
 * kept so the step resumes on the same screen, and the running machine itself, which is told
 * when the customer steps back out of a screen. The onboarding hub provides one per running
 * step; without one the step's group draws nothing.
 */
export type StepBinding<Event> = {
  send: (event: Event) => void;
  saveNavigationState?: (state: unknown) => void;
  machine?: AnyActorRef;
};

export const IdentityStepContext = createContext<StepBinding<IdentityStepEvent> | null>(null);
export const AddressStepContext = createContext<StepBinding<AddressStepEvent> | null>(null);

const ignore = () => undefined;
const UNBOUND = { send: ignore };

/**
 * Going back from a step screen tells the machine, so the hub returns home and the step resumes
 * on this screen later. A removal towards the group's own route stays inside the step, and a
 * machine the hub has already stopped is no longer told anything.
 */
function useStepBack(machine: AnyActorRef | undefined, group: string) {
  const allow = useCallback(
    (route: { name?: string } | undefined) =>
      machine?.getSnapshot().status === 'active' && route?.name !== group,
    [machine, group],
  );
  useHandleBack(machine, allow);
}

/**
 * The identity step's machine for a screen of its group; a screen shown outside a running step
 * sends into the void and may be left freely.
 */
export function useIdentityStep(): StepBinding<IdentityStepEvent> {
  const binding: StepBinding<IdentityStepEvent> = useContext(IdentityStepContext) ?? UNBOUND;
  useStepBack(binding.machine, 'verify-identity');
  return binding;
}

export function useAddressStep(): StepBinding<AddressStepEvent> {
  const binding: StepBinding<AddressStepEvent> = useContext(AddressStepContext) ?? UNBOUND;
  useStepBack(binding.machine, 'verify-address');
  return binding;
}
