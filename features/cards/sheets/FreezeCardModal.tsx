/*
 * Confirms a freeze, sends it as a toggle and leaves on success. A tap passes the once-per-tap
 * guard, then the mutation, and ends either in a failure text drawn on the open sheet or in a step
 * back.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failedWriteText } from '@/data/api/failedWriteText';
import { useMutateToggleFreezeCard } from '@/data/hooks/cards/useMutateToggleFreezeCard';
import { Button } from '@/design/classic/buttons/Button';
import { spacing } from '@/design/classic/tokens/spacing';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { useOncePerTap } from '@/features/cards/useOncePerTap';
import { routeParam } from '@/shell/routing/routeParam';

/** Asks before freezing; the card shows frozen at once and the sheet closes once the server agrees. */
export function FreezeCardModal() {
  const params = useLocalSearchParams<{ accountId?: string; cardId?: string }>();
  const accountId = routeParam(params.accountId);
  const cardId = routeParam(params.cardId);
  const router = useRouter();
  const toggle = useMutateToggleFreezeCard();
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A freeze that went through is never sent again from this sheet: a second one would unfreeze.
  const frozen = useRef(false);
  const freeze = useOncePerTap(async () => {
    // Without both ids nothing is sent. The ref is tested here as well as the button's disabled
    // state because a ref changes at once, while disabled waits for a redraw.
    if (!accountId || !cardId || frozen.current) return;
    // Clears the last failure so that its text does not stay up during a new try.
    setFailure(undefined);
    try {
      await toggle.mutateAsync({ accountId, cardId });
    } catch (error) {
      setFailure(failedWriteText(error));
      // Leaves before the ref is set, so the sheet stays open and Continue can be pressed again.
      return;
    }
    frozen.current = true;
    router.back();
  });

  return (
    <BottomSheetResultWrapper
      icon="cardFrozen"
      status="error"
      title="We'll temporarily freeze your card. You can unfreeze it anytime."
      {...(failure ? { description: failure } : {})}
      actionSection={
        <View style={styles.actions}>
          <Button
            text="Continue"
            accessibilityLabel="Continue"
            disabled={toggle.isPending || toggle.isSuccess}
            onPress={() => freeze.run()}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ actions: { gap: spacing.sm } });
