/*
 * Shows the limits of the customer's own trust level, with a tab for each period. The account is
 * chosen by limitsAccount, not by the currency of the limits screen; its id drives the request and
 * its currency gives the symbol in the boxes. Level and entries come from the same answer, so the
 * headline and the boxes change together when it arrives.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useGetAccountLimits } from '@/data/hooks/accounts/useGetAccountLimits';
import { useStores } from '@/data/store/useStores';
import { ModalHeader } from '@/design/classic/screen/ModalHeader';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { TabsView } from '@/design/themed/controls/TabsView';

import { limitsAccount } from '@/features/accounts/limits/limitsAccount';
import { TrustLevelTab } from '@/features/accounts/limits/TrustLevelTab';

/**
 * Each pair is a tab title and the key of its list in trustLimits, in the order the tabs appear.
 * The const assertion keeps the keys as literals instead of widening them to string.
 */
const PERIODS = [
  ['Daily', 'daily'],
  ['Monthly', 'monthly'],
  ['Yearly', 'yearly'],
] as const;

/** The customer's own trust level and its limits per period. */
export const TrustLevelLimitsSheet = observer(function TrustLevelLimitsSheet() {
  useDismissKeyboardOnFocus();
  const { accountStore } = useStores();
  const account = limitsAccount(accountStore);
  // Undefined without an answer; the optional chaining below turns that, or a missing period, into
  // a tab with no boxes.
  const limits = useGetAccountLimits(account?.id).data;
  // The first level until the answer comes; no boxes are drawn meanwhile.
  const level = limits?.trustLevel ?? 1;
  return (
    <View style={styles.sheet}>
      <ModalHeader title="Limits" />
      <View style={styles.disc}>
        <IconSvg icon="limit" size={28} color={palette.red500} />
      </View>
      <Text variant="headingLSemibold" textAlign="center" accessibilityRole="header">
        {`You're on trust level ${level}`}
      </Text>
      <TabsView
        initialTab={0}
        tabs={PERIODS.map(([title, key]) => ({
          title,
          component: (
            <TrustLevelTab
              half
              currency={account?.currency}
              limits={(limits?.trustLimits?.[key] ?? []).filter((entry) => entry.level === level)}
            />
          ),
        }))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { padding: spacing.lg, gap: spacing.sm },
  disc: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.red50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
