import { createContext, useContext } from 'react';

/** What the identity screens tell the identity step machine. */
export type IdentityStepEvent =
  | { type: 'next'; isVideo: boolean }
  | { type: 'FAILED' }
  | { type: 'SUCCESS' }
  | { type: 'ADD_ISSUE_DATE' }
  | { type: 'RESET' }
  | { type: 'RETRY' };

/** What the address screen tells the address step machine. */
export type AddressStepEvent = { type: 'next' };

/**
 * A step machine as its screens see it: where events go, and where the group's navigation state
 * is kept so the step resumes on the same screen. The onboarding hub provides one per running
 * step; without one the step's group draws nothing.
 */
export type StepBinding<Event> = {
  send: (event: Event) => void;
  saveNavigationState?: (state: unknown) => void;
};

export const IdentityStepContext = createContext<StepBinding<IdentityStepEvent> | null>(null);
export const AddressStepContext = createContext<StepBinding<AddressStepEvent> | null>(null);

const ignore = () => undefined;

/** The identity step's machine; a screen shown outside a running step sends into the void. */
export function useIdentityStep(): StepBinding<IdentityStepEvent> {
  return useContext(IdentityStepContext) ?? { send: ignore };
}

export function useAddressStep(): StepBinding<AddressStepEvent> {
  return useContext(AddressStepContext) ?? { send: ignore };
}
