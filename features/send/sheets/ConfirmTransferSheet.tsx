/*
 * Confirms an already created transfer when the sheet opens and shows how that ended. The details
 * come from pendingConfirmations under the given key; sending them moves the outcome from pending
 * to confirmed, failed or unknown, and the render picks its sheet from that. Only a definite
 * failure offers another try, while a confirmed or unknown result removes the stored entry. Refs
 * keep a second request from starting meanwhile. With no stored entry or no transaction id,
 * nothing is sent.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOutcomeUnknown, OUTCOME_UNKNOWN_MESSAGE } from '@/data/api/moneyWrite';
import { setAdditionalRequestHeaders } from '@/data/api/setAdditionalRequestHeaders';
import { useMutateConfirmTransfer } from '@/data/hooks/transfers/useMutateConfirmTransfer';
import { useStores } from '@/data/store/useStores';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { groupThousands } from '@/domain/format/numberWithCommas';
import { readAmount } from '@/domain/format/readAmount';
import { writeFixed } from '@/domain/format/toFixedText';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { spacing } from '@/design/classic/tokens/spacing';
import { OutcomeUnknownActions } from '@/design/components/outcome/OutcomeUnknownActions';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';

import { pendingConfirmations, type PendingConfirmation } from '@/features/send/sendDrafts';
import { useLocation } from '@/features/send/useLocation';
import { useOutcomeExits } from '@/shell/routing/useOutcomeExits';

const SEND_ICONS = { GBP: 'poundSend', EUR: 'euroSend', USD: 'dollarSend' } as const;

/**
 * The cast only satisfies the type checker; a currency outside the table finds nothing and gets
 * the pound icon.
 */
export const sendIconOf = (currency: string) =>
  SEND_ICONS[currency as keyof typeof SEND_ICONS] ?? 'poundSend';

/**
 * Returns undefined for an amount that can't be read, which sentHeading uses to leave the sum out.
 */
const write = (amount: string | undefined) => {
  const value = readAmount(amount);
  return value ? groupThousands(writeFixed(value, 2)) : undefined;
};

/**
 * "You sent £250.00 to Dev Edu." — with the recipient's amount in brackets for a payout. A
 * sum that cannot be read as an amount is left out rather than written "NaN".
 */
export function sentHeading(confirmation: PendingConfirmation): string {
  const { amount, currency, toAmount, toCurrency, contactName } = confirmation;
  const sent = write(amount);
  // The recipient's sum needs its currency, as without one the figure in brackets would have no
  // symbol.
  const toSum = toCurrency ? write(toAmount) : undefined;
  const received = toSum !== undefined ? ` (${getCurrencySymbol(toCurrency)}${toSum})` : '';
  // When the sent amount can't be read, the bracketed sum is dropped too, giving "You sent money
  // to Dev Edu."
  const sum = sent !== undefined ? `${getCurrencySymbol(currency)}${sent}${received}` : 'money';
  return `You sent ${sum} to ${contactName}.`;
}

/**
 * 'failed' can return to 'pending' through "Try again"; 'confirmed' and 'unknown' are final for
 * this sheet.
 */
type Outcome = 'pending' | 'confirmed' | 'failed' | 'unknown';

export const UNCONFIRMED_TITLE = 'Your transfer was received.';
export const UNCONFIRMED_DESCRIPTION =
  'We could not confirm it from here. Please check your transactions before sending it again, or contact support.';

/**
 * Confirms the transfer the verify screen created, as soon as it opens. What it says is what
 * happened: "You sent" only after the server accepted the confirmation.
 */
export function ConfirmTransferSheet({ confirmationKey }: { confirmationKey: string | undefined }) {
  // Read once and kept in state, because the entry is removed from the store on success. Reading
  // it on each render would then replace "You sent" with "There is no transfer to confirm."
  const [confirmation] = useState(() => pendingConfirmations.get(confirmationKey));
  const position = useLocation();
  const { appUsabilityStore } = useStores();
  const confirm = useMutateConfirmTransfer();
  const [outcome, setOutcome] = useState<Outcome>('pending');
  // A ref changes at once, while state waits for the next render, so a second quick press already
  // sees the request under way.
  const inFlight = useRef(false);
  // Once true it is never reset, which blocks send for the rest of this sheet's life.
  const settledUnknown = useRef(false);
  const exits = useOutcomeExits();
  const latestPosition = useRef(position);
  // Runs after every render, so a later "Try again" uses the newest position and not the one known
  // at opening.
  useEffect(() => {
    latestPosition.current = position;
  });

  const send = () => {
    // Refuses to send without a transaction id, during a running request, or after an answer that
    // left the result unknown.
    if (!confirmation?.transactionId || inFlight.current || settledUnknown.current) return;
    inFlight.current = true;
    setOutcome('pending');
    const { transactionId, accountId, contactId } = confirmation;
    const location = latestPosition.current;
    // The position goes onto the client, so this confirmation and every later request carry it.
    if (location) {
      // The headers must be set before mutate so that this request carries them. With no position
      // yet, the step is skipped and the confirmation still goes out. Only a stored `true` counts
      // as notifications enabled.
      setAdditionalRequestHeaders({
        isNotificationsEnabled: appUsabilityStore.userNotificationsEnabled === true,
        location,
      });
    }
    confirm.mutate(
      { transactionId, accountId, contactId },
      {
        onSuccess: () => {
          // Dropping the entry means that opening the sheet again with the same key finds nothing
          // to confirm a second time.
          pendingConfirmations.remove(confirmationKey);
          setOutcome('confirmed');
        },
        onError: (error) => {
          // A definite failure keeps the stored entry, so the transfer can still be confirmed by
          // another try.
          if (!isOutcomeUnknown(error)) {
            setOutcome('failed');
            return;
          }
          // It may have been confirmed: never "Nothing has been sent yet", never sent again.
          settledUnknown.current = true;
          pendingConfirmations.remove(confirmationKey);
          setOutcome('unknown');
        },
        // Runs after success and error alike. Without it, inFlight would stay true after a failure
        // and "Try again" would do nothing.
        onSettled: () => {
          inFlight.current = false;
        },
      },
    );
  };

  const started = useRef(false);
  // This effect has no dependency list and runs after every render, so the ref is what limits it
  // to one send. Without it, the render that shows a failure would start the next attempt by
  // itself.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    send();
  });

  // The early returns must stay below all the hooks, since React needs the same hooks to run in
  // the same order on each render.
  if (!confirmation) {
    return (
      <BottomSheetResultWrapper
        status="error"
        icon="informationCircle"
        title="There is no transfer to confirm."
      />
    );
  }

  if (!confirmation.transactionId) {
    // The service accepted the transfer but its answer named no transaction to confirm: it is
    // not to be sent again from here.
    return (
      <BottomSheetResultWrapper
        status="success"
        icon={sendIconOf(confirmation.currency)}
        title={UNCONFIRMED_TITLE}
        description={UNCONFIRMED_DESCRIPTION}
      />
    );
  }

  if (outcome === 'unknown') {
    return (
      <BottomSheetResultWrapper
        status="error"
        icon="informationCircle"
        title="We could not confirm your transfer."
        description={OUTCOME_UNKNOWN_MESSAGE}
        actionSection={<OutcomeUnknownActions {...exits} />}
      />
    );
  }

  // "Try again" calls the same send, which sets the outcome back to pending and so returns to the
  // loading sheet below.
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

  // Pending and confirmed share this sheet; the overlay goes and the heading changes to the sum
  // once the server has accepted.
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
