import { Decimal } from 'decimal.js';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { isOutcomeUnknown } from '@/data/api/moneyWrite';
import { useMutateCreateInternalFxTransfer } from '@/data/hooks/transfers/useMutateCreateInternalFxTransfer';
import { useMovementInFlight } from '@/data/session/movementInFlight';
import { useStores } from '@/data/store/useStores';
import { formatMoney } from '@/domain/format/formatMoney';
import { Button } from '@/design/classic/buttons/Button';
import { OutcomeUnknownNotice } from '@/design/components/outcome/OutcomeUnknownActions';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';

import { estimateReceived } from '@/features/exchange/conversions';
import { exchangeDrafts, exchangeMovement } from '@/features/exchange/exchangeDrafts';
import { useLeaveExchange } from '@/features/exchange/useLeaveExchange';
import { DataBox, DataItem, FlowScreen } from '@/features/send';
import { useOutcomeExits } from '@/shell/routing/useOutcomeExits';

export const EXCHANGE_ON_ITS_WAY =
  'Your exchange is on its way. Its outcome shows here as soon as it arrives.';

const numberOf = (account: { bankAccountNumber?: string; iban?: string } | undefined) =>
  account?.bankAccountNumber || account?.iban || '';

/** The exchange once more; Submit sends it at the service's rate. */
export const ReviewExchangeScreen = observer(function ReviewExchangeScreen({
  draftKey,
}: {
  draftKey: string | undefined;
}) {
  const router = useRouter();
  const { accountStore } = useStores();
  const draft = exchangeDrafts.get(draftKey);
  const submit = useMutateCreateInternalFxTransfer();
  const leave = useLeaveExchange();
  // Once an exchange of this flow went through, or may have, this screen sends nothing more.
  const done = useRef(false);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const exits = useOutcomeExits();
  const movement = useMovementInFlight(exchangeMovement, (outcome) => {
    if (!outcome.sent) {
      // The exchange may have been made: this review never sends it again.
      if (isOutcomeUnknown(outcome.error)) {
        done.current = true;
        setOutcomeUnknown(true);
      }
      return;
    }
    done.current = true;
    // Every draft of the flow goes: the one sent and those made by going back and forward.
    exchangeDrafts.clear();
    leave();
  });
  const from = accountStore.accounts.find((account) => account.id === draft?.fromAccountId);
  const to = accountStore.accounts.find((account) => account.id === draft?.toAccountId);
  if (!draft || !from || !to) return null;

  const amount = new Decimal(draft.amount);
  const fee = new Decimal(draft.fee ?? 0);
  const onSubmit = () => {
    // One exchange at a time for the flow: a second tap, or a tap on a review drawn anew by
    // going back and forward while the first is on its way, sends nothing.
    if (done.current) return;
    movement.start(
      () => submit.mutateAsync({ fromAccountId: from.id, toAccountId: to.id, amount }),
      draft,
    );
  };
  const sending = movement.onItsWay;

  return (
    <FlowScreen
      title="Review Transfer"
      onBack={() => router.back()}
      footer={
        <Button
          text="Submit"
          accessibilityLabel="Submit"
          state={sending || submit.isSuccess || outcomeUnknown ? 'disabled' : 'enabled'}
          onPress={onSubmit}
        />
      }
    >
      <Text color={palette.gray500}>Please check all the entered details and confirm to send.</Text>
      <DataBox title="Account Details">
        <DataItem label="Send in currency" value={from.currency} />
        {numberOf(from) ? <DataItem label="Account Number" value={numberOf(from)} /> : null}
        <DataItem label="Receive in currency" value={to.currency} />
        {numberOf(to) ? <DataItem label="Account Number" value={numberOf(to)} /> : null}
      </DataBox>
      <DataBox title="Transfer Details">
        <DataItem label="You send" value={formatMoney(amount.toNumber(), from.currency)} />
        <DataItem
          label="You receive (approx.)"
          value={formatMoney(estimateReceived(amount, fee, draft.fxRate).toNumber(), to.currency)}
        />
        <DataItem label="Our fee" value={formatMoney(fee.toNumber(), from.currency)} />
      </DataBox>
      {outcomeUnknown ? <OutcomeUnknownNotice {...exits} /> : null}
      {sending ? <LoadingOverlay message={EXCHANGE_ON_ITS_WAY} /> : null}
    </FlowScreen>
  );
});
