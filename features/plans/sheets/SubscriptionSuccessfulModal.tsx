import { useRouter } from 'expo-router';

import { Button } from '@/design/classic/buttons/Button';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';

import { getPlanFriendlyName } from '@/features/plans/planModel';

export function SubscriptionSuccessfulModal({ planName }: { planName: string | undefined }) {
  const router = useRouter();
  return (
    <BottomSheetResultWrapper
      icon="tick"
      status="success"
      title={
        planName === 'Current'
          ? "You'll stay on your current plan"
          : `You've successfully switched to the ${getPlanFriendlyName(planName)} plan`
      }
      actionSection={
        <Button
          text="Done"
          accessibilityLabel="Done"
          onPress={() => {
            router.back();
            router.navigate('/(app)/(logged-in)/(tabs)/home');
          }}
        />
      }
    />
  );
}
