/*
 * Shows the priced draft for confirmation and asks the server to create the payment link. The
 * draft comes from the shared draft context, filled in by the previous step; a usable reply is
 * stored in that same context and the share screen takes over. A reply without a usable web
 * address keeps the customer here with an error message, and the button can be pressed again.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCreatePaymentLink } from '@/data/hooks/transfers/useCreatePaymentLink';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Button } from '@/design/classic/buttons/Button';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import { PAYMENT_LINK_FAILED, usePaymentLinkDraft } from '@/features/receive/paymentLink/PaymentLinkDraft';
import { TopUpFeeSummary } from '@/features/receive/paymentLink/TopUpFeeSummary';
import { UpgradePrompt } from '@/features/send';

// The link is handed to the payer to open in a browser: a web address, or nothing.
const WEB_ADDRESS = /^https?:\/\/[^/?#\\@\s]+(?:[/?#]\S*)?$/i;

/**
 * The reply is treated as unknown, so a null, a non-object or a missing redirectUrl gives
 * undefined instead of throwing.
 */
function paymentLinkOf(reply: unknown): string | undefined {
  const link =
    typeof reply === 'object' && reply !== null
      ? (reply as { redirectUrl?: unknown }).redirectUrl
      : undefined;
  // The trimmed text is both tested and returned, so surrounding spaces neither fail the pattern
  // nor reach the payer. The pattern needs http or https and a host; an @ in the host part, or a
  // space anywhere, rejects the link.
  return typeof link === 'string' && WEB_ADDRESS.test(link.trim()) ? link.trim() : undefined;
}

/** The priced request, confirmed and sent once per tap. */
export function PaymentLinkFeesScreen() {
  const router = useRouter();
  const { draft, setCreated } = usePaymentLinkDraft();
  const create = useCreatePaymentLink();
  // The button is disabled while the request runs; the flag also covers a second tap that
  // lands before the disabled state has been drawn.
  const sending = useRef(false);
  const [linkFailed, setLinkFailed] = useState(false);

  const send = () => {
    // Without a draft there is nothing to price, for example when the screen is opened without the
    // form step. The ref changes at once, unlike state, so a second call in the same frame already
    // sees it.
    if (!draft || sending.current) return;
    sending.current = true;
    // Clears the error of an earlier attempt, so it does not stay on screen while the new request
    // runs.
    setLinkFailed(false);
    create.mutate(
      {
        amount: draft.amount,
        accountId: draft.accountId,
        currency: draft.sourceCurrency,
        depositAmount: draft.depositAmount,
        fxRate: draft.exchangeRate,
        currencyType: draft.currencyType,
        fee: draft.fee,
        billingCountry: draft.countryCode,
      },
      {
        onSuccess: (reply: unknown) => {
          const paymentLink = paymentLinkOf(reply);
          // Nothing to share: the share screen would offer an empty link.
          if (!paymentLink) {
            setLinkFailed(true);
            return;
          }
          // Stored before navigating, because the share screen reads the link from the context and
          // not from route params. The amount text and reference are copied from the draft that
          // was sent.
          setCreated({
            paymentLink,
            amountText: draft.amountText,
            reference: draft.reference,
          });
          // Replacing rather than pushing takes this confirmation off the stack, so going back
          // from the share screen does not land on a button that would create another link.
          router.replace('/(receive)/share-payment-link');
        },
        // Runs after success and failure alike; releasing the flag only on success would block
        // every retry after a failed request.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      backProps={{ backButton: true, onBackButtonPress: () => router.back() }}
      contentContainerStyle={styles.fill}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text text="Receive" variant="bodyLMedium" />
        <Text text="Confirm payment link." variant="headingLSemibold" accessibilityRole="header" />
        {draft ? (
          <TopUpFeeSummary
            payAmountTitle="Amount requested"
            receiveAmountTitle={`Receive in ${draft.targetCurrency}`}
            amount={draft.amount}
            sourceCurrency={draft.sourceCurrency}
            targetCurrency={draft.targetCurrency}
            depositAmount={draft.depositAmount}
            fee={draft.fee}
          />
        ) : null}
        {draft ? (
          <UpgradePrompt productType="TX_PAY_LINK_PCT" fullAmount={draft.depositAmount} value={draft.fee} />
        ) : null}
        {linkFailed ? (
          <Text accessibilityRole="alert" textAlign="center" color={palette.red500}>
            {PAYMENT_LINK_FAILED}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.actions}>
        <Button
          text="Create link"
          state={draft && !create.isPending ? 'enabled' : 'disabled'}
          onPress={send}
        />
      </View>
      {create.isPending ? <LoadingOverlay /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, gap: spacing.md, paddingBottom: spacing.lg },
  actions: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
});
