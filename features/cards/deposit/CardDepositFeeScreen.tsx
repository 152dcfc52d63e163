import * as WebBrowser from 'expo-web-browser';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useCreateCardPaymentSession } from '@/data/hooks/transfers/useCreateCardPaymentSession';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { ExchangeFees } from '@/design/pickers/ExchangeFees';
import { useCardDepositState } from '@/features/cards/deposit/CardDepositContext';
import { useOncePerTap } from '@/features/cards/useOncePerTap';
import { UpgradePrompt } from '@/features/send';

/** Confirms a card deposit and opens the card payment page in the phone's browser. */
export const CardDepositFeeScreen = observer(function CardDepositFeeScreen() {
  const router = useRouter();
  // Only the quote frozen on "Continue": working it out again here could charge another amount.
  const { frozenQuote: body } = useCardDepositState();
  const session = useCreateCardPaymentSession();

  const confirm = useOncePerTap(async () => {
    if (!body) return;
    const { redirectUrl } = await session.mutateAsync(body);
    await WebBrowser.openBrowserAsync(redirectUrl);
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
      </View>
      <Button
        text="Confirm deposit"
        accessibilityLabel="Confirm deposit"
        disabled={session.isPending}
        onPress={() => confirm.run()}
      />
      {session.isPending ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({ body: { flex: 1, gap: spacing.lg } });
