/*
 * Draws the tab of the active account, fed by two queries: the account comes first, and its id
 * selects the paginated transactions, already grouped by day. One header element holds the account
 * switcher, balance and limits, and is placed either inside the list or above the empty state.
 * Returning to the tab reloads the transactions, and a change in the newest day in turn marks the
 * account queries stale so that the balance follows.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetPaginatedTransactionsAccount } from '@/data/hooks/accounts/useGetPaginatedTransactionsAccount';
import { withHitArea } from '@/design/accessibility/hitArea';
import { useAccounts } from '@/data/hooks/user/useAccounts';
import { userAccountQueryKeys } from '@/data/hooks/user/userAccountQueryKeys';
import { useRefreshOnFocus } from '@/data/query/useRefreshOnFocus';
import { formatMoney } from '@/domain/format/formatMoney';
import { FloatingActionButton } from '@/design/classic/fab/FloatingActionButton';
import { HomeHeader } from '@/features/home';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { useApp } from '@/machines/useApp';

import { OverviewHeader } from '@/features/accounts/components/OverviewHeader';
import { TransactionList } from '@/features/accounts/components/TransactionList';
import { TransactionOverViewEmpty } from '@/features/accounts/components/TransactionOverViewEmpty';
import { LimitsWidget } from '@/features/accounts/limits/LimitsWidget';
import { moneyActions } from '@/features/accounts/moneyActions';

/**
 * Given to both hitSlop and withHitArea, so the two describe the same touch area: 20 points beyond
 * each edge of the title.
 */
const TITLE_HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The active account: balance, limits and every transaction by day, with the money actions. */
export function AccountsScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const isActive = useApp().useSelector((state) => state.context.userStatus === 'ACTIVE');
  const { data: account } = useAccounts();
  const currency = account?.currency;
  const transactions = useGetPaginatedTransactionsAccount(account?.id);
  // Without the memo, the fallback would be a new empty array on every render while there is no
  // data.
  const sections = useMemo(() => transactions.data ?? [], [transactions.data]);
  // Every return to the tab reloads the loaded pages, once: the query, enabled again by the
  // focus, may start the same reload, and joining a reload in flight keeps it to one request.
  const { refetch } = transactions;
  useRefreshOnFocus(() => {
    void refetch({ cancelRefetch: false });
  });

  // New transactions move balances: the newest day changing is the cue to reload the lists.
  const newestDay = sections[0];
  // The day is compared by reference, so a new object for the same day also sets this off, as does
  // the first mount. Account queries in use are then fetched again, and the others when next
  // needed.
  useEffect(() => {
    void queryClient.invalidateQueries({ queryKey: userAccountQueryKeys.all });
  }, [newestDay, queryClient]);

  // Keeping the same element lets React skip the limits when only this screen redraws, for
  // instance after a transactions reload.
  const limits = useMemo(() => <LimitsWidget />, []);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the status can change while the screen is mounted.
  if (!isActive) return null;

  const hasSections = sections.length > 0;
  const { hasNextPage, fetchNextPage } = transactions;
  // Until the account arrives the title reads "Account" and the balance is a zero in GBP. The
  // "Transactions" heading is left out when there are no days to put under it.
  const header = (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Switch account"
        hitSlop={TITLE_HIT}
        onPress={() => router.push('/modals/switch-accounts')}
        style={withHitArea(styles.title, TITLE_HIT)}
      >
        <Text variant="displayXLSemibold" color={palette.red500}>
          {currency ? `${currency} Account` : 'Account'}
        </Text>
        <IconSvg icon="chevronDown" size={24} color={palette.red500} />
      </Pressable>
      <Text variant="displayXLSemibold" testID="account-balance">
        {formatMoney(account?.availableBalance ?? 0, currency ?? 'GBP')}
      </Text>
      {limits}
      {hasSections ? <OverviewHeader title="Transactions" /> : null}
    </View>
  );

  // TransactionList draws nothing for an empty list, header included, so the empty branch places
  // the header itself. The failure message is kept for an error with no data at all; a failed
  // reload over earlier data does not count as one.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <HomeHeader showAccountDetailsButton />
      <View style={styles.body}>
        {hasSections ? (
          <TransactionList
            transactions={sections}
            account={account}
            ListHeaderComponent={header}
            fetchNextPage={() => {
              // The list may reach its end again after the last page, so the request is made only
              // while another page exists.
              if (hasNextPage) void fetchNextPage();
            }}
          />
        ) : (
          <View>
            {header}
            <View style={styles.empty}>
              <TransactionOverViewEmpty
                failed={transactions.isError && transactions.data === undefined}
              />
            </View>
          </View>
        )}
      </View>
      <FloatingActionButton {...moneyActions(router, hasSections)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, paddingHorizontal: spacing.mlg },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, alignSelf: 'flex-start' },
  empty: { marginTop: spacing.xxl },
});
