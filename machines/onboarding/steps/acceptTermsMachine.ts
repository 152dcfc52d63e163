/*
 * Shows a single screen and ends once `next` arrives, replacing the route with the hub before it
 * sends `COMPLETE` to the parent. `back` has no target, so it is only passed up and the state
 * stays as it was. SAVE and RESUME are handled at the root, so they work without moving the state.
 */
import { assign, enqueueActions, sendParent, setup } from 'xstate';

import {
  HUB_PATH,
  noNavigation,
  resumeAction,
  savedNavigation,
  type BackEvent,
  type ResumeEvent,
  type SaveEvent,
  type StepContext,
} from '@/machines/onboarding/steps/stepBasics';

/**
 * Opened on entry, and again by RESUME when no SAVE came before it.
 */
const FIRST_SCREEN = '/onboarding/home/accept-terms/accept';

export type AcceptTermsEvent = ResumeEvent | SaveEvent | BackEvent | { type: 'next' };

/** The terms step: one screen, finished once the acceptance is recorded. */
export const acceptTermsMachine = setup({
  types: { context: {} as StepContext, events: {} as AcceptTermsEvent },
  actions: {
    ...noNavigation,
    save: assign({ navigationState: savedNavigation }),
    resume: enqueueActions(({ context, enqueue }) =>
      enqueue(resumeAction(context.navigationState, FIRST_SCREEN)),
    ),
  },
}).createMachine({
  id: 'acceptTerms',
  initial: 'AccomplishCombinedTnCs',
  context: { navigationState: null },
  on: {
    RESUME: { actions: 'resume' },
    SAVE: { actions: 'save' },
  },
  states: {
    AccomplishCombinedTnCs: {
      entry: { type: 'navigate', params: { path: FIRST_SCREEN } },
      on: {
        back: { actions: sendParent({ type: 'back' }) },
        next: 'done',
      },
    },
    done: {
      type: 'final',
      entry: [
        { type: 'replace', params: { path: HUB_PATH } },
        sendParent({ type: 'COMPLETE', params: { id: 'acceptTermsMachine' } }),
      ],
    },
  },
});
