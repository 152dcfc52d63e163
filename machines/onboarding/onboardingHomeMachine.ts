/*
 * Coordinates the onboarding steps. A start event leads from Home into a step's state, whose entry
 * action resumes the step's machine or spawns it. Statuses then change through events handled at
 * the root, so they are accepted in whatever unfinished state the hub is in. Once all steps are
 * DONE, REVIEW opens the confirmation, CONFIRM leads to Pending, and ACTIVATE ends the machine.
 * Navigation is requested through named actions that `provide` can replace.
 */
import { assign, enqueueActions, setup, type AnyActorRef } from 'xstate';

import type { BehaviorData } from '@/domain/questionnaire/BehaviorData';

import {
  ONBOARDING_STEP_IDS,
  type OnboardingStepId,
} from '@/machines/onboarding/ONBOARDING_STEP_IDS';
import type { OnboardingStepStatus } from '@/machines/onboarding/OnboardingStepStatus';
import { acceptTermsMachine } from '@/machines/onboarding/steps/acceptTermsMachine';
import {
  buildProfileMachine,
  type BehaviourAnswers,
} from '@/machines/onboarding/steps/buildProfileMachine';
import { createAccountMachine } from '@/machines/onboarding/steps/createAccountMachine';
import { selectCountriesMachine } from '@/machines/onboarding/steps/selectCountriesMachine';
import { noNavigation } from '@/machines/onboarding/steps/stepBasics';
import { startSubscriptionMachine } from '@/machines/onboarding/steps/startSubscriptionMachine';
import { verifyAddressMachine } from '@/machines/onboarding/steps/verifyAddressMachine';
import { verifyIdentityMachine } from '@/machines/onboarding/steps/verifyIdentityMachine';

export type OnboardingSteps = Record<OnboardingStepId, OnboardingStepStatus>;

export type OnboardingHomeContext = {
  steps: OnboardingSteps;
  /** The profile answers once the questionnaire went through; shown on the final review. */
  behavior: BehaviorData | BehaviourAnswers | null;
};

/**
 * These are accepted in Home only; a customer inside one step has to leave it before another can
 * start.
 */
export type StartStepEvent = {
  type:
    | 'START_SELECT_COUNTRIES'
    | 'START_CREATE_ACCOUNT'
    | 'START_VERIFY_IDENTITY'
    | 'START_VERIFY_ADDRESS'
    | 'START_BUILD_PROFILE'
    | 'START_ACCEPT_TERMS'
    | 'START_SUBSCRIPTION';
};

/**
 * COMPLETE and UPDATE_STEPS both write a status, but COMPLETE also returns the hub to Home, while
 * UPDATE_STEPS leaves it where it is. RESET_STEP restarts a single step; RESET only brings the hub
 * Home and keeps the statuses.
 */
export type OnboardingHomeEvent =
  | StartStepEvent
  | { type: 'REVIEW' }
  | { type: 'CONFIRM' }
  | { type: 'back' }
  | { type: 'COMPLETE'; params: { id: OnboardingStepId; status?: OnboardingStepStatus } }
  | { type: 'UPDATE_STEPS'; params: { id: OnboardingStepId; status: OnboardingStepStatus } }
  | { type: 'RESET_STEP'; params: { id: OnboardingStepId } }
  | { type: 'RESET' }
  | { type: 'UPDATE_BEHAVIOR'; behavior: BehaviorData | BehaviourAnswers }
  | { type: 'ACTIVATE' }
  | { type: 'REJECT' };

/**
 * Also the prefix of the confirm and verifying routes below, so a change here moves all of them.
 */
export const HUB_ROUTE = '/(app)/onboarding/(tabs)/home';

/**
 * Builds a new object at each call, with its keys in the order of `ONBOARDING_STEP_IDS`. The cast
 * is needed because `Object.fromEntries` loses the exact key type.
 */
const freshSteps = (): OnboardingSteps =>
  Object.fromEntries(ONBOARDING_STEP_IDS.map((id) => [id, 'NOT_STARTED'])) as OnboardingSteps;

/**
 * Works because a step's child is spawned under the step id itself; a different child id would
 * make each start look like the first one.
 */
const childOf = (self: AnyActorRef, id: OnboardingStepId): AnyActorRef | undefined =>
  (self.getSnapshot() as { children: Record<string, AnyActorRef | undefined> }).children[id];

/** True when every step is done, the condition for the final review. */
export const allStepsDone = (steps: Partial<Record<string, OnboardingStepStatus>>): boolean =>
  ONBOARDING_STEP_IDS.every((id) => steps[id] === 'DONE');

/**
 * Leaving the state does not stop the step machine: it is spawned by an action, not invoked by the
 * state, and there is no exit action. That is what lets a customer go `back` and later carry on in
 * the same machine.
 */
const stepState = (id: OnboardingStepId) => ({
  entry: { type: 'startStep' as const, params: { id } as unknown },
  on: { back: { target: 'Home' } },
});

/**
 * The onboarding hub: the status of every step, one step machine per started step (kept while
 * the customer leaves and re-enters the step), the profile answers for the review, and the way
 * from the review to activation. Children live in the snapshot, not in context, so a saved tree
 * stays plain JSON.
 */
