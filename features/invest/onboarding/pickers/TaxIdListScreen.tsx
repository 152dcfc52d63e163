/*
 * Lets the customer pick a tax ID type: the route parameter names the marked row, and the tapped
 * label is stored.
 */
import { useLocalSearchParams } from 'expo-router';

import { useStores } from '@/data/store/useStores';
import { TAX_ID_TYPE_LABEL_MAP } from '@/features/invest/onboarding/TAX_ID_TYPE_LABEL_MAP';
import { LabelListScreen } from '@/features/invest/onboarding/pickers/LabelListScreen';
import { routeParam } from '@/shell/routing/routeParam';

/**
 * Stores the label, not the code; `taxInfoAnswer` looks up the code when it builds the answer.
 */
const LABELS = Object.keys(TAX_ID_TYPE_LABEL_MAP);

export function TaxIdListScreen() {
  const { screenStateStore } = useStores();
  const current = routeParam(
    useLocalSearchParams<{ selectedTaxIDType?: string }>().selectedTaxIDType,
  );
  return (
    <LabelListScreen
      title="Choose tax ID type"
      placeholder="Search tax ID type"
      labels={LABELS}
      current={current}
      choose={(label) => screenStateStore.setTaxIDType(label)}
    />
  );
}
