/*
 * Lists the wallets, active ones first, and lets the customer switch to one or request another.
 * The wallets come from a query, while the current choice lives in the MobX screen store; picking
 * a wallet writes to that store before the crypto tab opens. A request goes through the shared
 * redirect, which reads the partner status afresh and chooses the screen.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CryptoWallet } from '@/data/hooks/crypto/CryptoWallet';
import { useGetUserCryptoWallets } from '@/data/hooks/crypto/useGetUserCryptoWallets';
import { useGetAvailableCurrencies } from '@/data/hooks/user/useGetAvailableCurrencies';
import { useStores } from '@/data/store/useStores';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { getCryptoIcon } from '@/design/icons/getCryptoIcon';
import { WalletsSelector } from '@/design/pickers/WalletsSelector';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';

import { useCryptoRedirect } from '@/features/wallets/useCryptoRedirect';

export function CryptoRequestor({ handleCryptoPress }: { handleCryptoPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Request stablecoin"
      onPress={handleCryptoPress}
      style={styles.requestor}
    >
      <View style={styles.left}>
        <View style={styles.circle}>
          {createElement(getCryptoIcon('usdc'), { width: 32, height: 32 })}
        </View>
        <Text text="STABLECOIN" variant="bodyLMedium" />
      </View>
      <Text text="Press to request" color={palette.gray500} />
    </Pressable>
  );
}

/**
 * Two filter passes keep the given order inside each group: frozen, a1, requested, a2 becomes a1,
 * a2, frozen, requested. The result is a new list, so the query's own array is not reordered.
 */
const byActiveFirst = (wallets: readonly CryptoWallet[]) => [
  ...wallets.filter((wallet) => wallet.status === AccountStatus.ACTIVE),
  ...wallets.filter((wallet) => wallet.status !== AccountStatus.ACTIVE),
];

/** The customer's wallets to switch between, and the way to ask for another. */
export const SwitchWalletsModal = observer(function SwitchWalletsModal() {
  useDismissKeyboardOnFocus();
  const router = useRouter();
  const { screenStateStore } = useStores();
  const wallets = useGetUserCryptoWallets();
  const available = useGetAvailableCurrencies({ enabled: true });
  const { redirect } = useCryptoRedirect();
  // Read during render, so the observer wrapper draws again when the active account changes.
  const active = screenStateStore.CryptoScreen.activeAccount;
  const list = byActiveFirst(wallets.data ?? []);
  // Ids are compared as texts because choose stores them so: an id of 7 must match a stored '7'.
  // An active account that is not in the list leaves chosen undefined.
  const chosen = active
    ? list.find((wallet) => String(wallet.id) === String(active.id))
    : undefined;

  const choose = (wallet: CryptoWallet) => {
    // A wallet that is not active opens the processing screen instead; the store keeps its earlier
    // account and this sheet is not closed.
    if (wallet.status !== AccountStatus.ACTIVE) {
      router.push('/modals/crypto-processing');
      return;
    }
    // Saved before navigating, so the crypto tab finds the new choice when it opens. The spread
    // makes a copy, leaving the query's object untouched.
    screenStateStore.setActiveCryptoAccount({ ...wallet, id: String(wallet.id) });
    router.back();
    router.push('/(app)/(logged-in)/(tabs)/crypto');
  };

  return (
    <View style={styles.sheet}>
      {list.length > 0 ? (
        <WalletsSelector wallets={list} selectedWallet={chosen} handleWalletChange={choose} />
      ) : null}
      {available.data?.data ? (
        <View style={styles.requestRow}>
          <CryptoRequestor
            handleCryptoPress={() => {
              // redirect only starts the status read, and its push runs in a later promise
              // callback. So back closes this sheet first, and the new screen then opens on what
              // lies beneath it.
              redirect();
              router.back();
            }}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.background, paddingBottom: spacing.lg },
  requestRow: { paddingHorizontal: spacing.lg },
  requestor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.sm,
    borderRadius: borders.radius.md,
    borderWidth: borders.width.thin,
    borderColor: colors.border,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.stone100,
  },
});
