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
import { useCardDepositQuote } from '@/features/cards/deposit/useCardDepositQuote';
import { useOncePerTap } from '@/features/cards/useOncePerTap';

/** Confirms a card deposit and opens the card payment page in the phone's browser. */
export const CardDepositFeeScreen = observer(function CardDepositFeeScreen() {
  const router = useRouter();
  const { body, depositAmount, rate, fee, sourceCurrency, targetCurrency } = useCardDepositQuote();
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
        {depositAmount && fee && rate && sourceCurrency && targetCurrency ? (
          <ExchangeFees
            sourceCurrency={sourceCurrency}
            targetCurrency={targetCurrency}
            exchangeRate={rate}
            fee={fee}
            feeCurrency={targetCurrency}
            depositAmount={depositAmount}
          />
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
