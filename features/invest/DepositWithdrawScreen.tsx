/*
 * Collects the USD amount of a deposit to or withdrawal from the investment account and prepares
 * the move for confirmation. The typed text is cleaned into a decimal, `moveFigures` turns it into
 * both sides of the exchange using the chosen account's currency and rate, and `canMove` decides
 * whether the button is enabled. Pressing it stores the details in `pendingTransfer` and opens the
 * PIN screen, which reads them from there. The funding currency is chosen in a separate modal and
 * comes back through `screenStateStore`.
 */
import { Decimal } from 'decimal.js';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { Divider } from '@/design/classic/Divider';
import { Screen } from '@/design/classic/screen/Screen';
import { MAX_FONT_SIZE_MULTIPLIER, Text } from '@/design/classic/text/Text';
import { $variants } from '@/design/classic/text/variants';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { ExchangeFees } from '@/design/pickers/ExchangeFees';
import { useGetInvestBalance } from '@/data/hooks/invest/useGetInvestBalance';
import { useGetFxRate } from '@/data/hooks/transfers/useGetFxRate';
import { useAccounts } from '@/data/hooks/user/useAccounts';
import { useStores } from '@/data/store/useStores';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { sanitizeAndConvertToDecimal } from '@/domain/format/sanitizeAndConvertToDecimal';
import { sanitizeCurrencyInput, amountFieldText } from '@/domain/format/sanitizeCurrencyInput';
import { numberFormat } from '@/platform/numberFormat';
import { writeFixed } from '@/domain/format/toFixedText';
import {
  InvestTransactionType,
  InvestTransactionType_MAPPING,
} from '@/domain/invest/InvestTransactionType';
import {
  canMove,
  FUNDING_CURRENCIES,
  fundingAccounts,
  moveFigures,
  pendingTransfer,
  pickAccount,
  transferDetails,
} from '@/features/invest/cash/cashMove';
import { rateLineReversed } from '@/features/invest/cash/rateLine';
import { INVEST_BACK } from '@/features/invest/investBack';
import { useOneStepAway } from '@/features/invest/useOneStepAway';

/**
 * Key of this screen's entry in `screenStateStore`. The same value goes to the currency modal as
 * `type`, so changing it in one place only would separate the picker from the currency read here.
 */
const SLOT = 'InvestDepositWithdrawScreen';
/**
 * Takes the place of the withdrawable cash until the balance has loaded.
 */
const ZERO = new Decimal(0);

/**
 * Wrapped in `observer` so that a change in the accounts or in the chosen currency, both read from
 * stores during render, draws the screen again.
 */
