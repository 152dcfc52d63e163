import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeDisplay } from '@/design/classic/inputs/CodeDisplay';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { failedWriteText } from '@/data/api/failedWriteText';
import { isOutcomeUnknown } from '@/data/api/moneyWrite';
import { OutcomeUnknownNotice } from '@/design/components/outcome/OutcomeUnknownActions';
import { useMutateInvestDepositMoney } from '@/data/hooks/invest/useMutateInvestDepositMoney';
import { useMutateInvestWithdrawMoney } from '@/data/hooks/invest/useMutateInvestWithdrawMoney';
import { useStores } from '@/data/store/useStores';
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';
import { pendingTransfer } from '@/features/invest/cash/cashMove';
import { crashReporter } from '@/platform/crashReporter';
import { INVEST_BACK } from '@/features/invest/investBack';
import { useOutcomeExits } from '@/shell/routing/useOutcomeExits';

const SUCCESS_SHEET_DELAY_MS = 300;

export function ConfirmTransferScreen({ type }: { type: string }) {
  const router = useRouter();
  const { investStore } = useStores();
  const deposit = useMutateInvestDepositMoney();
  const withdraw = useMutateInvestWithdrawMoney();
  const [state, setState] = useState<'success' | 'error' | undefined>();
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const exits = useOutcomeExits();
  const move = pendingTransfer.get();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const send = (passcode: string) => {
    const held = pendingTransfer.get();
    if (!held || !investStore.accountId) return;
    if (
      held.type !== type ||
      (type !== InvestTransactionType.DEPOSIT && type !== InvestTransactionType.WITHDRAW)
    ) {
      crashReporter.captureMessage('Invalid params', { type, transferDetails: held.details });
      return;
    }
    // One request per move: a second completion while one runs, or any after success, gets nothing.
    const taken = pendingTransfer.take();
    if (!taken) return;
    setState(undefined);
    setFailure(undefined);
    const mutation = type === InvestTransactionType.DEPOSIT ? deposit : withdraw;
    // The move's own bookkeeping follows the request even when the customer has left the screen.
    mutation
      .mutateAsync({ accountId: investStore.accountId, variables: { ...taken.details, passcode } })
      .then(
        () => {
          pendingTransfer.clear();
          if (!shown.current) return;
          setState('success');
          const { amount, currency, targetAmount, targetCurrency } = taken.details;
          router.navigate('/invest');
          setTimeout(
            () =>
              router.push({
                pathname: '/modals/invest-transfer-success',
                params: { type, amount, currency, targetAmount, targetCurrency },
              }),
            SUCCESS_SHEET_DELAY_MS,
          );
        },
        (error: unknown) => {
          // A move that may have been made is gone: no passcode sends it a second time.
          const unknown = isOutcomeUnknown(error);
          if (unknown) pendingTransfer.clear();
          else pendingTransfer.release();
          if (!shown.current) return;
          setOutcomeUnknown(unknown);
          setState('error');
          setFailure(failedWriteText(error));
        },
      );
  };

  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      backProps={INVEST_BACK}
      backgroundColor={palette.neutral00}
    >
      <View style={styles.body}>
        <Text text="Verify transfer" variant="bodyXLSemibold" textAlign="center" />
        <Text text="Enter your zorvi 4-digit PIN." variant="headingLSemibold" />
        {move && !outcomeUnknown ? <CodeDisplay codeLength={4} maskCode state={state} onCodeCompleted={send} /> : null}
        {outcomeUnknown ? (
          <OutcomeUnknownNotice {...exits} />
        ) : failure ? (
          <Text
            text={failure}
            color={palette.red500}
            textAlign="center"
            accessibilityRole="alert"
          />
        ) : null}
      </View>
      {deposit.isPending || withdraw.isPending ? <LoadingOverlay /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: spacing.md, paddingHorizontal: spacing.md },
});
