/*
 * Asks for the expected monthly transaction volume, with range labels built from the symbol of the
 * store's currency. As an observer it rebuilds them when the currency changes; the code sent to
 * the machine does not depend on it.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '@/data/store/useStores';
import {
  MONTHLY_TRANSACTIONS_VOLUME_MAPPING,
  MonthlyTransactionsVolume,
} from '@/domain/questionnaire/MonthlyTransactionsVolume';

import { questionnaireSymbol } from '@/features/onboarding/profile/questionnaireRules';
import { entries, OptionQuestion } from '@/features/onboarding/profile/profileQuestion';

export const VolumeScreen = observer(function VolumeScreen() {
  const { behaviorStore } = useStores();
  const labels = MONTHLY_TRANSACTIONS_VOLUME_MAPPING(questionnaireSymbol(behaviorStore.currency));
  return (
    <OptionQuestion
      field="volume"
      subheading="Please select the range of your anticipated monthly volumes of transactions."
      options={entries(Object.values(MonthlyTransactionsVolume), labels)}
    />
  );
});
