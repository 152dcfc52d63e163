/*
 * Asks for a last yes to a plan and saves it with two server calls in a row. On success the plan
 * goes into screenStateStore and the sheet closes, leaving it to a reader of the store to
 * continue. On failure neither happens and the sheet stays open.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useMutateOnboardingPricing } from '@/data/hooks/onboarding/useMutateOnboardingPricing';
import { useMutateAddReferral } from '@/data/hooks/referrals/useMutateAddReferral';
import { useStores } from '@/data/store/useStores';
import { PlanType } from '@/domain/plans/PlanType';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';

import { PLAN_LABEL, asPlan } from '@/features/onboarding/plan/planContent';
import { routeParam } from '@/shell/routing/routeParam';

const LABEL = PLAN_LABEL;

/** Confirms the plan on the server: the referral first, then the plan, once per tap. */
export function RequestConfirmationScreen() {
  const router = useRouter();
  const { screenStateStore } = useStores();
  const params = useLocalSearchParams<{ plan?: string }>();
  const plan = asPlan(routeParam(params.plan), 'FREE');
  const referral = useMutateAddReferral();
  const pricing = useMutateOnboardingPricing();
  // Guards against a second tap before busy has re-rendered the button as disabled.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // One after the other, not in parallel: a rejected referral means no plan is posted.
      await referral.mutateAsync({});
      await pricing.mutateAsync({ pricingName: plan });
      // The store is written before going back, so the plan is already there when the screen
      // underneath returns.
      screenStateStore.setSubscriptionConfirmation(plan === 'PRO' ? PlanType.PRO : PlanType.FREE);
      router.back();
    } catch {
      // The request policy has shown the server's message; the sheet stays for another try.
    } finally {
      // Both flags are reset together on either outcome; a ref left true would silently block the
      // next try.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View>
      <BottomSheetResultWrapper
        icon="informationCircle"
        status="error"
        title={`Are you sure you want to switch to the ${LABEL[plan]} plan?`}
        actionSection={
          <Button
            text="Confirm"
            state={busy ? 'disabled' : 'enabled'}
            onPress={() => void confirm()}
          />
        }
      />
      {pricing.isPending && <LoadingOverlay />}
    </View>
  );
}
