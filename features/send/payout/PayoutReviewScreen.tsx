/*
 * Shows a drafted payout for a last look and starts its confirmation. The draft is read from
 * memory by the key in the route, and the figures shown come from the stored quote, not from a
 * fresh rate. Continue leads either to the confirmation sheet or, for a Rafiki recipient whose ID
 * has expired, to the identity renewal, which gets the finished transfer under a new key in a
 * different store.
 */
import { Decimal } from 'decimal.js';
import { useRouter } from 'expo-router';

import { useGetUserIdentificationDetails } from '@/data/hooks/user/useGetUserIdentificationDetails';
import { CURRENCY_MAPPING } from '@/domain/account/ContactCurrency';
import { formatMoney } from '@/domain/format/formatMoney';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';

import { DataBox, DataItem } from '@/features/send/components/DataBox';
import { FlowScreen } from '@/features/send/components/FlowScreen';
import { MissingDraft } from '@/features/send/components/MissingDraft';
import { isIdentityExpired } from '@/features/send/payout/identityRules';
import { payoutDrafts, type PayoutDraft } from '@/features/send/payout/payoutDrafts';
import {
  REVIEW_ORIGIN,
  useVerifyOnPayeeConfirmed,
} from '@/features/send/useVerifyOnPayeeConfirmed';
import { transferDrafts } from '@/features/send/sendDrafts';
import {
  bodyNumber,
  contactNameOf,
  type FinalPayoutTransfer,
} from '@/features/send/TransferDetails';

/**
 * Flattens a draft into the transfer that is sent. The quote's text amounts become numbers only
 * here, through `bodyNumber`. A draft that skipped the purpose step yields empty strings for the
 * purpose and its description instead of leaving them out.
 */
export function payoutTransferOf(draft: PayoutDraft): FinalPayoutTransfer {
  const { quote } = draft;
  return {
    accountId: quote.accountId,
    contactId: quote.contactId,
    amount: bodyNumber(quote.fromAmount),
    currency: quote.fromCurrency,
    toAmount: bodyNumber(quote.toAmount),
    toCurrency: quote.toCurrency,
    fee: bodyNumber(quote.fee),
    purpose: draft.purpose ?? '',
    notes: draft.reference,
    purposeDescription: draft.purposeDescription ?? '',
  };
}

/**
 * A currency without a mapping repeats its code, so an unmapped XYZ reads "XYZ (XYZ)".
 */
const named = (code: string) => `${code} (${CURRENCY_MAPPING[code]?.friendlyName ?? code})`;

/** The payout once more; a Rafiki payout with an expired ID renews the identity first. */
export function PayoutReviewScreen({ draftKey }: { draftKey?: string }) {
  const router = useRouter();
  const draft = payoutDrafts.get(draftKey);
  const identity = useGetUserIdentificationDetails();
  // Called before the missing-draft exit because hooks must run in the same order on each render;
  // it therefore has to accept an undefined draft.
  useVerifyOnPayeeConfirmed(draft, payoutTransferOf);

  if (!draft) return <MissingDraft title="Review transfer" />;
  const { contact, quote, reference } = draft;
  const firstName = contact.recipientName.firstName ?? '';
  const fetching = identity.isFetching;

  const onContinue = () => {
    if ((contact.categories ?? []).includes('RAFIKI')) {
      if (fetching) return;
      if (identity.isFetched && isIdentityExpired(identity.data?.identificationExpiryDate)) {
        // The renewal screens read from `transferDrafts`, so the payout key would find nothing
        // there. The transfer is built now and stored with its contact under a key of its own, and
        // the return below keeps the confirmation sheet from opening as well.
        const key = transferDrafts.put({ contact, transfer: payoutTransferOf(draft) });
        router.push({ pathname: '/(send)/verify-identity', params: { draft: key } });
        return;
      }
    }
    router.push({
      pathname: '/modals/confirm-add-contact',
      params: { contactName: contactNameOf(contact), origin: REVIEW_ORIGIN },
    });
  };

  // The conversion to a number is for display only; the quote keeps its decimal text.
  const money = (value: string, currency: string) =>
    formatMoney(new Decimal(value).toNumber(), currency);
  const details = contact.recipientAccountDetails;

  return (
    <FlowScreen
      title="Review transfer"
      onBack={() => router.back()}
      footer={
        <Button
          text="Continue"
          accessibilityLabel="Continue"
          state={reference && !fetching ? 'enabled' : 'disabled'}
          onPress={onContinue}
        />
      }
    >
      <Text color={palette.gray500}>
        Please check all the entered details. Estimated delivery is usually within a few working
        hours.
      </Text>
      <DataBox title={`Bank details for ${firstName}`}>
        <DataItem
          label="From currency - To currency"
          value={`${named(quote.fromCurrency)} - ${named(quote.toCurrency)}`}
        />
        {details.accountNumber ? (
          <DataItem label="Account number" value={details.accountNumber} />
        ) : null}
        {details.iban ? <DataItem label="IBAN" value={details.iban} /> : null}
        {contact.bankName ? <DataItem label="Bank name" value={contact.bankName} /> : null}
      </DataBox>
      <DataBox title={`Your transfer to ${firstName}`}>
        <DataItem label="You send" value={money(quote.fromAmount, quote.fromCurrency)} />
        <DataItem
          label={`${firstName} account receives`}
          value={money(quote.toAmount, quote.toCurrency)}
        />
        <DataItem label="Our fee" value={money(quote.fee, quote.fromCurrency)} />
        <DataItem label="Reference" value={reference} />
      </DataBox>
      {fetching ? <LoadingOverlay /> : null}
    </FlowScreen>
  );
}
