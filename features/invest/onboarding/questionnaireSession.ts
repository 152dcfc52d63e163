import { forgetOnSignOut } from '@/data/session/customerMemory';
import type { InvestAnswer } from '@/features/invest/onboarding/investAnswers';

/**
 * The questionnaire's answers hold the tax id, the SSN and the identity document's number, so
 * they stay in memory: route parameters end up in navigation state, logs and crash traces. A
 * step screen is opened with only its position; the answers before it are read from here.
 * A later step rewrites only the places from its own on, so every screen still in the stack
 * finds the answers it was opened with. Nothing here is persisted.
 */
let answers: InvestAnswer[] = [];

export const questionnaireSession = {
  /** The answers before step `step`, or nothing when this run has not got that far. */
  before(step: number): InvestAnswer[] | undefined {
    if (!Number.isInteger(step) || step < 0 || step > answers.length) return undefined;
    return answers.slice(0, step);
  },
  /** Records the answer of step `step`, dropping any answers of later steps. */
  complete(step: number, answer: InvestAnswer): InvestAnswer[] {
    answers = [...answers.slice(0, step), answer];
    return [...answers];
  },
  all(): InvestAnswer[] {
    return [...answers];
  },
  clear(): void {
    answers = [];
  },
};

forgetOnSignOut('investQuestionnaireAnswers', () => questionnaireSession.clear());
