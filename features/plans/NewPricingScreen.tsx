/*
 * Lists the customer's investment fees under a heading built from the Pro plan, and offers an
 * upgrade or a way out. Gaining focus marks the prompt as shown in appUsabilityStore, whichever
 * button closes it later. Both the cross and the secondary button simply go back; the upgrade
 * button goes back first and opens the plan comparison after a delay.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetPricingByName } from '@/data/hooks/pricing/useGetPricingByName';
import { useGetUserPricing } from '@/data/hooks/pricing/useGetUserPricing';
import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import { PlanFrame } from '@/features/plans/components/PlanFrame';
import { ModalHeader } from '@/design/classic/screen/ModalHeader';
import { investFeeRows, investUpgradeHeading } from '@/features/plans/investFeeRows';
import { SHEET_HANDOVER_MS } from '@/features/plans/sheets/ConfirmSubscriptionModal';

/** The investment account's own order fees beside the Pro offer of free trades. */
export const NewPricingScreen = observer(function NewPricingScreen() {
  const router = useRouter();
  const { appUsabilityStore } = useStores();
  // Shown is asked: closing the sheet within the investment home's own second must not bring
  // it straight back when that screen regains focus.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs its callback again whenever the function changes, so useCallback keeps
      // one function per store and the flag is set on focus rather than on each render.
      appUsabilityStore.setNewPricingInvestmentPrompted(true);
    }, [appUsabilityStore]),
  );
  const { data: record } = useGetUserPricing({ cleanup: false });
  const { data: pro } = useGetPricingByName('PRO');
  // Only a loaded record without a name blanks the screen. While the record is still undefined the
  // page is drawn, and investFeeRows receives undefined. The return sits below the hooks because
  // React needs them called in the same order on each render; the focus effect therefore runs for
  // a blank screen too.
  if (record && record.name === undefined) return null;
  return (
    <PlanFrame
      header={
        <ModalHeader
          title="Investment Account"
          rightIcon="cross"
          onRightPress={() => router.back()}
        />
      }
      footer={
        <>
          <Button
            text="Upgrade to earn 5 free trades with Pro"
            accessibilityLabel="Upgrade to earn 5 free trades with Pro"
            onPress={() => {
              // The order matters: this sheet is dismissed first, and the push waits
              // SHEET_HANDOVER_MS so that the new screen is not opened on top of a sheet still
              // closing.
              router.back();
              // The timer has to outlive this screen, since going back removes it; clearing the
              // timer on unmount would cancel the push.
              setTimeout(() => router.push('/new-pricing/subscription-plan'), SHEET_HANDOVER_MS);
            }}
          />
          <Button
            variant="secondary"
            text="Continue without free trades"
            accessibilityLabel="Continue without free trades"
            onPress={() => router.back()}
          />
        </>
      }
    >
      <Text variant="bodyLSemibold">{investUpgradeHeading(pro)}</Text>
      {investFeeRows(record).map((row) => (
        <View
          key={row.label}
          style={styles.row}
          accessible
          accessibilityLabel={`${row.label}: ${row.value}`}
        >
          <Text variant="subheadlineMMedium" style={styles.grow}>
            {row.label}
          </Text>
          <Text variant="subheadlineMMedium" color={palette.gray500}>
            {row.value}
          </Text>
        </View>
      ))}
    </PlanFrame>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: spacing.md,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: borders.radius.md,
  },
  grow: { flex: 1 },
});
