/*
 * Shows a bank transfer from its stored draft for a last look, with the recipient's account
 * details and the split between amount and fee. Continue opens the payee confirmation sheet,
 * tagged with this screen's origin. The hook registered at the top takes over from there, using
 * the function given to it to turn the draft into the request body.
 */
import { Decimal } from 'decimal.js';
import { useRouter } from 'expo-router';

import { ACCOUNT_DETAILS_MAPPING } from '@/domain/account/ACCOUNT_DETAILS_MAPPING';
import { CURRENCY_MAPPING } from '@/domain/account/ContactCurrency';
import { formatMoney } from '@/domain/format/formatMoney';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';

import { DataBox, DataItem } from '@/features/send/components/DataBox';
import { FlowScreen } from '@/features/send/components/FlowScreen';
import { MissingDraft } from '@/features/send/components/MissingDraft';
import { bankReviewDrafts } from '@/features/send/sendDrafts';
import { bankTransferBody, contactNameOf } from '@/features/send/TransferDetails';
import {
  REVIEW_ORIGIN,
  useVerifyOnPayeeConfirmed,
} from '@/features/send/useVerifyOnPayeeConfirmed';

/**
 * Sets the order of the rows; keys for which the contact has no value are skipped below.
 */
const DETAIL_KEYS = ['accountNumber', 'sortCode', 'iban', 'swiftCode', 'routingNumber'] as const;

/** The bank transfer once more, then the payee check before verification. */
export function ReviewTransferScreen({ draftKey }: { draftKey: string | undefined }) {
  const router = useRouter();
  // The route carries only a key. The draft itself is held in memory, so it can be missing, which
  // the early return below handles.
  const draft = bankReviewDrafts.get(draftKey);
  // Has to stay above the early return: hooks must run in the same order on every render,
  // including those without a draft. The body is built from the draft the hook passes in.
  useVerifyOnPayeeConfirmed(draft, (current) =>
    bankTransferBody(current.details, current.reference),
  );

  if (!draft) return <MissingDraft title="Review transfer" />;
  const { contact, details, reference } = draft;
  const firstName = contact.recipientName.firstName ?? '';
  const currency = details.currency;
  // Amounts become plain numbers only here, for display, after the arithmetic is done.
  const money = (value: Decimal) => formatMoney(value.toNumber(), currency);
  // Decimals keep the subtraction below exact: "0.3" less a fee of "0.1" gives 0.2, where plain
  // numbers would give 0.19999999999999998. The fee is taken out of the amount sent, so 100 with a
  // fee of 2 shows 98 as received.
  const amount = new Decimal(details.amount);
  const fee = new Decimal(details.fee);

  return (
    <FlowScreen
      title="Review transfer"
      onBack={() => router.back()}
      footer={
        <Button
          text="Continue"
          accessibilityLabel="Continue"
          state={reference ? 'enabled' : 'disabled'}
          onPress={() =>
            router.push({
              pathname: '/modals/confirm-add-contact',
              params: {
                amount: details.amount,
                contactName: contactNameOf(contact),
                origin: REVIEW_ORIGIN,
              },
            })
          }
        />
      }
    >
      <Text color={palette.gray500}>
        Please check all the entered details. Estimated delivery is usually within a few working
        hours.
      </Text>
      <DataBox title={`Bank details for ${firstName}`}>
        {DETAIL_KEYS.map((key) => {
          const value = contact.recipientAccountDetails[key];
          // An empty string counts as absent too, and a key without a mapped label is shown under
          // its own name.
          return value ? (
            <DataItem key={key} label={ACCOUNT_DETAILS_MAPPING[key] ?? key} value={value} />
          ) : null;
        })}
        <DataItem
          label="Currency"
          value={`${currency} (${CURRENCY_MAPPING[currency]?.friendlyName ?? currency})`}
        />
      </DataBox>
      <DataBox title={`Your transfer to ${firstName}`}>
        <DataItem label="You send" value={money(amount)} />
        <DataItem label={`${firstName} account receives`} value={money(amount.minus(fee))} />
        <DataItem label="Our fee" value={money(fee)} />
        <DataItem label="Reference" value={reference} />
      </DataBox>
    </FlowScreen>
  );
}
