/*
 * Lets the customer browse account limits by currency, period and trust level. Currency and period
 * live in the screen state store, and the two selectors only open modals; a period stored by its
 * sheet redraws this observer. The currency picks the account, the account's id drives the limits
 * request, and the period picks one list out of the answer, which is then split by level into
 * three tabs.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useGetAccountLimits } from '@/data/hooks/accounts/useGetAccountLimits';
import { useStores } from '@/data/store/useStores';
import { TRUST_LIMIT_PERIOD_MAPPING, TrustLimitPeriod } from '@/domain/account/TrustLimitPeriod';
import { BaseSelector } from '@/design/classic/inputs/BaseSelector';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { CountryFlag } from '@/design/icons/CountryFlag';
import { TabsView } from '@/design/themed/controls/TabsView';

import { TrustLevelPip, TrustLevelTab } from '@/features/accounts/limits/TrustLevelTab';

/** The limits of all three trust levels for a chosen currency and period. */
export const LimitsScreen = observer(function LimitsScreen() {
  const router = useRouter();
  const { accountStore, screenStateStore } = useStores();
  // An empty code falls back to pounds as well as an unset one, which is why this is || and not
  // ??.
  const currency = screenStateStore.CountryCurrencyScreen.currencyCode || 'GBP';
  // Daily stands in when no period is stored. The fallback also keeps period defined for the label
  // lookup and the lower-casing below.
  const period =
    (screenStateStore.LimitsScreen.trustLimitPeriod as TrustLimitPeriod | undefined) ||
    TrustLimitPeriod.DAILY;
  // The first stored account in that currency. With none, the hook below is still called, just
  // without an id, because hooks must run in the same order at every render.
  const account = accountStore.accounts.find((stored) => stored.currency === currency);
  const limits = useGetAccountLimits(account?.id).data;
  // The answer keys its lists in lower case, such as daily and monthly, hence the conversion.
  // While it loads, or when the list is missing, the tabs are drawn without boxes.
  const entries = limits?.trustLimits?.[period.toLowerCase()] ?? [];

  // The tabs open on level 1 whatever the customer's own level is; that level is only marked, and
  // no tab is marked before the limits arrive.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backProps={{ backButton: true, onBackButtonPress: () => router.back() }}
    >
      <View style={styles.content}>
        <Text variant="headingXLSemibold" accessibilityRole="header">
          Limits
        </Text>
        <Text color={palette.gray500}>
          View and manage your account limits and learn how to expand them by providing additional
          documentation.
        </Text>
        <View style={styles.selectors}>
          <BaseSelector
            accessibilityLabel={`Currency ${currency}`}
            value={currency}
            onClick={() => router.push('/modals/select-currencies')}
            renderPreview={(code) => (
              <View style={styles.tabTitle}>
                <CountryFlag currency={code ?? currency} size={20} />
                <Text>{code}</Text>
              </View>
            )}
            style={styles.selector}
          />
          <BaseSelector
            accessibilityLabel={`Period ${TRUST_LIMIT_PERIOD_MAPPING[period]}`}
            value={TRUST_LIMIT_PERIOD_MAPPING[period]}
            onClick={() => router.push('/modals/select-limit-period')}
            style={styles.selector}
          />
        </View>
        <TabsView
          initialTab={0}
          tabs={[1, 2, 3].map((level) => ({
            label: `Trust level ${level}${limits?.trustLevel === level ? ', your level' : ''}`,
            title: (
              <View style={styles.tabTitle}>
                {limits?.trustLevel === level ? <TrustLevelPip /> : null}
                <Text>{`Trust level ${level}`}</Text>
              </View>
            ),
            component: (
              <TrustLevelTab
                currency={currency}
                limits={entries.filter((entry) => entry.level === level)}
              />
            ),
          }))}
        />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, gap: spacing.md },
  selectors: { flexDirection: 'row', gap: spacing.xs },
  selector: { height: 36, borderRadius: 12 },
  tabTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
});
