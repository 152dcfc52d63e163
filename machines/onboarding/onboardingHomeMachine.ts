import { assign, setup } from 'xstate';

import {
  ONBOARDING_STEP_IDS,
  type OnboardingStepId,
} from '@/machines/onboarding/ONBOARDING_STEP_IDS';
import type { OnboardingStepStatus } from '@/machines/onboarding/OnboardingStepStatus';

export type OnboardingSteps = Record<OnboardingStepId, OnboardingStepStatus>;

export type OnboardingHomeContext = { steps: OnboardingSteps };

export type OnboardingHomeEvent =
  | { type: 'UPDATE_STEPS'; params: { id: OnboardingStepId; status: OnboardingStepStatus } }
  | { type: 'COMPLETE'; params: { id: OnboardingStepId; status?: OnboardingStepStatus } }
  | { type: 'ACTIVATE' }
  | { type: 'REJECT' };

const freshSteps = (): OnboardingSteps =>
  Object.fromEntries(ONBOARDING_STEP_IDS.map((id) => [id, 'NOT_STARTED'])) as OnboardingSteps;

/**
 * The onboarding hub: it keeps the status of every step and finishes when the account is
 * activated. Only the step bookkeeping the app shell relies on lives here for now.
 */
export const onboardingHomeMachine = setup({
  types: {
    context: {} as OnboardingHomeContext,
    events: {} as OnboardingHomeEvent,
  },
  actions: {
    setStepStatus: assign({
      steps: ({ context, event }) => {
        if (event.type === 'UPDATE_STEPS') {
          return { ...context.steps, [event.params.id]: event.params.status };
        }
        if (event.type === 'COMPLETE') {
          return { ...context.steps, [event.params.id]: event.params.status ?? 'DONE' };
        }
        return context.steps;
      },
    }),
  },
}).createMachine({
  id: 'onboardingHome',
  initial: 'Home',
  context: () => ({ steps: freshSteps() }),
  on: {
    UPDATE_STEPS: { actions: 'setStepStatus' },
    COMPLETE: { target: '.Home', actions: 'setStepStatus' },
    ACTIVATE: { target: '.Complete' },
    REJECT: { target: '.Rejected' },
  },
  states: {
    Home: {},
    Rejected: {},
    Complete: { type: 'final' },
  },
});
