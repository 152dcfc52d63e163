import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setAdditionalRequestHeaders } from '@/data/api/setAdditionalRequestHeaders';
import { useMutateConfirmTransfer } from '@/data/hooks/transfers/useMutateConfirmTransfer';
import { useStores } from '@/data/store/useStores';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { numberWithCommas } from '@/domain/format/numberWithCommas';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { spacing } from '@/design/classic/tokens/spacing';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';

import { pendingConfirmations, type PendingConfirmation } from '@/features/send/sendDrafts';
import { useLocation } from '@/features/send/useLocation';

const SEND_ICONS = { GBP: 'poundSend', EUR: 'euroSend', USD: 'dollarSend' } as const;

export const sendIconOf = (currency: string) =>
  SEND_ICONS[currency as keyof typeof SEND_ICONS] ?? 'poundSend';

const write = (amount: string) => numberWithCommas(Number(amount), 2);

/** "You sent £250.00 to Dev Edu." — with the recipient's amount in brackets for a payout. */
export function sentHeading(confirmation: PendingConfirmation): string {
  const { amount, currency, toAmount, toCurrency, contactName } = confirmation;
  const received =
    toCurrency && toAmount !== undefined
      ? ` (${getCurrencySymbol(toCurrency)}${write(toAmount)})`
      : '';
  return `You sent ${getCurrencySymbol(currency)}${write(amount)}${received} to ${contactName}.`;
}

type Outcome = 'pending' | 'confirmed' | 'failed';

/**
 * Confirms the transfer the verify screen created, as soon as it opens. What it says is what
 * happened: "You sent" only after the server accepted the confirmation.
 */
export function ConfirmTransferSheet({ confirmationKey }: { confirmationKey: string | undefined }) {
  const [confirmation] = useState(() => pendingConfirmations.get(confirmationKey));
  const position = useLocation();
  const { appUsabilityStore } = useStores();
  const confirm = useMutateConfirmTransfer();
  const [outcome, setOutcome] = useState<Outcome>('pending');
  const inFlight = useRef(false);
  const latestPosition = useRef(position);
  useEffect(() => {
    latestPosition.current = position;
  });

  const send = () => {
    if (!confirmation || inFlight.current) return;
    inFlight.current = true;
    setOutcome('pending');
    const { transactionId, accountId, contactId } = confirmation;
    const location = latestPosition.current;
    // The position goes onto the client, so this confirmation and every later request carry it.
    if (location) {
      setAdditionalRequestHeaders({
        isNotificationsEnabled: appUsabilityStore.userNotificationsEnabled === true,
        location,
      });
    }
    confirm.mutate(
      { transactionId, accountId, contactId },
      {
        onSuccess: () => {
          pendingConfirmations.remove(confirmationKey);
          setOutcome('confirmed');
        },
        onError: () => setOutcome('failed'),
        onSettled: () => {
          inFlight.current = false;
        },
      },
    );
  };

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    send();
  });

  if (!confirmation) {
    return (
      <BottomSheetResultWrapper
        status="error"
        icon="informationCircle"
        title="There is no transfer to confirm."
      />
    );
  }

  if (outcome === 'failed') {
    return (
      <BottomSheetResultWrapper
        status="error"
        icon="informationCircle"
        title="Your transfer could not be confirmed."
        description="Nothing has been sent yet. Please try again, or contact support if this keeps happening."
        actionSection={<Button text="Try again" accessibilityLabel="Try again" onPress={send} />}
      />
    );
  }

  return (
    <View style={styles.sheet}>
      <BottomSheetResultWrapper
        status="success"
        icon={sendIconOf(confirmation.currency)}
        title={outcome === 'confirmed' ? sentHeading(confirmation) : 'Confirming your transfer…'}
      />
      {outcome === 'pending' ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { minHeight: 200, paddingBottom: spacing.md } });
