/*
 * Connects the onboarding machines to real navigation. `provide` returns a new machine and leaves
 * the imported one as it was, so the actions have to be given to each step, then to the hub, then
 * to the machine above it.
 */
import type { AnyActorLogic } from 'xstate';

import type { NavigationActions } from '@/machines/getNavigationActions';
import { onboardingHomeMachine } from '@/machines/onboarding/onboardingHomeMachine';
import { onboardingMachine, type OnboardingMachine } from '@/machines/onboarding/onboardingMachine';
import { acceptTermsMachine } from '@/machines/onboarding/steps/acceptTermsMachine';
import { buildProfileMachine } from '@/machines/onboarding/steps/buildProfileMachine';
import { createAccountMachine } from '@/machines/onboarding/steps/createAccountMachine';
import { selectCountriesMachine } from '@/machines/onboarding/steps/selectCountriesMachine';
import { startSubscriptionMachine } from '@/machines/onboarding/steps/startSubscriptionMachine';
import { verifyAddressMachine } from '@/machines/onboarding/steps/verifyAddressMachine';
import { verifyIdentityMachine } from '@/machines/onboarding/steps/verifyIdentityMachine';

/**
 * Replaceable services, passed down unchanged to the hub.
 */
export type OnboardingServices = {
  /** Sends the profile answers; the real request unless a test hands in another. */
  updateBehaviour?: AnyActorLogic;
};

/** The hub with the router actions handed to it and to each of its step machines. */
export function provideHub(actions: NavigationActions, services: OnboardingServices = {}) {
  // The keys under `actors` must match those in the hub's setup, since the hub spawns steps by
  // these names. `updateBehaviour` is added only when given, so leaving it out keeps the profile
  // step's own request. Hub actions not named in `actions`, such as `startStep`, stay as defined.
  return onboardingHomeMachine.provide({
    actions,
    actors: {
      selectCountriesMachine: selectCountriesMachine.provide({ actions }),
      createAccountMachine: createAccountMachine.provide({ actions }),
      verifyIdentityMachine: verifyIdentityMachine.provide({ actions }),
      verifyAddressMachine: verifyAddressMachine.provide({ actions }),
      buildProfileMachine: buildProfileMachine.provide({
        actions,
        ...(services.updateBehaviour
          ? { actors: { updateBehaviour: services.updateBehaviour as never } }
          : {}),
      }),
      acceptTermsMachine: acceptTermsMachine.provide({ actions }),
      startSubscriptionMachine: startSubscriptionMachine.provide({ actions }),
    },
  });
}

/** The onboarding machine whose whole tree navigates through the given actions. */
export function provideOnboarding(
  actions: NavigationActions,
  services: OnboardingServices = {},
): OnboardingMachine {
  // Without the replaced hub, only this machine's own navigation would reach the router.
  return onboardingMachine.provide({
    actions,
    actors: { onboardingHomeMachine: provideHub(actions, services) },
  });
}