export const DepositWithdrawScreen = observer(function DepositWithdrawScreen({
  type,
}: {
  type: InvestTransactionType;
}) {
  const router = useRouter();
  const { accountStore, screenStateStore } = useStores();
  // Opened straight from the invest tab, no other screen may have loaded the own accounts yet.
  useAccounts();
  // Holds the amount text without the "$ " that the field puts in front of it.
  const [typed, setTyped] = useState('');
  const accounts = fundingAccounts(accountStore.availableAccounts);
  const account = pickAccount(accounts, screenStateStore[SLOT].currencyCode);
  const deposit = type === InvestTransactionType.DEPOSIT;
  // The rate is asked from the account's currency to USD for both directions, including
  // withdrawals, and `moveFigures` receives it together with the type. Without an account the
  // source currency is empty.
  const rate = useGetFxRate({ sourceCurrency: account?.currency ?? '', targetCurrency: 'USD' }).data
    ?.exchangeRate;
  const cashWithdrawable = useGetInvestBalance().data?.cashWithdrawable ?? ZERO;
  // The field shows the cleaned amount itself, so what it shows is what is checked and sent.
  const amount = sanitizeAndConvertToDecimal(
    sanitizeCurrencyInput(typed, 2, numberFormat.decimalMark),
    2,
  );
  // Figures need an account, because its currency is one side of the exchange. The code below
  // treats them as possibly undefined.
  const figures = account ? moveFigures(type, amount, account.currency, rate) : undefined;
  // Picks the side in the account's currency, as the typed side is USD. For a GBP account, a
  // deposit runs from GBP to USD, so the GBP side is `fromAmount`; a withdrawal runs from USD to
  // GBP, so it is `toAmount`.
  const converted = figures ? (deposit ? figures.fromAmount : figures.toAmount) : undefined;
  // The account test comes first, so its balance is not read when there is none. `canMove` gets
  // the account balance and the withdrawable cash in both directions, along with the type that
  // tells them apart.
  const enabled =
    account !== undefined &&
    canMove(type, amount, figures, new Decimal(account.availableBalance), cashWithdrawable);
  const title = InvestTransactionType_MAPPING[type];

  // Returns true only when it has navigated, and false when there is nothing valid to confirm. The
  // conditions are tested again here, which also narrows `figures` and `account` for the calls
  // below.
  const next = useOneStepAway(() => {
    if (!enabled || !figures || !account) return false;
    // The move must be stored before the push, since the confirmation reads it while rendering.
    // The `type` stored here and the one in the route must be equal, or the confirmation refuses
    // to send.
    pendingTransfer.set(type, transferDetails(type, figures, account.id));
    router.push({ pathname: '/invest/deposit-withdraw/confirm-transfer', params: { type } });
    return true;
  });

  // The field's value includes the "$ " prefix, so an edit hands it back: with "12" typed the
  // field shows "$ 12", and adding a 3 passes "$ 123" to `amountFieldText`. Empty text gets no
  // prefix, which lets the placeholder appear. The converted amount shows a dash only while it is
  // undefined; a zero Decimal is an object, hence truthy, and is written as a number.
  // `ExchangeFees` falls back to the currencies of the direction until figures exist.
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      backProps={INVEST_BACK}
      backgroundColor={palette.neutral00}
    >
      <View style={styles.body}>
        <Text text={title} variant="bodyXLSemibold" textAlign="center" />
        <Text
          text={
            deposit
              ? 'Enter the amount you want add to your investment account.'
              : 'Withdraw available cash to your zorvi account.'
          }
          variant="headingLSemibold"
        />
        <View style={styles.exchange}>
          <Text
            text={deposit ? 'Add into invest' : 'Withdraw to zorvi'}
            color={palette.stone500}
            variant="captionLMedium"
          />
          <View style={styles.line}>
            <TextInput
              accessibilityLabel="Amount in USD"
              placeholder="Enter amount"
              keyboardType="decimal-pad"
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              value={typed ? `$ ${typed}` : ''}
              onChangeText={(text) => setTyped(amountFieldText(text, 2, numberFormat.decimalMark))}
              style={[$variants.headingLSemibold, styles.field]}
            />
            <Text text="USD" variant="bodyLMedium" />
          </View>
          <IconSvg
            icon={deposit ? 'arrowUpPay' : 'arrowDownPay'}
            size={20}
            color={palette.stone600}
          />
          <Text text="You will send" color={palette.stone500} variant="captionLMedium" />
          <View style={styles.line}>
            <Text text={converted ? writeFixed(converted, 2) : '—'} variant="headingLSemibold" />
            {account ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Account currency ${account.currency}`}
                onPress={() =>
                  router.push({
                    pathname: '/modals/select-available-currencies',
                    params: { availableCurrencies: JSON.stringify(FUNDING_CURRENCIES), type: SLOT },
                  })
                }
              >
                <Text text={account.currency} variant="bodyLMedium" />
                <Text text="Velnor Ltd" color={palette.stone500} variant="captionLMedium" />
              </Pressable>
            ) : null}
          </View>
        </View>
        <Text
          color={palette.stone500}
          text={
            deposit
              ? `Available balance: ${getCurrencySymbol(account?.currency)}${account ? String(account.availableBalance) : '0'}`
              : `Withdrawable cash: $${writeFixed(cashWithdrawable, 2)}`
          }
        />
        {account ? null : (
          <Text text="Open a USD or GBP account to move money here." color={palette.red500} />
        )}
        <Divider />
        <ExchangeFees
          exchangeRate={rate}
          fee={0}
          sourceCurrency={figures?.fromCurrency ?? (deposit ? account?.currency : 'USD')}
          targetCurrency={figures?.toCurrency ?? (deposit ? 'USD' : account?.currency)}
          depositAmount={figures?.toAmount}
          reverse={rateLineReversed(type)}
        />
      </View>
      <Button
        text={title}
        disabled={!enabled}
        state={enabled ? 'enabled' : 'disabled'}
        onPress={next}
        style={styles.button}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, gap: spacing.md, paddingHorizontal: spacing.md },
  exchange: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: borders.radius.md,
    borderWidth: 1,
    borderColor: palette.lightGrey,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { flex: 1, padding: 0 },
  button: { marginHorizontal: spacing.md, marginBottom: spacing.md },
});
