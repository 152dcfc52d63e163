/*
 * Shows the frozen deposit quote for a last look, then creates a payment session from it and opens
 * the returned page in the browser. The quote comes from the shared deposit state, and the very
 * same object is displayed and sent. Failures split into two kinds: a page that can't be opened
 * leaves the button usable, while a request with an unknown outcome blocks it and shows a notice
 * with ways out. Only a page that opened leads back to the deposit screen.
 */
import * as WebBrowser from 'expo-web-browser';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOutcomeUnknown } from '@/data/api/moneyWrite';
import { useCreateCardPaymentSession } from '@/data/hooks/transfers/useCreateCardPaymentSession';
import { Button } from '@/design/classic/buttons/Button';
import { OutcomeUnknownNotice } from '@/design/components/outcome/OutcomeUnknownActions';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { webPageAddress } from '@/domain/validation/webPageAddress';
import { ExchangeFees } from '@/design/pickers/ExchangeFees';
import { useCardDepositState } from '@/features/cards/deposit/CardDepositContext';
import { useOncePerTap } from '@/features/cards/useOncePerTap';
import { UpgradePrompt } from '@/features/send';
import { useOutcomeExits } from '@/shell/routing/useOutcomeExits';

/** Confirms a card deposit and opens the card payment page in the phone's browser. */
export const CardDepositFeeScreen = observer(function CardDepositFeeScreen() {
  const router = useRouter();
  // Only the quote frozen on "Continue": working it out again here could charge another amount.
  const { frozenQuote: body } = useCardDepositState();
  const session = useCreateCardPaymentSession();

  const [pageFailed, setPageFailed] = useState(false);
  // Nothing here sets this back to false, so the button stays blocked for as long as the screen is
  // mounted.
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const exits = useOutcomeExits();

  const confirm = useOncePerTap(async () => {
    // Without a frozen quote there is nothing to send. The second condition repeats the button's
    // disabled state inside the handler, so a call that still gets through creates no session.
    if (!body || outcomeUnknown) return;
    // Clears the message of the previous try, so it doesn't stand beside the loading overlay of
    // the new one.
    setPageFailed(false);
    // A failed request is told by the request policy; the screen stays for another try, unless
    // the deposit may have been started: then it starts no second one.
    const reply: unknown = await session.mutateAsync(body).catch((failure: unknown) => {
      // The failure is thrown again after it is noted. Swallowing it would let the code run on
      // with an `undefined` reply and report a page failure instead of a request failure.
      if (isOutcomeUnknown(failure)) setOutcomeUnknown(true);
      throw failure;
    });
    // The reply is typed `unknown`, so it is checked to be a non-null object before `redirectUrl`
    // is read, and that value still has to pass `webPageAddress`.
    const page = webPageAddress(
      typeof reply === 'object' && reply !== null ? (reply as { redirectUrl?: unknown }).redirectUrl : undefined,
    );
    try {
      // Thrown inside the `try` on purpose: a reply without a usable address and a browser that
      // refuses to open end in the same message.
      if (!page) throw new Error('No payment page in the reply');
      await WebBrowser.openBrowserAsync(page);
    } catch {
      // Going back now would look as if the payment page had opened.
      setPageFailed(true);
      return;
    }
    // Reached only after the browser call has resolved.
    router.back();
  });

  return (
    <ModalWrapper title="Card deposit" onLeftPress={() => router.back()}>
      <View style={styles.body}>
        <Text variant="headingLSemibold" text="Confirm card deposit." />
        {body ? (
          <>
            <ExchangeFees
              sourceCurrency={body.currency}
              targetCurrency={body.accountCurrency}
              exchangeRate={body.fxRate}
              fee={body.fee}
              feeCurrency={body.accountCurrency}
              depositAmount={body.depositAmount}
            />
            <UpgradePrompt productType="TX_CARD_TOPUP_PCT" fullAmount={body.depositAmount} value={body.fee} />
          </>
        ) : null}
        {pageFailed ? (
          <Text accessibilityRole="alert" textAlign="center" color={palette.red500}>
            The payment page could not be opened. Please try again.
          </Text>
        ) : null}
        {outcomeUnknown ? <OutcomeUnknownNotice {...exits} /> : null}
      </View>
      <Button
        text="Confirm deposit"
        accessibilityLabel="Confirm deposit"
        disabled={session.isPending || outcomeUnknown}
        onPress={() => confirm.run()}
      />
      {session.isPending ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({ body: { flex: 1, gap: spacing.lg } });
