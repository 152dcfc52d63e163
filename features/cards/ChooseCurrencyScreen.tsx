/*
 * Lets the customer pick one currency for a physical card and has the server validate the order
 * before going on. Continue looks up the account in that currency and sends the request with
 * validate set; success leads to the summary, a refusal to the insufficient funds modal. The
 * currency travels on as a route parameter.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMutateRequestNewCard } from '@/data/hooks/cards/useMutateRequestNewCard';
import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { CurrencySelector } from '@/design/pickers/CurrencySelector';
import { CardType } from '@/domain/card/CardType';
import { useOncePerTap } from '@/features/cards/useOncePerTap';

export const ORDER_SUMMARY_PATH = '/(app)/(tabs)/cards/(order-card)/card-order-summary';
export const INSUFFICIENT_FUNDS_PATH = '/modals/card-order-insufficient-funds';
const CARD_CURRENCIES = ['EUR', 'GBP'] as const;

/** The new card's currency, checked with the server by a dry run before the summary. */
export const ChooseCurrencyScreen = observer(function ChooseCurrencyScreen() {
  const router = useRouter();
  const { accountStore } = useStores();
  // A list because CurrencySelector works with several choices; here it holds none or one.
  const [chosen, setChosen] = useState<string[]>([]);
  const request = useMutateRequestNewCard();

  const dryRun = useOncePerTap(async () => {
    const currency = chosen[0];
    const account = accountStore.accounts.find((own) => own.currency === currency);
    // Without an account in the chosen currency nothing is sent and the screen stays as it is.
    if (!account) return;
    try {
      await request.mutateAsync({ cardType: CardType.PHYSICAL, currency: account.currency, validate: true });
    } catch {
      // Whatever the refusal, the customer is offered a top-up or Pro.
      router.back();
      // Pushed after going back, so it takes this screen's place instead of lying on top of it.
      router.push(INSUFFICIENT_FUNDS_PATH);
      return;
    }
    // Kept outside the try, so an error in navigation is not treated as a refusal.
    router.push({ pathname: ORDER_SUMMARY_PATH, params: { currency: account.currency } });
  });

  return (
    <ModalWrapper title="Choose currency">
      <View style={styles.body}>
        <Text variant="headingLSemibold" text="Choose your new card's currency." />
        <CurrencySelector
          options={CARD_CURRENCIES}
          selectedCurrencies={chosen}
          setSelectedCurrencies={(next) => {
            // One choice at most: the last tapped, or none when the chosen one is tapped again.
            const tapped = next.find((code) => !chosen.includes(code));
            // With EUR chosen, a tap on GBP gives EUR and GBP, of which only GBP is new, so GBP is
            // kept. A second tap on EUR gives nothing new, so the choice is cleared.
            setChosen(tapped ? [tapped] : []);
          }}
        />
      </View>
      <Button
        text="Continue"
        accessibilityLabel="Continue"
        disabled={chosen.length === 0 || request.isPending}
        onPress={() => dryRun.run()}
      />
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({ body: { flex: 1, gap: spacing.lg } });
