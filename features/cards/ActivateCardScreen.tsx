/*
 * Takes four digits, sends them with the card id from the route and shows the outcome in the boxes
 * themselves. A refusal turns them to the error state and keeps the screen open for another try. A
 * success shows for ACTIVATED_PAUSE_MS, then this screen closes and the result sheet opens.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMutateActivateNewCard } from '@/data/hooks/cards/useMutateActivateNewCard';
import { CodeDisplay } from '@/design/classic/inputs/CodeDisplay';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { useOncePerTap } from '@/features/cards/useOncePerTap';
import { routeParam } from '@/shell/routing/routeParam';

export const CARD_ACTIVATED_PATH = '/modals/card-activated';
export const ACTIVATED_PAUSE_MS = 500;

/** Activates a delivered card with the last four digits of its number, typed and masked. */
export function ActivateCardScreen() {
  const params = useLocalSearchParams<{ cardId?: string }>();
  const cardId = routeParam(params.cardId);
  const router = useRouter();
  const activate = useMutateActivateNewCard();
  // Undefined is the neutral state: no state prop is then passed to CodeDisplay.
  const [entry, setEntry] = useState<'success' | 'error' | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving during the pause cancels the pending navigation, which would otherwise go back from
  // whatever screen is open by then.
  useEffect(() => () => clearTimeout(timer.current), []);

  const send = useOncePerTap(async (lastFourDigits: string) => {
    // Without a card id in the route there is nothing to activate, so no request is made.
    if (!cardId) return;
    // Takes the previous attempt's error off the boxes while the new code is checked.
    setEntry(undefined);
    try {
      await activate.mutateAsync({ cardId, lastFourDigits });
    } catch {
      setEntry('error');
      return;
    }
    setEntry('success');
    // The green boxes stay up for a moment before the result sheet.
    timer.current = setTimeout(() => {
      // Back comes first, so closing the result sheet does not return to the code entry.
      router.back();
      router.push(CARD_ACTIVATED_PATH);
    }, ACTIVATED_PAUSE_MS);
  });

  return (
    <ModalWrapper title="Activate card" rightIcon="cross" onRightPress={() => router.back()}>
      <View style={styles.body}>
        <Text variant="headingLSemibold" text="Activate card" />
        <Text text="Enter the last 4 digits of your card number." />
        <CodeDisplay
          codeLength={4}
          maskCode
          // The digits are printed on the card, not a secret: a copied number fills them in.
          fillFromClipboard
          {...(entry ? { state: entry } : {})}
          onCodeCompleted={(code) => send.run(code)}
        />
      </View>
      {activate.isPending ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ body: { gap: spacing.md } });
