/*
 * Shows the wallet that the shared store holds as active, with its address and its transactions.
 * CryptoCarousel hands a wallet to the store before it navigates here, and the heading opens the
 * wallet switcher. The wallet's id drives a paged query, whose result decides between the list, an
 * empty notice and a loading overlay. As an observer, the screen re-renders when the active
 * account changes.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetPaginatedCryptoWalletTransactions } from '@/data/hooks/crypto/useGetPaginatedCryptoWalletTransactions';
import { useStores } from '@/data/store/useStores';
import { Divider } from '@/design/classic/Divider';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { getCryptoIcon } from '@/design/icons/getCryptoIcon';
import { IconSvg } from '@/design/icons/IconSvg';
import { OverviewHeader, TransactionList, TransactionOverViewEmpty } from '@/features/accounts';
import { HomeHeader } from '@/features/home';
import { AccountCopyableData } from '@/features/receive';

// A wallet's day total falls back to this only for a transaction that names no currency.
const WALLET_ACCOUNT = { currency: 'usdc' };

/** The chosen wallet: its address to receive at, and what has arrived. */
export const CryptoScreen = observer(function CryptoScreen() {
  const router = useRouter();
  const { screenStateStore } = useStores();
  const wallet = screenStateStore.CryptoScreen.activeAccount;
  // Called before the null check below because hooks must run in the same order on each render;
  // without a wallet the id is undefined.
  const pages = useGetPaginatedCryptoWalletTransactions(wallet?.id, 10);
  if (!wallet) return null;
  // Missing data becomes an empty list, so the query's flags decide what that means. With 0
  // sections, the notice waits until loading has ended, and it is marked failed only if the query
  // errored with no data at all. An error that leaves earlier data in place does not count as
  // failed.
  const sections = pages.data ?? [];

  return (
    <Screen preset="fixed" safeAreaEdges={['top']} contentContainerStyle={styles.fill}>
      <HomeHeader showAccountDetailsButton={false} />
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${wallet.coin.toUpperCase()} wallet, switch wallets`}
          onPress={() => router.push('/modals/switch-wallets')}
          style={styles.heading}
        >
          {createElement(getCryptoIcon(wallet.coin), { width: 32, height: 32 })}
          <Text
            text={wallet.coin.toUpperCase()}
            variant="displayLSemibold"
            color={palette.red500}
          />
          {wallet.chain ? (
            <View style={styles.badge}>
              <Text text={wallet.chain} variant="caption" />
            </View>
          ) : null}
          <IconSvg icon="arrowUpDown" size={24} color={palette.red500} />
        </Pressable>
        <Divider />
        <AccountCopyableData title="Wallet Address" value={wallet.address ?? ''} />
        {sections.length > 0 ? (
          <View style={styles.fill}>
            <Divider />
            <OverviewHeader title="Transactions" />
            <TransactionList
              transactions={sections}
              account={WALLET_ACCOUNT}
              fetchNextPage={() => {
                // Nothing is requested after the last page; void marks the returned promise as
                // deliberately not awaited.
                if (pages.hasNextPage) void pages.fetchNextPage();
              }}
            />
          </View>
        ) : null}
        {sections.length === 0 && !pages.isLoading ? (
          <TransactionOverViewEmpty
            isCrypto
            failed={pages.isError && pages.data === undefined}
          />
        ) : null}
      </View>
      {pages.isLoading ? <LoadingOverlay /> : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: spacing.lg, gap: spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  badge: { paddingHorizontal: spacing.xs, borderRadius: 4, backgroundColor: palette.stone100 },
});
