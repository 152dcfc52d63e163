/*
 * Asks for the PIN that releases a prepared cash move between the customer's account and the
 * investment account, then reports the result. The move waits in `pendingTransfer`, where the
 * amount screen put it; `send` checks it, takes it and starts the deposit or withdrawal through
 * `movement.start`. The outcome callback clears the move once it was made or may have been made,
 * and opens the success sheet or shows the failure.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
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
import { useMovementInFlight } from '@/data/session/movementInFlight';
import { useStores } from '@/data/store/useStores';
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';
import { cashMovement, pendingTransfer } from '@/features/invest/cash/cashMove';
import { crashReporter } from '@/platform/crashReporter';
import { INVEST_BACK } from '@/features/invest/investBack';
import { useOutcomeExits } from '@/shell/routing/useOutcomeExits';

/**
 * Gap between navigating to the invest home and pushing the success sheet on top of it.
 */
const SUCCESS_SHEET_DELAY_MS = 300;
export const CASH_MOVE_ON_ITS_WAY =
  'Your transfer is on its way. Its outcome shows here as soon as it arrives.';

/**
 * `type` comes from outside and is not relied on alone: `send` compares it with the type stored
 * alongside the held move.
 */
export function ConfirmTransferScreen({ type }: { type: string }) {
  const router = useRouter();
  const { investStore } = useStores();
  const deposit = useMutateInvestDepositMoney();
  const withdraw = useMutateInvestWithdrawMoney();
  const [state, setState] = useState<'success' | 'error' | undefined>();
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const exits = useOutcomeExits();
  // Read on each render, so the PIN field is left out when no move is held.
  const move = pendingTransfer.get();
  // The move's own bookkeeping follows its answer even when the customer has left this screen;
  // the result sheet is the one of the move that went, which an earlier screen may have sent.
  const movement = useMovementInFlight(cashMovement, (outcome, onScreen) => {
    // Clearing comes before the `onScreen` check, because it must happen even if nobody is here to
    // see the message. The state updates after that check only serve the visible screen.
    if (!outcome.sent) {
      // A move that may have been made is gone: no passcode sends it a second time.
      const unknown = isOutcomeUnknown(outcome.error);
      if (unknown) pendingTransfer.clear();
      if (!onScreen) return;
      setOutcomeUnknown(unknown);
      setState('error');
      setFailure(failedWriteText(outcome.error));
      return;
    }
    pendingTransfer.clear();
    // The sheet is filled from the move that was sent, since `pendingTransfer` has just been
    // cleared.
    const moved = outcome.what;
    const { amount, currency, targetAmount, targetCurrency } = moved.details;
    const sheet = {
      pathname: '/modals/invest-transfer-success',
      params: { type: moved.type, amount, currency, targetAmount, targetCurrency },
    } as const;
    if (!onScreen) {
      router.push(sheet);
      return;
    }
    // "success" keeps the PIN field locked during the delay. The timer is not cleared on unmount,
    // so the sheet still opens after the navigation.
    setState('success');
    router.navigate('/invest');
    setTimeout(() => router.push(sheet), SUCCESS_SHEET_DELAY_MS);
  });

  // Looks at the move with `get` first and takes it only after the checks pass, so a rejected
  // attempt does not use it up.
  const send = (passcode: string) => {
    const held = pendingTransfer.get();
    // The account id is stored by the invest home screen on focus; without it there is no account
    // to address and nothing is sent.
    if (!held || !investStore.accountId) return;
    // The choice of mutation below treats whatever is not a deposit as a withdrawal, so other
    // types and a mismatch with the held move must stop here.
    if (
      held.type !== type ||
      (type !== InvestTransactionType.DEPOSIT && type !== InvestTransactionType.WITHDRAW)
    ) {
      crashReporter.captureMessage('Invalid params', { type, transferDetails: held.details });
      return;
    }
    // One request per move: a completion while a move of this flow is on its way (from this
    // screen or one the customer went back from) gets nothing.
    const taken = pendingTransfer.take();
    if (!taken) return;
    // A constant keeps the checked, non-empty id for the request closure, even if the store
    // changes later.
    const accountId = investStore.accountId;
    const mutation = type === InvestTransactionType.DEPOSIT ? deposit : withdraw;
    const started = movement.start(
      () => mutation.mutateAsync({ accountId, variables: { ...taken.details, passcode } }),
      taken,
    );
    // If nothing started, the field and message stay as they were. Otherwise the previous error is
    // cleared, so it does not stand beside the new attempt.
    if (!started) return;
    setState(undefined);
    setFailure(undefined);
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
        {move && !outcomeUnknown ? (
          <CodeDisplay
            codeLength={4}
            maskCode
            state={state}
            editable={!movement.onItsWay && state !== 'success'}
            onCodeCompleted={send}
          />
        ) : null}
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
      {movement.onItsWay ? <LoadingOverlay message={CASH_MOVE_ON_ITS_WAY} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: spacing.md, paddingHorizontal: spacing.md },
});
