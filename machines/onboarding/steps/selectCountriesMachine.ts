/*
 * Takes the customer from nationality to residence, and from there to the end, to the currencies
 * or to a screen for unsupported countries. Forward moves open the next screen in the transition
 * itself, while going back to the residence state opens nothing, since that state has no entry
 * action. SAVE and RESUME sit at the root and leave the current state alone. Finishing replaces
 * the route with the hub, then reports `COMPLETE` to the parent.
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
 * Reached by entry, so a `back` from residence opens it again, and by RESUME when nothing was
 * saved.
 */
const FIRST_SCREEN = '/onboarding/(tabs)/home/select-countries/nationality';

/**
 * At residence `complete` ends the step while `next` leads on to the currencies; from the
 * unsupported screen only `back` leads out.
 */
export type SelectCountriesEvent =
  | ResumeEvent
  | SaveEvent
  | BackEvent
  | { type: 'next' }
  | { type: 'complete' }
  | { type: 'UNSUPPORTED_COUNTRY' };

/** The countries step: nationality, then residence, which either ends the step or stops here. */
export const selectCountriesMachine = setup({
  types: { context: {} as StepContext, events: {} as SelectCountriesEvent },
  actions: {
    ...noNavigation,
    save: assign({ navigationState: savedNavigation }),
    resume: enqueueActions(({ context, enqueue }) =>
      enqueue(resumeAction(context.navigationState, FIRST_SCREEN)),
    ),
  },
}).createMachine({
  id: 'selectCountries',
  initial: 'EditNationality',
  context: { navigationState: null },
  on: {
    RESUME: { actions: 'resume' },
    SAVE: { actions: 'save' },
  },
  states: {
    EditNationality: {
      entry: { type: 'navigate', params: { path: FIRST_SCREEN } },
      on: {
        back: { actions: sendParent({ type: 'back' }) },
        next: {
          target: 'SelectResidenceCountry',
          actions: { type: 'navigate', params: { path: '/onboarding/(tabs)/home/select-countries/residence' } },
        },
      },
    },
    SelectResidenceCountry: {
      on: {
        complete: 'done',
        UNSUPPORTED_COUNTRY: {
          target: 'UnsupportedCountry',
          actions: { type: 'navigate', params: { path: '/onboarding/(tabs)/home/select-countries/unsupported-country' } },
        },
        next: {
          target: 'SelectCurrencies',
          actions: { type: 'navigate', params: { path: '/onboarding/(tabs)/home/select-countries/currencies' } },
        },
        back: 'EditNationality',
      },
    },
    UnsupportedCountry: {
      on: { back: 'SelectResidenceCountry' },
    },
    SelectCurrencies: {
      on: { next: 'done', back: 'SelectResidenceCountry' },
    },
    done: {
      type: 'final',
      entry: [
        { type: 'replace', params: { path: HUB_PATH } },
        sendParent({ type: 'COMPLETE', params: { id: 'selectCountriesMachine' } }),
      ],
    },
  },
});
