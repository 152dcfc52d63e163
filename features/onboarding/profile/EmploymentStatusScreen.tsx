/*
 * Asks for the employment status and keeps the tapped code in two places. OptionQuestion calls
 * onChoose first, which writes the code to behaviorStore, and then sends the same code to the
 * build-profile machine.
 */
import { useStores } from '@/data/store/useStores';
import {
  EMPLOYMENT_STATUS_MAPPING,
  EmploymentStatus,
} from '@/domain/questionnaire/EmploymentStatus';
import { entries, OptionQuestion } from '@/features/onboarding/profile/profileQuestion';

export function EmploymentStatusScreen() {
  const { behaviorStore } = useStores();
  return (
    <OptionQuestion
      field="employment_status"
      subheading="Please select the option that best describes your current employment status."
      options={entries(Object.values(EmploymentStatus), EMPLOYMENT_STATUS_MAPPING)}
      onChoose={(code) =>
        behaviorStore.setEmploymentStatus({ employmentStatus: code as EmploymentStatus })
      }
    />
  );
}
