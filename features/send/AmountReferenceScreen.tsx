/*
 * Lets the user enter the amount and reference for a bank transfer and opens the review screen.
 * The route text goes to useRecipient, the contact it gives goes to useTransferAmount, and the
 * step object that returns supplies the values and handlers for the inputs, the fee and the
 * messages. This component keeps no state of its own. On preview the contact, details and
 * reference are put into a draft store, and the route carries just the value that put returned.
 */
import { Decimal } from 'decimal.js';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/domain/format/formatMoney';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import { AmountInput } from '@/features/send/components/AmountInput';
import { FeeItem } from '@/features/send/components/FeeItem';
import { FlowScreen } from '@/features/send/components/FlowScreen';
import { RecipientRow } from '@/features/send/components/RecipientRow';
import { ReferenceTextField } from '@/features/send/components/ReferenceTextField';
import { bankReviewDrafts } from '@/features/send/sendDrafts';
import { contactNameOf } from '@/features/send/TransferDetails';
import { useRecipient } from '@/features/send/useRecipient';
import { useTransferAmount } from '@/features/send/useTransferAmount';

/** The amount and reference of a transfer to a bank recipient. */
export const AmountReferenceScreen = observer(function AmountReferenceScreen({
  contactParam,
}: {
  contactParam: string | undefined;
}) {
  const router = useRouter();
  // The contact may be missing while it loads, so the parts that need it are drawn conditionally
  // and the overlay follows isPending.
  const { contact, isPending } = useRecipient(contactParam);
  const step = useTransferAmount(contact);
  const { account, check } = step;

  const onPreview = () => {
    // canPreview already governs the button, but the contact and details are tested as well
    // because the draft needs both and the types allow either to be absent.
    if (!contact || !step.details || !step.canPreview) return;
    // A snapshot of what was on screen at the tap. It must be put before the push, as the route
    // parameter is the value returned here.
    const draft = bankReviewDrafts.put({
      contact,
      details: step.details,
      reference: step.reference,
    });
    router.push({ pathname: '/(send)/review-transfer', params: { draft } });
  };

  // The Decimal constructor throws on empty text, so an amount not yet typed is taken as zero. The
  // fee line gets this as the full amount.
  const typed = step.amount ? new Decimal(step.amount) : new Decimal(0);

  // The recipient row needs the contact alone, while the amount, balance and fee also wait for the
  // account, whose currency they're shown in. The balance turns red on check.outcome and the alert
  // text depends on check.message, so the two are separate signals. A failed fee or limit lookup
  // has its own message and can appear beside a check message.
  return (
    <FlowScreen
      title="Enter amount"
      onBack={() => router.back()}
      footer={
        <Button
          text="Preview"
          accessibilityLabel="Preview"
          state={step.canPreview ? 'enabled' : 'disabled'}
          onPress={onPreview}
        />
      }
    >
      {contact ? (
        <RecipientRow name={contactNameOf(contact)} inApp={!!contact.velnorUserId} />
      ) : null}
      {contact && account ? (
        <>
          <View style={styles.amountRow}>
            <Text variant="captionLSemibold" style={styles.chip}>
              {contact.currency}
            </Text>
            <View style={styles.amount}>
              <AmountInput
                amount={step.amountText}
                currency={account.currency}
                onAmountChange={step.onAmountChange}
              />
              <Text
                variant="caption"
                textAlign="center"
                color={check.outcome ? palette.red500 : palette.gray500}
              >
                {`Balance: ${formatMoney(account.availableBalance, account.currency)}`}
              </Text>
            </View>
            <Button variant="secondary" text="Max" accessibilityLabel="Max" onPress={step.onMax} />
          </View>
          <FeeItem
            label="Transfer fees"
            value={step.feeDecimal}
            currency={account.currency}
            category={step.fee?.category}
            fullAmount={typed}
          />
        </>
      ) : null}
      <ReferenceTextField
        reference={step.reference}
        setReference={step.setReference}
        setReferenceValid={step.setReferenceValid}
      />
      {check.message ? (
        <Text textAlign="center" color={palette.red500} accessibilityRole="alert">
          {check.message}
        </Text>
      ) : null}
      {step.checksFailed ? (
        <Text textAlign="center" color={palette.red500} accessibilityRole="alert">
          We could not check the fee and limits for this transfer. Please try again.
        </Text>
      ) : null}
      {isPending ? <LoadingOverlay /> : null}
    </FlowScreen>
  );
});

/**
 * The chip's radius is far larger than half its height, which gives fully rounded ends whatever
 * the text size.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  amount: { flex: 1 },
  chip: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 999,
    backgroundColor: palette.gray50,
    overflow: 'hidden',
  },
});
