/*
 * Lets a Free customer add one second currency to USD and posts the result. The offered codes from
 * the server feed everything: the read-only USD row, the second choices, and the list built by
 * freePlanCurrencies. The same function decides whether Continue is enabled and what is sent, so
 * the two agree. Going back or switching to Pro is an event to the actor, not a route change made
 * here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useGetAvailableCurrencies } from '@/data/hooks/user/useGetAvailableCurrencies';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { CurrencySelector } from '@/design/pickers/CurrencySelector';

import { freePlanCurrencies, freeSecondAccounts } from '@/features/onboarding/plan/freeCurrencies';
import { useCurrencyPost } from '@/features/onboarding/plan/useCurrencyPost';

/** Free plan: USD and at most one of GBP and EUR. */
export function FreeCurrenciesScreen() {
  const offered = useGetAvailableCurrencies({ enabled: true });
  // Until the offer has loaded the list is empty, so USD is not shown as an option either.
  const codes: readonly string[] = offered.data?.data ?? [];
  const second = freeSecondAccounts(codes);
  const [chosen, setChosen] = useState<string | null>(null);
  const { send, pending, actorRef } = useCurrencyPost();
  const nothingChosen = freePlanCurrencies(codes, chosen).length === 0;
  return (
    <ModalWrapper title="Choose accounts" onLeftPress={() => actorRef.send({ type: 'back' })}>
      <ScrollView contentContainerStyle={styles.list}>
        <Text variant="semibold">
          {`With the Free plan, you can open a USD account and a ${second.join(' or ')} account.`}
        </Text>
        <Text>Select to open a USD account</Text>
        <CurrencySelector
          options={codes.includes('USD') ? ['USD'] : []}
          selectedCurrencies={codes.includes('USD') ? ['USD'] : []}
          setSelectedCurrencies={() => {}}
          readonly
        />
        <Text>Choose another account to continue.</Text>
        <CurrencySelector
          options={second}
          selectedCurrencies={chosen ? [chosen] : []}
          setSelectedCurrencies={(next) => {
            // The selector hands over a whole list, but one code may stay. With GBP chosen, a list
            // of GBP and EUR yields EUR, which replaces GBP.
            const added = next.find((code) => code !== chosen);
            // Unticking the chosen code leaves nothing new in the list, so the choice returns to
            // null.
            setChosen(added ?? null);
          }}
        />
      </ScrollView>
      <Button
        text="Continue"
        // With nothing to open the post would be an empty list and would still end the step.
        state={pending || nothingChosen ? 'disabled' : 'enabled'}
        onPress={() => {
          const currencies = freePlanCurrencies(codes, chosen);
          if (currencies.length === 0) return;
          // The first argument is a single code beside the full list: USD when it is offered,
          // otherwise the second currency, or undefined if there is none.
          send(codes.includes('USD') ? 'USD' : (chosen ?? undefined), currencies);
        }}
      />
      <Button
        variant="secondary"
        text={second.length === 2 ? 'To open all 3, switch to Pro' : 'Switch to Pro'}
        onPress={() => actorRef.send({ type: 'switchToPro', plan: 'PRO' })}
      />
      {(offered.isLoading || pending) && <LoadingOverlay />}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md, paddingBottom: spacing.md },
});
