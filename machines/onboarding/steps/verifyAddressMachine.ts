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

const FIRST_SCREEN = '/onboarding/home/verify-address/enter-address';

export type VerifyAddressContext = StepContext & { tokenId: string | null };

export type VerifyAddressEvent = ResumeEvent | SaveEvent | BackEvent | { type: 'next' };

/**
 * The address step. It keeps running after it reports completion, because the proof-of-address
 * check can still fail the step later and the customer then comes back to the same screens.
 */
export const verifyAddressMachine = setup({
  types: { context: {} as VerifyAddressContext, events: {} as VerifyAddressEvent },
  actions: {
    ...noNavigation,
    save: assign({ navigationState: savedNavigation }),
    resume: enqueueActions(({ context, enqueue }) =>
      enqueue(resumeAction(context.navigationState, FIRST_SCREEN)),
    ),
  },
}).createMachine({
  id: 'verifyAddress',
  initial: 'EnterAddress',
  context: { navigationState: null, tokenId: null },
  on: {
    RESUME: { actions: 'resume' },
    SAVE: { actions: 'save' },
  },
  states: {
    EnterAddress: {
      entry: { type: 'navigate', params: { path: FIRST_SCREEN } },
      on: {
        back: { actions: sendParent({ type: 'back' }) },
        next: 'done',
      },
    },
    done: {
      entry: [
        { type: 'replace', params: { path: HUB_PATH } },
        sendParent({ type: 'COMPLETE', params: { id: 'verifyAddressMachine' } }),
      ],
    },
  },
});
