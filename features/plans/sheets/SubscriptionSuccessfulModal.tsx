/*
 * Reports the result of a plan choice and leads back to the home tab.
 */
import { useRouter } from 'expo-router';

import { Button } from '@/design/classic/buttons/Button';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';

import { getPlanFriendlyName } from '@/features/plans/planModel';

// A plan's code as the plan screens pass it; a link's other text is not echoed as a plan.
const PLAN_NAME = /^[A-Za-z][A-Za-z0-9 _-]{0,39}$/;

/**
 * "Current" is checked first because it also fits the name pattern and would otherwise read as a
 * switch to a plan called Current. A missing name becomes an empty string, fails the pattern and
 * gets the wording without a plan name.
 */
export function SubscriptionSuccessfulModal({ planName }: { planName: string | undefined }) {
  const router = useRouter();
  return (
    <BottomSheetResultWrapper
      icon="tick"
      status="success"
      title={
        planName === 'Current'
          ? "You'll stay on your current plan"
          : PLAN_NAME.test(planName ?? '')
            ? `You've successfully switched to the ${getPlanFriendlyName(planName)} plan`
            : "You've successfully switched your plan"
      }
      actionSection={
        <Button
          text="Done"
          accessibilityLabel="Done"
          onPress={() => {
            // Closes the sheet before moving to the home tab, so it does not stay open over it.
            router.back();
            router.navigate('/(app)/(logged-in)/(tabs)/home');
          }}
        />
      }
    />
  );
}
