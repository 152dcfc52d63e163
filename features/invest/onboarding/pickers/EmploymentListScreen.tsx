/*
 * Lets the customer pick an employment status: the route parameter names the row to mark, and the
 * tapped label goes into the screen state store.
 */
import { useLocalSearchParams } from 'expo-router';

import { useStores } from '@/data/store/useStores';
import { EMPLOYMENT_STATUS_LABEL_MAP } from '@/features/invest/onboarding/EMPLOYMENT_STATUS_LABEL_MAP';
import { LabelListScreen } from '@/features/invest/onboarding/pickers/LabelListScreen';
import { routeParam } from '@/shell/routing/routeParam';

const LABELS = Object.keys(EMPLOYMENT_STATUS_LABEL_MAP);

export function EmploymentListScreen() {
  const { screenStateStore } = useStores();
  // Must equal a label exactly, case included, or no row is marked.
  const current = routeParam(
    useLocalSearchParams<{ employmentStatus?: string }>().employmentStatus,
  );
  return (
    <LabelListScreen
      title="Choose employment status"
      placeholder="Search employment status"
      labels={LABELS}
      current={current}
      choose={(label) => screenStateStore.setEmploymentStatus(label)}
    />
  );
}
