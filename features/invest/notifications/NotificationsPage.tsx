/*
 * Hosts the three notification lists behind a tab bar and mounts the one whose tab is active. The
 * active index selects both the tab and the list component. Highlights come from
 * useInvestNotifications, which compares each list's newest id with the one in the invest store; a
 * mounted list stores its own newest id, and that clears its highlight.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/design/classic/screen/Screen';
import { TabBar } from '@/design/classic/TabBar';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { INVEST_BACK } from '@/features/invest/investBack';
import { Activities } from '@/features/invest/notifications/Activities';
import { Trades } from '@/features/invest/notifications/Trades';
import { Transactions } from '@/features/invest/notifications/Transactions';
import { InvestNotificationKind } from '@/features/invest/notifications/unreadKinds';
import { useInvestNotifications } from '@/features/invest/notifications/useInvestNotifications';

/**
 * The order must match LISTS, since one index addresses both: index 1 is the Transactions tab and
 * the Transactions component.
 */
const TABS = [
  { id: InvestNotificationKind.ACTIVITIES, title: 'Activities' },
  { id: InvestNotificationKind.TRANSACTIONS, title: 'Transactions' },
  { id: InvestNotificationKind.TRADES, title: 'Trades' },
] as const;

// Only the active list exists, so switching tabs builds it afresh from the cache and asks again.
const LISTS = [Activities, Transactions, Trades] as const;

export const NotificationsPage = observer(function NotificationsPage() {
  const [active, setActive] = useState(0);
  // Reads observable store fields during render, so the page has to remain an observer for
  // highlights to follow what the lists store.
  const { notifications } = useInvestNotifications();
  // An index outside LISTS falls back to the activities list.
  const List = LISTS[active] ?? Activities;
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      backProps={INVEST_BACK}
      backgroundColor={palette.neutral00}
      contentContainerStyle={styles.fill}
    >
      <View style={styles.head}>
        <Text text="Notifications" variant="headingXLSemibold" accessibilityRole="header" />
        <TabBar tabs={TABS} activeTab={active} onTabPress={setActive} highlights={notifications} />
      </View>
      <View style={styles.fill}>
        <List />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { gap: spacing.md, paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
});
