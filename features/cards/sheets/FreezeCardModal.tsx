import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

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
  const freeze = useOncePerTap(async () => {
    if (!accountId || !cardId) return;
    await toggle.mutateAsync({ accountId, cardId });
    router.back();
  });

  return (
    <BottomSheetResultWrapper
      icon="cardFrozen"
      status="error"
      title="We'll temporarily freeze your card. You can unfreeze it anytime."
      actionSection={
        <View style={styles.actions}>
          <Button
            text="Continue"
            accessibilityLabel="Continue"
            disabled={toggle.isPending}
            onPress={() => freeze.run()}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ actions: { gap: spacing.sm } });
