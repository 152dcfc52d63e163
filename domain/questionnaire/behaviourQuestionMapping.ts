import { labelTable } from '@/domain/constants/labelTable';
import type { BehaviorData } from '@/domain/questionnaire/BehaviorData';

/** Heading of each questionnaire screen, and the question above each answer on the review. */
export const behaviourQuestionMapping = labelTable<keyof BehaviorData>({
  monthly_income_threshold: "What's your expected monthly income?",
  source_of_funds: 'Where does your personal income come from?',
  employment_status: "What's your current status of employment?",
  industry: 'What industry do you work in?',
  occupation: 'What is your occupation?',
  volume: "What's your expected monthly volume?",
  purpose: 'How do you intend to use the account?',
  // The own-words answer sits under the occupation question, so it has no question of its own.
  occupationOtherName: '',
});
