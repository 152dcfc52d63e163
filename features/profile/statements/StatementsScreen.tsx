/*
 * Lists the statement periods a customer can open, with one tab per currency. Each tab offers the
 * last three full months, a custom timeframe and single months grouped by year. Nothing is fetched
 * here: a press pushes a route carrying the currency and, for fixed periods, the title and dates.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/data/store/useStores';
import { Divider } from '@/design/classic/Divider';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { TabsView } from '@/design/themed/controls/TabsView';

import { groupByYear, lastThreeMonths, lastTwelveMonths } from '@/features/profile/statements/statementDates';
import { StatementItem } from '@/features/profile/statements/StatementItem';

/**
 * Shared by the three-month row and the month rows, which send the same four parameters that
 * DownloadStatementModal reads.
 */
export const DOWNLOAD_STATEMENT = '/modals/download-statement';

export function StatementsTab({ currency }: { currency: string }) {
  const router = useRouter();
  // Worked out on each render, and the month rows send these dates as they stand when pressed.
  const groups = groupByYear(lastTwelveMonths());
  // Only its dateRange is used, for the caption; the dates sent are computed again on press.
  const three = lastThreeMonths();
  return (
    <View>
      <StatementItem
        title="Last 3 full months"
        dateRange={three.dateRange}
        onPress={() => {
          // The end is the instant of the touch, not of the drawing.
          const { startDate, endDate } = lastThreeMonths();
          // The currency goes along because the next sheet finds its account by it.
          router.push({
            pathname: DOWNLOAD_STATEMENT,
            params: { currency, title: 'Last 3 full months', startDate, endDate },
          });
        }}
      />
      <StatementItem
        title="Custom timeframe"
        onPress={() => router.push({ pathname: '/(profile)/custom-timeframe', params: { currency } })}
      />
      <Divider />
      {groups.map((group) => (
        <View key={group.year}>
          <Text variant="bodyLSemibold" accessibilityRole="header" style={styles.year}>
            {group.year}
          </Text>
          {group.months.map((month) => (
            <StatementItem
              key={month.title}
              title={month.title}
              onPress={() =>
                router.push({
                  pathname: DOWNLOAD_STATEMENT,
                  params: {
                    currency,
                    title: month.title,
                    startDate: month.startDate,
                    endDate: month.endDate,
                  },
                })
              }
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** One tab per currency of the customer's active accounts. */
export const StatementsScreen = observer(function StatementsScreen() {
  const { accountStore } = useStores();
  // Each entry serves as the tab's title and as the currency its rows pass on. With an empty list
  // the tabs are left out and only the heading remains, so the initial tab 0 always exists when
  // tabs are drawn.
  const currencies = accountStore.availableCurrencies;
  const router = useRouter();
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backProps={{ backButton: true, onBackButtonPress: () => router.back() }}
    >
      <View style={styles.content}>
        <Text variant="headingXLSemibold" accessibilityRole="header">
          Statements
        </Text>
        {currencies.length > 0 ? (
          <TabsView
            initialTab={0}
            tabs={currencies.map((currency) => ({
              title: currency,
              component: <StatementsTab currency={currency} />,
            }))}
          />
        ) : null}
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, gap: spacing.md, paddingBottom: spacing.xl },
  year: { marginTop: spacing.md },
});
