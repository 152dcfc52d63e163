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

const FIRST_SCREEN = '/onboarding/home/create-account';

export type CreateAccountEvent = ResumeEvent | SaveEvent | BackEvent | { type: 'next' };

/**
 * The credentials step: e-mail and password, then the passcode. What the customer types never
 * enters this machine; the screens send it straight to the server and report only `next`, so a
 * saved snapshot cannot hold a secret. A resumed step always starts at its first screen.
 */
export const createAccountMachine = setup({
  types: { context: {} as StepContext, events: {} as CreateAccountEvent },
  actions: {
    ...noNavigation,
    save: assign({ navigationState: savedNavigation }),
  },
}).createMachine({
  id: 'createAccount',
  initial: 'CreateEmailPassword',
  context: { navigationState: null },
  on: {
    RESUME: { actions: { type: 'navigate', params: { path: FIRST_SCREEN } } },
    SAVE: { actions: 'save' },
  },
  states: {
    CreateEmailPassword: {
      entry: { type: 'navigate', params: { path: FIRST_SCREEN } },
      on: {
        back: { actions: sendParent({ type: 'back' }) },
        next: {
          target: 'CreatePasscode',
          actions: { type: 'navigate', params: { path: '/onboarding/home/create-account/passcode' } },
        },
      },
    },
    CreatePasscode: {
      on: { back: 'CreateEmailPassword', next: 'done' },
    },
    done: {
      type: 'final',
      entry: [
        { type: 'replace', params: { path: HUB_PATH } },
        sendParent({ type: 'COMPLETE', params: { id: 'createAccountMachine' } }),
      ],
    },
  },
});