export const onboardingHomeMachine = setup({
  types: {
    context: {} as OnboardingHomeContext,
    events: {} as OnboardingHomeEvent,
  },
  actions: {
    ...noNavigation,
    startStep: enqueueActions(({ enqueue, self }, params: unknown) => {
      const { id } = params as { id: OnboardingStepId };
      const child = childOf(self, id);
      // A step machine that already finished (or was stopped) cannot be resumed: it would
      // ignore RESUME and leave the customer on the hub with nothing opening.
      if (child && child.getSnapshot().status === 'active') {
        // Returns before the status is touched, so a step at VERIFYING is still VERIFYING after it
        // is opened again.
        enqueue.sendTo(child, { type: 'RESUME' });
        return;
      }
      // The old child is stopped before the spawn because both use the same id, and the new
      // machine has to be the one left under it.
      if (child) enqueue.stopChild(child);
      // The id does two jobs: it selects the logic from `actors` and names the child. The keys of
      // `actors` therefore have to stay equal to the step ids.
      enqueue.spawnChild(id, { id });
      enqueue.assign({
        steps: ({ context }) => ({ ...context.steps, [id]: 'IN_PROGRESS' }),
      });
    }),
    setStepStatus: assign({
      steps: ({ context, event }) => {
        if (event.type === 'UPDATE_STEPS') {
          return { ...context.steps, [event.params.id]: event.params.status };
        }
        if (event.type === 'COMPLETE') {
          // A missing status means DONE. For example, COMPLETE for `verifyAddressMachine` with
          // FAILED stores FAILED, and the same event without a status stores DONE.
          return { ...context.steps, [event.params.id]: event.params.status ?? 'DONE' };
        }
        return context.steps;
      },
    }),
    resetStep: enqueueActions(({ enqueue, event, self }) => {
      // Narrows the event type so `params` can be read; for another event nothing is queued.
      if (event.type !== 'RESET_STEP') return;
      const { id } = event.params;
      // IN_PROGRESS, not NOT_STARTED, even though the child is stopped next. The hub's state stays
      // as it is, so a new machine appears only when the step's state is entered again.
      enqueue.assign({ steps: ({ context }) => ({ ...context.steps, [id]: 'IN_PROGRESS' }) });
      const child = childOf(self, id);
      if (child) enqueue.stopChild(child);
    }),
    updateBehavior: assign({
      // Takes the new answers whole; fields missing from them are not carried over from the
      // earlier ones.
      behavior: ({ context, event }) =>
        event.type === 'UPDATE_BEHAVIOR' ? event.behavior : context.behavior,
    }),
  },
  actors: {
    selectCountriesMachine,
    createAccountMachine,
    verifyIdentityMachine,
    verifyAddressMachine,
    buildProfileMachine,
    acceptTermsMachine,
    startSubscriptionMachine,
  },
  guards: {
    isComplete: ({ context }) => allStepsDone(context.steps),
  },
}).createMachine({
  id: 'onboardingHome',
  initial: 'Home',
  // A function, so each hub gets its own `steps` object instead of sharing one.
  context: () => ({ steps: freshSteps(), behavior: null }),
  states: {
    Home: {
      on: {
        START_SELECT_COUNTRIES: 'SelectCountries',
        START_CREATE_ACCOUNT: 'CreateAccount',
        START_VERIFY_IDENTITY: 'VerifyIdentity',
        START_VERIFY_ADDRESS: 'VerifyAddress',
        START_BUILD_PROFILE: 'BuildProfile',
        START_ACCEPT_TERMS: 'AcceptTerms',
        START_SUBSCRIPTION: 'StartSubscription',
        REVIEW: {
          guard: 'isComplete',
          target: 'ConfirmDetails',
          actions: { type: 'navigate', params: { path: `${HUB_ROUTE}/confirm` } },
        },
      },
    },
    SelectCountries: stepState('selectCountriesMachine'),
    CreateAccount: stepState('createAccountMachine'),
    VerifyIdentity: stepState('verifyIdentityMachine'),
    VerifyAddress: stepState('verifyAddressMachine'),
    BuildProfile: stepState('buildProfileMachine'),
    AcceptTerms: stepState('acceptTermsMachine'),
    StartSubscription: stepState('startSubscriptionMachine'),
    ConfirmDetails: {
      on: {
        CONFIRM: {
          target: 'Pending',
          actions: { type: 'replace', params: { path: `${HUB_ROUTE}/(final-modals)/verifying` } },
        },
        back: 'Home',
      },
    },
    Pending: {},
    Rejected: {},
    Complete: { type: 'final' },
  },
  // Hub-wide events. Complete is final, so it takes none of them.
  on: {
    COMPLETE: { target: '.Home', actions: 'setStepStatus' },
    UPDATE_STEPS: { actions: 'setStepStatus' },
    RESET_STEP: {
      actions: ['resetStep', { type: 'navigate', params: { path: HUB_ROUTE } }],
    },
    RESET: {
      target: '.Home',
      actions: { type: 'navigate', params: { path: HUB_ROUTE } },
    },
    UPDATE_BEHAVIOR: { actions: 'updateBehavior' },
    ACTIVATE: { target: '.Complete' },
    REJECT: { target: '.Rejected' },
  },
});

export type OnboardingHomeMachine = typeof onboardingHomeMachine;
