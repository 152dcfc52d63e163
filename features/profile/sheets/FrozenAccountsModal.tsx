/*
 * Draws a fixed notice that the account is under review, with one button that goes back. It reads
 * no account state, so whatever opens this route has to decide that the notice applies.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { spacing } from '@/design/classic/tokens/spacing';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';

export function FrozenAccountsModal() {
  const router = useRouter();
  return (
    <View style={{ padding: spacing.lg }}>
      <BottomSheetResultWrapper
        status="error"
        icon="informationCircle"
        title="Your account is under review"
        description="Look out for an email from us. We will review your account and get back to you as soon as possible."
        actionSection={<Button text="Okay" accessibilityLabel="Okay" onPress={() => router.back()} />}
      />
    </View>
  );
}
