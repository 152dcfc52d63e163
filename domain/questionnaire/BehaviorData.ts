import { z } from 'zod/mini';

import { AccountPurpose } from '@/domain/questionnaire/AccountPurpose';
import { EmploymentStatus } from '@/domain/questionnaire/EmploymentStatus';
import { MonthlyIncomeThreshold } from '@/domain/questionnaire/MonthlyIncomeThreshold';
import { MonthlyTransactionsVolume } from '@/domain/questionnaire/MonthlyTransactionsVolume';
import { SourceOfFunds } from '@/domain/questionnaire/SourceOfFunds';

// Unknown keys are stripped: the record goes to the server as it stands, and screens like to
// carry display names alongside the codes.
const behaviorDataSchema = z.object({
  purpose: z.enum(AccountPurpose),
  employment_status: z.enum(EmploymentStatus),
  // `abbr` codes of the server's industry and occupation lists; "OTHER" when the customer
  // describes the occupation in words.
  industry: z.string(),
  occupation: z.string(),
  monthly_income_threshold: z.enum(MonthlyIncomeThreshold),
  volume: z.enum(MonthlyTransactionsVolume),
  source_of_funds: z.enum(SourceOfFunds),
  occupationOtherName: z.nullish(z.string()),
});

/** The profile questionnaire answers, as sent to the server. */
export type BehaviorData = z.output<typeof behaviorDataSchema>;

/**
 * Checks a record before it is sent and returns a copy holding only the answer fields.
 * Throws the schema library's error when an answer is missing or outside its set; send nothing then.
 */
export function behaviorDataValidator(input: unknown): BehaviorData {
  return behaviorDataSchema.parse(input);
}
