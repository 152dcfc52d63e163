import type { BehaviorData } from '@/domain/questionnaire/BehaviorData';
import { behaviourQuestionMapping } from '@/domain/questionnaire/behaviourQuestionMapping';
import type { BehaviorDisplayTables } from '@/domain/questionnaire/mappingMapping';

const QUESTION_ORDER: (keyof BehaviorData)[] = [
  'monthly_income_threshold',
  'source_of_funds',
  'employment_status',
  'industry',
  'occupation',
  'occupationOtherName',
  'volume',
  'purpose',
];

type Answers = Readonly<Record<string, string | null | undefined>>;

/**
 * The "Build your profile" rows of the review: the question and the shown answer, in the order
 * of the questions. Without a currency chosen on this phone the answers cannot be written out
 * and show empty. The own words typed for "Other" belong to the occupation question: they are
 * that row's answer, not a row of their own.
 */
export function profileRows(
  behavior: Answers,
  tables: BehaviorDisplayTables,
  currency: string | null | undefined,
): [string, string][] {
  const ownWords = behavior.occupationOtherName;
  return QUESTION_ORDER.flatMap((key): [string, string][] => {
    const raw = behavior[key];
    const question = behaviourQuestionMapping[key];
    if (raw === undefined || raw === null || !question) return [];
    if (!currency) return [[question, '']];
    if (key === 'occupation' && ownWords) return [[question, ownWords]];
    const table = tables[key] as Readonly<Record<string, string>>;
    const answer = String(raw);
    return [[question, Object.hasOwn(table, answer) ? table[answer]! : '']];
  });
}
