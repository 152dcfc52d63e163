import { setup } from 'xstate';

import { onboardingHomeMachine } from '@/machines/onboarding/onboardingHomeMachine';
import { noNavigation } from '@/machines/onboarding/steps/stepBasics';

/**
 * Runs the onboarding hub as its child. Every change of the hub is forwarded, so whoever
 * watches this machine (and the application machine above it) sees the whole tree change.
 */
export const onboardingMachine = setup({
  actions: { ...noNavigation, forwardHubChange: () => {} },
  actors: { onboardingHomeMachine },
}).createMachine({
  id: 'onboarding',
  initial: 'OnboardingHome',
  // A sign-in or sign-up opens the hub with no signed-out screen left behind it.
  entry: { type: 'replace', params: { path: '/onboarding/(tabs)/home', alone: true } },
  states: {
    OnboardingHome: {
      invoke: {
        id: 'onboardingHomeMachine',
        src: 'onboardingHomeMachine',
        onSnapshot: { actions: 'forwardHubChange' },
        onDone: { target: 'Complete' },
      },
    },
    Complete: { type: 'final' },
  },
});

export type OnboardingMachine = typeof onboardingMachine;
