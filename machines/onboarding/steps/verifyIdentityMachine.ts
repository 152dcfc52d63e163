/*
 * Walks the customer through the identity check and keeps the parent machine informed. From the
 * start screen `next` reports the step as VERIFYING and waits; the result event then picks the
 * failure, success or issue-date screen. `back` only notifies the parent, so the step stays in the
 * state it was in. `RETRY` first replaces the screen with the hub, then the start state's entry
 * navigates on top of it, because transition actions run before entry actions. `done` is final:
 * after COMPLETE this machine takes no more events, unlike the address step.
 */
import { assign, enqueueActions, sendParent, setup } from 'xstate';

import type { KycDocumentType } from '@/domain/compliance/KycDocumentType';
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
 * The id the parent receives in UPDATE_STEPS, RESET_STEP and COMPLETE. It differs from the
 * machine's own id, `verifyIdentity`, and the two are not interchangeable.
 */
const STEP_ID = 'verifyIdentityMachine';

/** The hosted check's page the service handed out for this step, and for which document. */
export type KeptKycPage = { url: string; kind: KycDocumentType };

/**
 * The page may be absent as well as null, so a reader has to take both as no page kept; a new
 * machine starts with null.
 */
type VerifyIdentityContext = StepContext & { kycPage?: KeptKycPage | null };

/**
 * RESUME, SAVE and KYC_PAGE are handled at the root, so they work in every state before `done`;
 * the others count only where a state lists them and are ignored elsewhere. SUCCESS, for example,
 * moves on from the wait and issue-date states but does nothing in FailedKyc. RESET changes no
 * state here: it asks the parent to reset the step.
 */
export type VerifyIdentityEvent =
  | ResumeEvent
  | SaveEvent
  | BackEvent
  | { type: 'next'; isVideo?: boolean }
  | { type: 'FAILED' }
  | { type: 'SUCCESS' }
  | { type: 'ADD_ISSUE_DATE' }
  | { type: 'RESET' }
  | { type: 'RETRY' }
  | { type: 'KYC_PAGE'; url: string; kind: KycDocumentType };

/** The identity step: the hosted check is handed in, then its result decides the next screen. */
export const verifyIdentityMachine = setup({
  types: { context: {} as VerifyIdentityContext, events: {} as VerifyIdentityEvent },
  actions: {
    ...noNavigation,
    toHub: sendParent({ type: 'back' }),
    verifying: sendParent({
      type: 'UPDATE_STEPS',
      params: { id: STEP_ID, status: 'VERIFYING' },
    }),
    save: assign({ navigationState: savedNavigation }),
    // Kept with the step, so the page a restart restores to shows the check again; the step's
    // snapshot goes with the signed-in period, and the page with it.
    keepPage: assign({
      // The check narrows the event union, since an action can be typed with any of the machine's
      // events. A new page replaces the old one whole, so url and kind always come from the same
      // event.
      kycPage: ({ context, event }) =>
        event.type === 'KYC_PAGE' ? { url: event.url, kind: event.kind } : context.kycPage,
    }),
    resume: enqueueActions(({ context, enqueue }) =>
      enqueue(resumeAction(context.navigationState, '/onboarding/home/verify-identity')),
    ),
  },
}).createMachine({
  id: 'verifyIdentity',
  initial: 'ValidateAccount',
  context: { navigationState: null, kycPage: null },
  on: {
    RESUME: { actions: 'resume' },
    SAVE: { actions: 'save' },
    KYC_PAGE: { actions: 'keepPage' },
  },
  states: {
    ValidateAccount: {
      entry: { type: 'navigate', params: { path: '/onboarding/home/verify-identity' } },
      on: {
        back: { actions: 'toHub' },
        next: {
          target: 'ValidateAccountWait',
          actions: [
            { type: 'replace', params: { path: '/onboarding/home/verify-identity/wait' } },
            'verifying',
          ],
        },
      },
    },
    ValidateAccountWait: {
      on: {
        back: { actions: 'toHub' },
        FAILED: {
          target: 'FailedKyc',
          actions: {
            type: 'replace',
            params: { path: '/onboarding/home/verify-identity/failed-kyc' },
          },
        },
        SUCCESS: {
          target: 'ValidateAccountSuccess',
          actions: {
            type: 'replace',
            params: { path: '/onboarding/home/verify-identity/success' },
          },
        },
        ADD_ISSUE_DATE: {
          target: 'ValidateAccountIssueDate',
          actions: {
            type: 'replace',
            params: { path: '/onboarding/home/verify-identity/issue-date' },
          },
        },
        RESET: { actions: sendParent({ type: 'RESET_STEP', params: { id: STEP_ID } }) },
      },
    },
    ValidateAccountIssueDate: {
      on: {
        back: { actions: 'toHub' },
        SUCCESS: {
          target: 'ValidateAccountSuccess',
          actions: {
            type: 'replace',
            params: { path: '/onboarding/home/verify-identity/success' },
          },
        },
      },
    },
    FailedKyc: {
      on: {
        back: { actions: 'toHub' },
        RETRY: {
          target: 'ValidateAccount',
          actions: { type: 'replace', params: { path: HUB_PATH } },
        },
      },
    },
    ValidateAccountSuccess: {
      on: { back: { actions: 'toHub' }, next: 'done' },
    },
    done: {
      type: 'final',
      entry: [
        { type: 'replace', params: { path: HUB_PATH } },
        sendParent({ type: 'COMPLETE', params: { id: STEP_ID } }),
      ],
    },
  },
});
