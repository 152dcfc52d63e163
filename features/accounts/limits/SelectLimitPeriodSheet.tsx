/*
 * Lists the limit periods and writes the chosen one to the screen state store, from which the
 * limits screen reads it. Nothing is passed back through the router.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/data/store/useStores';
import {
  listOfLimitPeriods,
  TRUST_LIMIT_PERIOD_MAPPING,
  type TrustLimitPeriod,
} from '@/domain/account/TrustLimitPeriod';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';

import { SelectList } from '@/features/accounts/limits/SelectList';

/** Picks the period of the limits screen; the choice is kept across restarts. */
export const SelectLimitPeriodSheet = observer(function SelectLimitPeriodSheet() {
  useDismissKeyboardOnFocus();
  const router = useRouter();
  const { screenStateStore } = useStores();
  // When no period is stored, no row is shaded, while the limits screen falls back to daily.
  const current = screenStateStore.LimitsScreen.trustLimitPeriod as TrustLimitPeriod | undefined;
  return (
    <View style={styles.sheet}>
      <SelectList
        items={listOfLimitPeriods}
        selectedItem={current}
        keyExtractor={(period) => TRUST_LIMIT_PERIOD_MAPPING[period]}
        renderItem={(period) => <Text>{TRUST_LIMIT_PERIOD_MAPPING[period]}</Text>}
        onSelect={(period) => {
          // Stored before leaving, so the limits screen already has the new period when it is
          // shown again.
          screenStateStore.setTrustLimitPeriod(period);
          router.back();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ sheet: { padding: spacing.lg } });
