/*
 * Gives screens access to the running onboarding machines. For each machine there is a context
 * pair, a provider and a hook that reads the actor, and a second hook built by `stepHook` on top
 * of that reader. The second hook reads the actor, installs back handling unless its rule is null,
 * and hands back the actor together with a selector hook. The machines are imported as types, so
 * this module loads none of their code at run time.
 */
import type { ActorRefFrom, AnyActorLogic } from 'xstate';

import { contextFactory } from '@/machines/onboarding/contextFactory';
import { getContextMachine, type ContextMachine } from '@/machines/onboarding/getContextMachine';
import type { OnboardingHomeMachine } from '@/machines/onboarding/onboardingHomeMachine';
import type { OnboardingMachine } from '@/machines/onboarding/onboardingMachine';
import type { acceptTermsMachine } from '@/machines/onboarding/steps/acceptTermsMachine';
import type { buildProfileMachine } from '@/machines/onboarding/steps/buildProfileMachine';
import type { createAccountMachine } from '@/machines/onboarding/steps/createAccountMachine';
import type { selectCountriesMachine } from '@/machines/onboarding/steps/selectCountriesMachine';
import type { startSubscriptionMachine } from '@/machines/onboarding/steps/startSubscriptionMachine';
import type { verifyAddressMachine } from '@/machines/onboarding/steps/verifyAddressMachine';
import type { verifyIdentityMachine } from '@/machines/onboarding/steps/verifyIdentityMachine';
import { notGroup, useHandleBack, type AllowBack } from '@/machines/onboarding/useHandleBack';

/**
 * Callers have to write the type argument out, because neither string lets TypeScript infer it.
 * Without it `TLogic` falls back to `AnyActorLogic`, and snapshots and events lose their exact
 * types in the screens.
 */
function machineContext<TLogic extends AnyActorLogic>(hookName: string, providerName: string) {
  return contextFactory<ActorRefFrom<TLogic>>({ hookName, providerName });
}

/** The hook of a step machine: its actor for the screen, with back handling for its group. */
function stepHook<TLogic extends AnyActorLogic>(
  useValue: () => ActorRefFrom<TLogic>,
  allow: AllowBack | null,
) {
  // `useValue` and `allow` are captured once, when the module loads, so a given hook reads the
  // same context under the same back rule for as long as the app runs.
  return function useStepMachine(): ContextMachine<TLogic> {
    const actorRef = useValue();
    // Hooks run in the same order on every render: `allow` is fixed per machine.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    if (allow) useHandleBack(actorRef, allow);
    // A new wrapper object comes back from each call, while `actorRef` inside it is the one from
    // the context. Effects should depend on `actorRef`, not on the wrapper.
    return getContextMachine<TLogic>(actorRef);
  };
}

export const [OnboardingMachineContextProvider, useOnboardingMachineContext] =
  machineContext<OnboardingMachine>(
    'useOnboardingMachineContext',
    'OnboardingMachineContextProvider',
  );

/**
 * True whatever it is asked. Being non-null, it also makes `stepHook` install the back handling.
 */
const allowAll: AllowBack = () => true;

/** The onboarding machine never takes `back`, so a screen calling this cannot be left by going back. */
export const useOnboardingMachine = stepHook<OnboardingMachine>(
  useOnboardingMachineContext,
  allowAll,
);

export const [OnboardingHomeMachineContextProvider, useOnboardingHomeMachineContext] =
  machineContext<OnboardingHomeMachine>(
    'useOnboardingHomeMachineContext',
    'OnboardingHomeMachineContextProvider',
  );

/**
 * With null the back handling is not installed, so reading the hub from a screen leaves that
 * screen's back behaviour alone.
 */
export const useOnboardingHomeMachine = stepHook<OnboardingHomeMachine>(
  useOnboardingHomeMachineContext,
  null,
);

/**
 * The step machines are exported as values, hence `typeof` here, whereas the two machines above
 * come with a ready type alias.
 */
export const [AcceptTermsMachineContextProvider, useAcceptTermsMachineContext] = machineContext<
  typeof acceptTermsMachine
>('useAcceptTermsMachineContext', 'AcceptTermsMachineContextProvider');
/**
 * The group is the path segment under `home` in the step's routes, here the `accept-terms` of
 * `/onboarding/home/accept-terms/accept`. Renaming the route folder means changing this string
 * too.
 */
export const useAcceptTermsMachine = stepHook<typeof acceptTermsMachine>(
  useAcceptTermsMachineContext,
  notGroup('accept-terms'),
);

export const [BuildProfileMachineContextProvider, useBuildProfileMachineContext] = machineContext<
  typeof buildProfileMachine
>('useBuildProfileMachineContext', 'BuildProfileMachineContextProvider');
export const useBuildProfileMachine = stepHook<typeof buildProfileMachine>(
  useBuildProfileMachineContext,
  notGroup('build-profile'),
);

export const [CreateAccountMachineContextProvider, useCreateAccountMachineContext] =
  machineContext<typeof createAccountMachine>(
    'useCreateAccountMachineContext',
    'CreateAccountMachineContextProvider',
  );
export const useCreateAccountMachine = stepHook<typeof createAccountMachine>(
  useCreateAccountMachineContext,
  notGroup('create-account'),
);

export const [SelectCountriesMachineContextProvider, useSelectCountriesMachineContext] =
  machineContext<typeof selectCountriesMachine>(
    'useSelectCountriesMachineContext',
    'SelectCountriesMachineContextProvider',
  );
export const useSelectCountriesMachine = stepHook<typeof selectCountriesMachine>(
  useSelectCountriesMachineContext,
  notGroup('select-countries'),
);

export const [StartMachineContextProvider, useStartSubscriptionMachineContext] = machineContext<
  typeof startSubscriptionMachine
>('useStartSubscriptionMachineContext', 'StartSubscriptionMachineContextProvider');
/**
 * Null, unlike the other six steps: this hook adds no back handling, although the machine itself
 * still answers a `back` sent to it.
 */
export const useStartSubscriptionMachine = stepHook<typeof startSubscriptionMachine>(
  useStartSubscriptionMachineContext,
  null,
);

export const [VerifyAddressMachineContextProvider, useVerifyAddressMachineContext] =
  machineContext<typeof verifyAddressMachine>(
    'useVerifyAddressMachineContext',
    'VerifyAddressMachineContextProvider',
  );
export const useVerifyAddressMachine = stepHook<typeof verifyAddressMachine>(
  useVerifyAddressMachineContext,
  notGroup('verify-address'),
);

export const [VerifyIdentityMachineContextProvider, useVerifyIdentityMachineContext] =
  machineContext<typeof verifyIdentityMachine>(
    'useVerifyIdentityMachineContext',
    'VerifyIdentityMachineContextProvider',
  );
export const useVerifyIdentityMachine = stepHook<typeof verifyIdentityMachine>(
  useVerifyIdentityMachineContext,
  notGroup('verify-identity'),
);
