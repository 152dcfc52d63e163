/*
 * Lets a Pro customer open several of the offered currencies at once. All three known codes start
 * ticked if offered, and the customer's own selection takes over at the first change. Continue
 * passes on the whole list together with its first code, so the order of the selection has a
 * meaning.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetAvailableCurrencies } from '@/data/hooks/user/useGetAvailableCurrencies';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { CurrencySelector } from '@/design/pickers/CurrencySelector';
import { useCurrencyPost } from '@/features/onboarding/plan/useCurrencyPost';

/** Pro plan: any of the offered currencies. */
export function ProCurrenciesScreen() {
  const offered = useGetAvailableCurrencies({ enabled: true });
  const codes: readonly string[] | undefined = offered.data?.data;
  // USD is listed when the offer is empty or not loaded, yet starts unticked, so Continue stays
  // disabled until it is picked.
  const options = codes?.length ? codes : ['USD'];
  const [chosen, setChosen] = useState<string[] | null>(null);
  const initial = ['EUR', 'GBP', 'USD'].filter((code) => codes?.includes(code));
  // An empty array counts as a choice; only null falls back to the preselection.
  const selected = chosen ?? initial;
  const { send, pending, actorRef } = useCurrencyPost();
  return (
    <ModalWrapper title="Choose accounts" onLeftPress={() => actorRef.send({ type: 'back' })}>
      <View style={styles.list}>
        <Text variant="semibold">Choose the zorvi account you wish to open.</Text>
        <Text color={palette.gray700}>Please select the currencies you intend to use.</Text>
        <CurrencySelector
          options={options}
          selectedCurrencies={selected}
          setSelectedCurrencies={(next) => {
            // Filtering the old selection first keeps its order whatever order the selector
            // returns, so the first code changes only when it is unticked.
            const kept = selected.filter((code) => next.includes(code));
            setChosen([...kept, ...next.filter((code) => !kept.includes(code))]);
          }}
        />
      </View>
      <Button
        text="Continue"
        state={pending || selected.length === 0 ? 'disabled' : 'enabled'}
        onPress={() => send(selected[0], selected)}
      />
      {(offered.isLoading || pending) && <LoadingOverlay />}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md, paddingBottom: spacing.md },
});
