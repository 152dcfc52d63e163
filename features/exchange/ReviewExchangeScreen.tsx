import { Decimal } from 'decimal.js';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { isOutcomeUnknown } from '@/data/api/moneyWrite';
import { useMutateCreateInternalFxTransfer } from '@/data/hooks/transfers/useMutateCreateInternalFxTransfer';
import { useStores } from '@/data/store/useStores';
import { formatMoney } from '@/domain/format/formatMoney';
import { Button } from '@/design/classic/buttons/Button';
import { OutcomeUnknownNotice } from '@/design/components/outcome/OutcomeUnknownActions';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';

import { estimateReceived } from '@/features/exchange/conversions';
import { exchangeDrafts } from '@/features/exchange/exchangeDrafts';
import { useLeaveExchange } from '@/features/exchange/useLeaveExchange';
import { DataBox, DataItem, FlowScreen } from '@/features/send';
import { useOutcomeExits } from '@/shell/routing/useOutcomeExits';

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
  const sent = useRef(false);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const exits = useOutcomeExits();
  const from = accountStore.accounts.find((account) => account.id === draft?.fromAccountId);
  const to = accountStore.accounts.find((account) => account.id === draft?.toAccountId);
  if (!draft || !from || !to) return null;

  const amount = new Decimal(draft.amount);
  const fee = new Decimal(draft.fee ?? 0);
  const onSubmit = () => {
    // One exchange per review: a second tap, or one while the first is on its way, does nothing.
    if (sent.current) return;
    sent.current = true;
    submit.mutate(
      { fromAccountId: from.id, toAccountId: to.id, amount },
      {
        onSuccess: () => {
          exchangeDrafts.remove(draftKey);
          leave();
        },
        onError: (error) => {
          // The exchange may have been made: this review never sends it again.
          if (isOutcomeUnknown(error)) setOutcomeUnknown(true);
          else sent.current = false;
        },
      },
    );
  };

  return (
    <FlowScreen
      title="Review Transfer"
      onBack={() => router.back()}
      footer={
        <Button
          text="Submit"
          accessibilityLabel="Submit"
          state={submit.isPending || submit.isSuccess || outcomeUnknown ? 'disabled' : 'enabled'}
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
      {submit.isPending ? <LoadingOverlay /> : null}
    </FlowScreen>
  );
});
