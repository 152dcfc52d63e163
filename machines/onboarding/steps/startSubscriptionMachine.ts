/*
 * Confirms a plan, then shows the currency screen that belongs to it, and ends on the following
 * `NEXT`. The guards pick the branch and `choosePlan` stores the plan in the same transition, so
 * state and context agree. RESUME opens the first screen even after a SAVE, without changing the
 * state. The end replaces the route with the hub and sends `COMPLETE`.
 */
import { assign, sendParent, setup } from 'xstate';

import {
  HUB_PATH,
  noNavigation,
  savedNavigation,
  type BackEvent,
  type ResumeEvent,
  type SaveEvent,
  type StepContext,
} from '@/machines/onboarding/steps/stepBasics';

const FIRST_SCREEN = '/onboarding/home/start-subscription';

export type SubscriptionPlan = 'FREE' | 'PRO';

export type StartSubscriptionContext = StepContext & { plan: SubscriptionPlan };

/**
 * `NEXT` carries a loose string because it is checked at run time; on the currency screens it ends
 * the step and its plan is not read.
 */
export type StartSubscriptionEvent =
  | ResumeEvent
  | SaveEvent
  | BackEvent
  | { type: 'NEXT'; plan?: string }
  | { type: 'switchToPro'; plan: SubscriptionPlan };

/** The plan step: the plan is confirmed first, then the currencies of that plan are chosen. */
export const startSubscriptionMachine = setup({
  types: { context: {} as StartSubscriptionContext, events: {} as StartSubscriptionEvent },
  actions: {
    ...noNavigation,
    save: assign({ navigationState: savedNavigation }),
    choosePlan: assign({
      // Anything but the two known plans keeps the current one: `BASIC` on a fresh step leaves
      // `FREE`.
      plan: ({ context, event }) =>
        (event.type === 'NEXT' || event.type === 'switchToPro') &&
        (event.plan === 'PRO' || event.plan === 'FREE')
          ? event.plan
          : context.plan,
    }),
  },
  guards: {
    // With no third branch, a `NEXT` that passes neither guard is dropped, so a missing or unknown
    // plan stays on the plan screen.
    choosesPro: ({ event }) => event.type === 'NEXT' && event.plan === 'PRO',
    choosesFree: ({ event }) => event.type === 'NEXT' && event.plan === 'FREE',
  },
}).createMachine({
  id: 'startSubscription',
  initial: 'SelectSubscriptionPlan',
  context: { navigationState: null, plan: 'FREE' },
  on: {
    RESUME: { actions: { type: 'navigate', params: { path: FIRST_SCREEN } } },
    SAVE: { actions: 'save' },
  },
  states: {
    SelectSubscriptionPlan: {
      entry: { type: 'navigate', params: { path: FIRST_SCREEN } },
      on: {
        NEXT: [
          { guard: 'choosesPro', target: 'SelectProCurrencyOptions', actions: 'choosePlan' },
          { guard: 'choosesFree', target: 'SelectFreeCurrencyOptions', actions: 'choosePlan' },
        ],
        back: { actions: sendParent({ type: 'back' }) },
      },
    },
    SelectProCurrencyOptions: {
      entry: {
        type: 'navigate',
        params: { path: '/onboarding/(tabs)/home/start-subscription/pro-currencies' },
      },
      on: { NEXT: 'done', back: 'SelectSubscriptionPlan' },
    },
    SelectFreeCurrencyOptions: {
      entry: {
        type: 'navigate',
        params: { path: '/onboarding/(tabs)/home/start-subscription/free-currencies' },
      },
      on: {
        NEXT: 'done',
        switchToPro: { target: 'SelectSubscriptionPlan', actions: 'choosePlan' },
        back: 'SelectSubscriptionPlan',
      },
    },
    done: {
      type: 'final',
      entry: [
        { type: 'replace', params: { path: HUB_PATH } },
        sendParent({ type: 'COMPLETE', params: { id: 'startSubscriptionMachine' } }),
      ],
    },
  },
});
