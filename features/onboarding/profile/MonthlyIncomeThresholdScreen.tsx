/*
 * Asks for the monthly income range with labels built from the symbol of the currency in
 * behaviorStore. It is an observer so the labels follow a change of currency, while the codes sent
 * to the machine stay the same in each currency.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '@/data/store/useStores';
import {
  MONTHLY_INCOME_THRESHOLD_MAPPING,
  MonthlyIncomeThreshold,
} from '@/domain/questionnaire/MonthlyIncomeThreshold';

import { questionnaireSymbol } from '@/features/onboarding/profile/questionnaireRules';
import { entries, OptionQuestion } from '@/features/onboarding/profile/profileQuestion';

export const MonthlyIncomeThresholdScreen = observer(function MonthlyIncomeThresholdScreen() {
  const { behaviorStore } = useStores();
  const labels = MONTHLY_INCOME_THRESHOLD_MAPPING(questionnaireSymbol(behaviorStore.currency));
  return (
    <OptionQuestion
      field="monthly_income_threshold"
      subheading="Don't forget to include any other sources of income, such as any other jobs, property, and family or student loans."
      options={entries(Object.values(MonthlyIncomeThreshold), labels)}
    />
  );
});
