/*
 * Builds the row of account tiles on the home screen from three queries: the accounts, the
 * currencies on offer and the unsupported features. The memo turns their answers into one item
 * list, which then decides between a fixed row of placeholders and a horizontal list. All hooks
 * run before the first early return, so their order stays the same while the accounts are still
 * loading.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useGetAvailableCurrencies } from '@/data/hooks/user/useGetAvailableCurrencies';
import { useGetUnsupportedFeatures } from '@/data/hooks/user/useGetUnsupportedFeatures';
import { useGetUserAccounts } from '@/data/hooks/user/useGetUserAccounts';
import type { AccountSummary } from '@/data/hooks/user/formatListUserAccounts';
import { useStores } from '@/data/store/useStores';
import { Placeholder } from '@/design/classic/Placeholder';
import { spacing } from '@/design/classic/tokens/spacing';

import {
  AccountTile,
  RequestAccountTile,
  TILE_HEIGHT,
  TILE_WIDTH,
} from '@/features/home/components/AccountTile';
import { requestableCurrencies, sortByBalance } from '@/features/home/requestableCurrencies';

/**
 * The request tile carries no data, so at most one is added and the constant key 'request' stays
 * unique beside the account ids.
 */
type Item = { kind: 'account'; account: AccountSummary } | { kind: 'request' };

/** Every own account as a tile, richest first, and a request tile while a currency is left. */
export const AccountsCarousel = observer(function AccountsCarousel() {
  const { authenticationStore } = useStores();
  const accessToken = authenticationStore.accessToken;
  const accounts = useGetUserAccounts(accessToken);
  const available = useGetAvailableCurrencies({ accessToken, enabled: true });
  const unsupported = useGetUnsupportedFeatures();

  const items = useMemo<Item[]>(() => {
    const list = accounts.data ?? [];
    const tiles: Item[] = sortByBalance(list).map((account) => ({ kind: 'account', account }));
    const left = requestableCurrencies({
      available: available.data?.data,
      accounts: list,
      unsupported: unsupported.data,
    });
    // The request tile goes last and appears once however many currencies are left: two accounts
    // and three open currencies give three items.
    return left.length > 0 ? [...tiles, { kind: 'request' }] : tiles;
  }, [accounts.data, available.data, unsupported.data]);

  if (!accounts.data) return null;
  if (items.length === 0) {
    return (
      <View style={styles.placeholders} testID="accounts-placeholders">
        {[0, 1, 2].map((index) => (
          <Placeholder key={index} width={TILE_WIDTH} height={TILE_HEIGHT} />
        ))}
      </View>
    );
  }
  // The layout callback spares the list from measuring tiles, so its step must equal a tile plus
  // one Gap: index 2 starts at twice that sum.
  return (
    <FlatList
      horizontal
      data={items}
      testID="accounts-carousel"
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => (item.kind === 'account' ? item.account.id : 'request')}
      renderItem={({ item }) =>
        item.kind === 'account' ? <AccountTile account={item.account} /> : <RequestAccountTile />
      }
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
      getItemLayout={(_data, index) => ({
        length: TILE_WIDTH + spacing.xs,
        offset: (TILE_WIDTH + spacing.xs) * index,
        index,
      })}
      style={styles.edge}
    />
  );
});

function Gap() {
  return <View style={{ width: spacing.xs }} />;
}

/**
 * The negative margin cancels the side padding of HomeScreen's column, and the list's own padding
 * of the same size lines the first tile up again.
 */
const styles = StyleSheet.create({
  placeholders: { flexDirection: 'row', gap: spacing.xs },
  list: { paddingHorizontal: spacing.mlg },
  // Edge to edge across the column's side margins.
  edge: { marginHorizontal: -spacing.mlg, height: TILE_HEIGHT },
});
