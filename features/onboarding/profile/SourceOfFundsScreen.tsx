/*
 * Asks for the main source of income; its labels are a fixed table, so it reads nothing from the
 * store.
 */
import { SOURCE_OF_FUNDS_MAPPING, SourceOfFunds } from '@/domain/questionnaire/SourceOfFunds';
import { entries, OptionQuestion } from '@/features/onboarding/profile/profileQuestion';

export function SourceOfFundsScreen() {
  return (
    <OptionQuestion
      field="source_of_funds"
      subheading="Please select the main source of income."
      options={entries(Object.values(SourceOfFunds), SOURCE_OF_FUNDS_MAPPING)}
    />
  );
}
