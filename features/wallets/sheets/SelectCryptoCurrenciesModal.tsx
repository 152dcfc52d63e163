/*
 * Lists the accounts a customer can pick and hands the chosen one to the add-wallet screen through
 * route params. The rows come from one query: without data there are no rows, and the overlay
 * shows while the query reports loading. The choice is not stored here, so the params are all this
 * sheet passes on.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetCryptoAvailableAccounts } from '@/data/hooks/crypto/useGetCryptoAvailableAccounts';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalHeader } from '@/design/classic/screen/ModalHeader';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { spacing } from '@/design/classic/tokens/spacing';
import { CountryFlag } from '@/design/icons/CountryFlag';

/** The account a new wallet pays into. */
export function SelectCryptoCurrenciesModal() {
  const router = useRouter();
  const accounts = useGetCryptoAvailableAccounts();
  return (
    <View style={styles.sheet}>
      <ModalHeader title="Select Account" rightIcon="cross" onRightPress={() => router.back()} />
      <Text text="Main accounts" variant="bodyLSemibold" accessibilityRole="header" />
      {(accounts.data ?? []).map((entry) => (
        <Pressable
          key={entry.currency}
          accessibilityRole="button"
          accessibilityLabel={entry.currency}
          style={styles.row}
          onPress={() => {
            // Going back first takes this sheet off the stack, so leaving the add-wallet screen
            // does not land on the picker again. In the reverse order, back would close the screen
            // just pushed.
            router.back();
            router.push({
              pathname: '/(receive)/crypto-add-wallet',
              params: { currency: entry.currency, accountId: entry.id },
            });
          }}
        >
          <CountryFlag currency={entry.currency} />
          <Text text={entry.currency} variant="bodyXLMedium" />
        </Pressable>
      ))}
      {accounts.isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.background, padding: spacing.lg, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 10 },
});
