/*
 * Takes the amount for moving money onto or off a card and hands it to the matching confirmation
 * modal. The route parameters name the account, the card and the direction. Each edit is turned
 * into field text, cleaned into an amount and passed to the check, whose answer sets the error
 * line and the Continue button. No money moves here: the amount, currency and ids go on as route
 * parameters.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { MAX_FONT_SIZE_MULTIPLIER, Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { formatDecimalMoney } from '@/domain/format/formatDecimalMoney';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import {
  amountAsTyped,
  sanitizeCurrencyInput,
  amountFieldText,
} from '@/domain/format/sanitizeCurrencyInput';
import { writeFixed } from '@/domain/format/toFixedText';
import { cardAmountErrorText } from '@/features/cards/checkCardAmount';
import { useCardMoveChecks } from '@/features/cards/useCardMoveChecks';
import { numberFormat } from '@/platform/numberFormat';
import { routeParam } from '@/shell/routing/routeParam';

export type CardMoveType = 'LOAD' | 'WITHDRAW';
/**
 * Anything other than LOAD, a missing type included, is handled as a withdrawal.
 */
export const isLoad = (type: string | undefined): boolean => type === 'LOAD';

export const CONFIRM_LOAD_PATH = '/modals/confirm-card-load';
export const CONFIRM_WITHDRAW_PATH = '/modals/confirm-card-withdraw';

/** The amount of a top-up or a withdrawal, checked against the balance, warnings and limits. */
export const LoadCard = observer(function LoadCard() {
  const params = useLocalSearchParams<{
    cardAccountId?: string;
    cardId?: string;
    type?: string;
  }>();
  const cardAccountId = routeParam(params.cardAccountId);
  const cardId = routeParam(params.cardId);
  const type = routeParam(params.type);
  const router = useRouter();
  const load = isLoad(type);
  // The field shows the cleaned amount itself, so what it shows is what is checked and sent.
  const [amountText, setAmountText] = useState('');
  // The same mark is used to filter typing, to clean the amount and to write the Max value, so all
  // three must go on agreeing.
  const { decimalMark } = numberFormat;
  // An empty result becomes undefined, so an empty field means no amount rather than an empty one.
  const amount = sanitizeCurrencyInput(amountText, 2, decimalMark) || undefined;
  const [canContinue, setCanContinue] = useState(false);
  // Until an account is found the amount field is not drawn and Continue does nothing.
  const { account, available, limit, check } = useCardMoveChecks({ accountId: cardAccountId, cardId, load });
  const currency = account?.currency ?? '';
  // The check takes its own previous answer as input. The first render passes false; if the answer
  // is true, the effect stores it and the next render passes true. The button reads the fresh
  // answer, not the stored one, so it does not lag a render behind.
  const { error, canContinue: next } = check(amount, canContinue);
  // Runs only when the answer changes, so storing it does not set off endless renders.
  useEffect(() => {
    setCanContinue(next);
  }, [next]);

  const onContinue = () => {
    // The button's state does not cover a missing card id, so all three are checked here, which
    // also narrows their types for the parameters below.
    if (!amount || !account || !cardId) return;
    // Going back first puts the confirmation in place of this modal, so leaving it does not return
    // to the amount.
    router.back();
    router.push({
      pathname: load ? CONFIRM_LOAD_PATH : CONFIRM_WITHDRAW_PATH,
      params: { amount, currency, accountId: account.id, cardId },
    });
  };

  return (
    <ModalWrapper title="Enter amount" onLeftPress={() => router.back()}>
      {account ? (
        <View style={styles.middle}>
          <View style={styles.amountRow}>
            <Text variant="displayXLSemibold" text={getCurrencySymbol(currency)} />
            <TextInput
              autoFocus
              accessibilityLabel="Amount"
              keyboardType="decimal-pad"
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              placeholder="0.00"
              placeholderTextColor={palette.stone400}
              value={amountText}
              onChangeText={(text) => setAmountText(amountFieldText(text, 2, decimalMark))}
              style={styles.amount}
            />
          </View>
          <View style={styles.balanceRow}>
            <Text
              style={{ color: error ? palette.red600 : palette.stone500 }}
              text={`Balance: ${formatDecimalMoney(available, currency)}`}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Max"
              style={styles.max}
              onPress={() => setAmountText(amountAsTyped(writeFixed(available, 2), decimalMark))}
            >
              <Text variant="caption" text="Max" />
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={styles.middle} />
      )}
      {error ? (
        <Text style={styles.error} textAlign="center" text={cardAmountErrorText(error, limit, currency)} />
      ) : null}
      <Button
        text="Continue"
        accessibilityLabel="Continue"
        disabled={!next || error !== undefined}
        onPress={onContinue}
      />
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', gap: spacing.md },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 40, minWidth: 120, color: palette.neutral900 },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  max: {
    borderWidth: 1,
    borderColor: palette.stone300,
    borderRadius: 999,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  error: { color: palette.red600, marginBottom: spacing.sm },
});
