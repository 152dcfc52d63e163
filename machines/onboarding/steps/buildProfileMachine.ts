import { assign, enqueueActions, fromPromise, sendParent, setup } from 'xstate';

import { addBehaviorData } from '@/data/hooks/onboarding/addBehaviorData';
import type { BehaviorData } from '@/domain/questionnaire/BehaviorData';

import {
  noNavigation,
  resumeAction,
  savedNavigation,
  type BackEvent,
  type ResumeEvent,
  type SaveEvent,
  type StepContext,
} from '@/machines/onboarding/steps/stepBasics';

const FIRST_SCREEN = '/onboarding/home/build-profile/monthly-income-threshold';

/** The answers collected so far; each question adds its own keys. */
export type BehaviourAnswers = { [K in keyof BehaviorData]?: BehaviorData[K] | string | null };

export type BuildProfileContext = StepContext & {
  behaviourData: BehaviourAnswers;
  /** Why the last attempt to send the answers did not go through; null when none failed. */
  error: string | null;
};

export type BuildProfileEvent =
  ResumeEvent | SaveEvent | BackEvent | { type: 'next'; params?: BehaviourAnswers };

export const INCOMPLETE_ANSWERS_MESSAGE =
  'Some answers are missing. Please go through the questions again.';
export const ANSWERS_NOT_SAVED_MESSAGE =
  'We could not save your answers. Please confirm your main use case again.';

/** Checks the answers and sends them; a refusal of either kind rejects with its own text. */
export const sendBehaviourAnswers = fromPromise<unknown, BehaviourAnswers>(async ({ input }) => {
  // The schema library comes with the questionnaire's last answer, not with the app's start; a
  // check that cannot be fetched is a send that did not go through.
  let validator: typeof import('@/domain/questionnaire/BehaviorData').behaviorDataValidator;
  try {
    ({ behaviorDataValidator: validator } = await import('@/domain/questionnaire/BehaviorData'));
  } catch {
    throw new Error(ANSWERS_NOT_SAVED_MESSAGE);
  }
  let checked: BehaviorData;
  try {
    checked = validator(input);
  } catch {
    throw new Error(INCOMPLETE_ANSWERS_MESSAGE);
  }
  try {
    return await addBehaviorData(checked);
  } catch {
    throw new Error(ANSWERS_NOT_SAVED_MESSAGE);
  }
});

const go = (path: string) => ({ type: 'navigate' as const, params: { path } });

type AnswerField = Exclude<keyof BehaviorData, 'occupationOtherName'>;

const hasAnswer = (event: BuildProfileEvent, field: AnswerField) => {
  const value = event.type === 'next' ? event.params?.[field] : undefined;
  return typeof value === 'string' && value.trim() !== '';
};

// Each question keeps only its own answer, so a stray answer cannot overwrite another
// question's. The own words belong to "Other" alone: choosing another occupation drops them.
function withAnswer(
  answers: BehaviourAnswers,
  event: BuildProfileEvent,
  field: AnswerField,
): BehaviourAnswers {
  if (event.type !== 'next' || !event.params) return answers;
  const next: BehaviourAnswers = { ...answers, [field]: event.params[field] };
  if (field === 'occupation') {
    const typed = event.params.occupationOtherName;
    if (event.params.occupation === 'OTHER' && typed) next.occupationOtherName = typed;
    else delete next.occupationOtherName;
  }
  return next;
}

const keepAnswer = (field: AnswerField) =>
  assign<BuildProfileContext, BuildProfileEvent, undefined, BuildProfileEvent, never>(
    ({ context, event }) => ({
      behaviourData: withAnswer(context.behaviourData, event, field),
      error: null,
    }),
  );

/**
 * The profile questionnaire: seven questions in a fixed order, then the answers go to the server.
 * A failed send returns to the last question with the reason and keeps every answer, so the
 * customer can send again instead of being left with a step that never ends.
 */
export const buildProfileMachine = setup({
  types: { context: {} as BuildProfileContext, events: {} as BuildProfileEvent },
  actions: {
    ...noNavigation,
    save: assign({ navigationState: savedNavigation }),
    resume: enqueueActions(({ context, enqueue }) =>
      enqueue(resumeAction(context.navigationState, FIRST_SCREEN)),
    ),
  },
  actors: { updateBehaviour: sendBehaviourAnswers },
}).createMachine({
  id: 'buildProfile',
  initial: 'MonthlyIncomeThreshold',
  context: { navigationState: null, behaviourData: {}, error: null },
  on: {
    RESUME: { actions: 'resume' },
    SAVE: { actions: 'save' },
  },
  states: {
    MonthlyIncomeThreshold: {
      entry: go(FIRST_SCREEN),
      on: {
        next: {
          guard: ({ event }) => hasAnswer(event, 'monthly_income_threshold'),
          target: 'SourceOfFunds',
          actions: [
            keepAnswer('monthly_income_threshold'),
            go('/onboarding/home/build-profile/source-of-funds'),
          ],
        },
        back: { actions: sendParent({ type: 'back' }) },
      },
    },
    SourceOfFunds: {
      on: {
        next: {
          guard: ({ event }) => hasAnswer(event, 'source_of_funds'),
          target: 'EmploymentStatus',
          actions: [
            keepAnswer('source_of_funds'),
            go('/onboarding/home/build-profile/employment-status'),
          ],
        },
        back: 'MonthlyIncomeThreshold',
      },
    },
    EmploymentStatus: {
      on: {
        next: {
          guard: ({ event }) => hasAnswer(event, 'employment_status'),
          target: 'Industry',
          actions: [keepAnswer('employment_status'), go('/onboarding/home/build-profile/industry')],
        },
        back: 'SourceOfFunds',
      },
    },
    Industry: {
      on: {
        next: {
          guard: ({ event }) => hasAnswer(event, 'industry'),
          target: 'Occupation',
          actions: [keepAnswer('industry'), go('/onboarding/home/build-profile/occupation')],
        },
        back: 'EmploymentStatus',
      },
    },
    Occupation: {
      on: {
        next: {
          guard: ({ event }) => hasAnswer(event, 'occupation'),
          target: 'Volume',
          actions: [keepAnswer('occupation'), go('/onboarding/home/build-profile/volume')],
        },
        back: 'Industry',
      },
    },
    Volume: {
      on: {
        next: {
          guard: ({ event }) => hasAnswer(event, 'volume'),
          target: 'Purpose',
          actions: [keepAnswer('volume'), go('/onboarding/home/build-profile/purpose')],
        },
        back: 'Occupation',
      },
    },
    Purpose: {
      on: {
        next: {
          guard: ({ event }) => hasAnswer(event, 'purpose'),
          target: 'UpdatingBehavior',
          actions: [
            keepAnswer('purpose'),
            { type: 'replace', params: { path: '/onboarding/home' } },
          ],
        },
        back: 'Volume',
      },
    },
    UpdatingBehavior: {
      invoke: {
        src: 'updateBehaviour',
        input: ({ context }) => context.behaviourData,
        onDone: 'done',
        onError: {
          target: 'Purpose',
          actions: assign({
            error: ({ event }) =>
              event.error instanceof Error ? event.error.message : ANSWERS_NOT_SAVED_MESSAGE,
          }),
        },
      },
    },
    done: {
      type: 'final',
      entry: [
        sendParent({ type: 'COMPLETE', params: { id: 'buildProfileMachine' } }),
        sendParent(({ context }) => ({ type: 'UPDATE_BEHAVIOR', behavior: context.behaviourData })),
      ],
    },
  },
});
