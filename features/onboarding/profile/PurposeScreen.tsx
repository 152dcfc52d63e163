/*
 * Asks for the main use case; as the 'purpose' field, it also has OptionQuestion show the
 * machine's error above the options.
 */
import { ACCOUNT_PURPOSE_MAPPING, AccountPurpose } from '@/domain/questionnaire/AccountPurpose';
import { entries, OptionQuestion } from '@/features/onboarding/profile/profileQuestion';

export function PurposeScreen() {
  return (
    <OptionQuestion
      field="purpose"
      subheading="Please select your main use case."
      options={entries(Object.values(AccountPurpose), ACCOUNT_PURPOSE_MAPPING)}
    />
  );
}
