/*
 * Lists the deposit methods as pressable rows and sends a tap to the route that handles that
 * method. The rows come from the values of DepositMethod, with label and icon looked up per
 * method, and one open function decides the destination. That decision depends on the account
 * currently in the store: card deposits and payment links need one, a bank transfer merely uses
 * its currency if present, and the stablecoin row ignores it.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '@/data/store/useStores';
import { DEPOSIT_METHOD_MAPPING, DepositMethod } from '@/domain/account/DepositMethod';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg, type IconSvgName } from '@/design/icons/IconSvg';

/**
 * Typing this as a Record over DepositMethod makes the compiler reject a method that has no icon,
 * so the lookup in the row needs no fallback.
 */
const METHOD_ICONS: Record<DepositMethod, IconSvgName> = {
  CARD_DEPOSIT: 'cards',
  BANK_TRANSFER: 'bank',
  PAYMENT_LINK: 'link',
  STABLE_COIN: 'dollarCircle',
};

/** The deposit hub: every way money comes in, always all four, whatever the account state. */
export const ReceiveScreen = observer(function ReceiveScreen() {
  const router = useRouter();
  const { accountStore } = useStores();
  // Reading the account during render lets the observer wrapper re-render when it changes, so open
  // works with the current account and not the one from first display.
  const account = accountStore.account;

  // There is no default case: a method added to DepositMethod gets a row by itself, but tapping it
  // does nothing until a case is added here.
  const open = (method: DepositMethod) => {
    switch (method) {
      case DepositMethod.CARD_DEPOSIT:
        if (account) router.push('/(card-deposit)/card-deposit');
        else router.push('/modals/frozen-accounts');
        return;
      case DepositMethod.BANK_TRANSFER:
        // Opens with or without an account. With a GBP account both fromCurrency and toCurrency
        // are GBP; without one the spread adds nothing and both keys are absent from the params,
        // so the target has to cope with that.
        router.push({
          pathname: '/(receive)/account-details',
          params: {
            depositMethod: DepositMethod.BANK_TRANSFER,
            countryCode: 'GB',
            ...(account ? { fromCurrency: account.currency, toCurrency: account.currency } : {}),
            sender: 'MYSELF',
          },
        });
        return;
      case DepositMethod.PAYMENT_LINK:
        if (account) router.push('/(receive)/payment-link-sender-details');
        else router.push('/modals/frozen-accounts');
        return;
      case DepositMethod.STABLE_COIN:
        router.push('/modals/switch-wallets');
        return;
    }
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backProps={{ backButton: true, onBackButtonPress: () => router.back() }}
      headerRightComponent={null}
      contentContainerStyle={styles.content}
    >
      <Text text="Deposit" variant="headingLSemibold" accessibilityRole="header" />
      <Text text="Receive money from" variant="bodyLMedium" color={colors.textDim} />
      <View style={styles.list}>
        {Object.values(DepositMethod).map((method) => (
          <Pressable
            key={method}
            accessibilityRole="button"
            accessibilityLabel={DEPOSIT_METHOD_MAPPING[method]}
            onPress={() => open(method)}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
          >
            <IconSvg icon={METHOD_ICONS[method]} size={20} color={colors.text} />
            <Text
              text={DEPOSIT_METHOD_MAPPING[method]}
              variant="bodyLMedium"
              style={styles.label}
            />
            <IconSvg icon="chevronRight" size={20} color={colors.text} />
          </Pressable>
        ))}
      </View>
    </Screen>
  );
});

/**
 * The label's flex of 1 takes the free width, which keeps the chevron at the right edge whatever
 * the label's length.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, gap: spacing.xs },
  list: { marginTop: spacing.md, gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: borders.radius.md,
    borderWidth: borders.width.thin,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.8 },
  label: { flex: 1, textAlign: 'left' },
});
