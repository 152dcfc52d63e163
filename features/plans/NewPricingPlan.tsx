/*
 * Draws a card for the customer's upcoming plan, then one for each offer that is not that plan. A
 * tap changes only the local choice, which feeds back into useCurrentPlan and decides the footer's
 * wording. No plan is switched here: the footer opens the confirmation modal and hands it the
 * chosen code, with isCurrent as the string 'true' or 'false'.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useGetPricingByName } from '@/data/hooks/pricing/useGetPricingByName';
import { Button } from '@/design/classic/buttons/Button';
import { Callout } from '@/design/themed/notices/Callout';

import { PlanFrame } from '@/features/plans/components/PlanFrame';
import { PlanHeader } from '@/features/plans/components/PlanHeader';
import { PricingCard } from '@/features/plans/components/PricingCard';
import {
  DEFAULT_PLAN,
  FREE_FEATURES,
  PRO_FEATURES,
  fallbackPrice,
  getPlanFriendlyName,
  getPlanSwitchName,
  membershipPrice,
  type FeatureRow,
} from '@/features/plans/planModel';
import { useCurrentPlan } from '@/features/plans/useCurrentPlan';

type Offer = { code: string; displayName: string; title: string; features: readonly FeatureRow[] };

/**
 * Each code must also be a key of the prices map in the component. The cards read
 * prices[offer.code] with a non-null assertion, so an offer added here alone would compile and
 * still have no price.
 */
const OFFERS: readonly Offer[] = [
  {
    code: 'PRO',
    displayName: 'Pro',
    title:
      'Access to all features, discounted transactions fees, and monthly free transfers and trades',
    features: PRO_FEATURES,
  },
  {
    code: 'FREE',
    displayName: 'Free',
    title: 'Access to our key features at no monthly cost',
    features: FREE_FEATURES,
  },
];

/** Where the customer compares the plans and picks one to keep or switch to. */
export function NewPricingPlan() {
  const router = useRouter();
  const [selected, setSelected] = useState(DEFAULT_PLAN);
  const summary = useCurrentPlan({ selectedPlan: selected });
  const { upcomingPlan } = summary;
  const pro = useGetPricingByName('PRO').data;
  const free = useGetPricingByName('FREE').data;
  // fallbackPrice stands in whenever membershipPrice gives no value, so both offers have a price
  // to show.
  const prices: Record<string, string> = {
    PRO: membershipPrice(pro) ?? fallbackPrice('PRO'),
    FREE: membershipPrice(free) ?? fallbackPrice('FREE'),
  };

  // The customer's own plan is the starting choice, also when it arrives after a tap.
  const [seenPlan, setSeenPlan] = useState<string | undefined>(undefined);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old choice is not shown first. The guard stops the loop: when the plan goes from PRO to
  // FREE, this pass stores FREE in both states and the next pass finds seenPlan equal.
  if (seenPlan !== upcomingPlan) {
    setSeenPlan(upcomingPlan);
    setSelected(upcomingPlan);
  }

  const select = (code: string) => setSelected(code || DEFAULT_PLAN);
  const staying = selected === upcomingPlan;

  // With FREE upcoming, the filter leaves Current and Pro; with a code outside OFFERS, it leaves
  // both offers beside Current, three cards in all.
  return (
    <PlanFrame
      header={<PlanHeader title="Subscription plan" onBack={() => router.back()} />}
      footer={
        <Button
          text={staying ? 'Stay on current plan' : `Switch to ${getPlanSwitchName(selected)} plan`}
          accessibilityLabel={
            staying ? 'Stay on current plan' : `Switch to ${getPlanSwitchName(selected)} plan`
          }
          onPress={() =>
            router.push({
              pathname: '/modals/confirm-subscription',
              params: { planName: selected, isCurrent: staying ? 'true' : 'false' },
            })
          }
        />
      }
    >
      {summary.showPlanChanging ? (
        <Callout>
          {`You are currently on the ${getPlanFriendlyName(summary.currentPlan)} plan. You have previously changed your plan to ${getPlanFriendlyName(upcomingPlan)}, and it will take effect on the next billing date.`}
        </Callout>
      ) : null}
      <PricingCard
        displayName="Current"
        title="Access to your current features and fees"
        plan={upcomingPlan}
        price={summary.upcomingPlanPrice}
        features={summary.upcomingFeatures}
        selected={staying}
        onPress={() => select(upcomingPlan)}
      />
      {OFFERS.filter((offer) => offer.code !== upcomingPlan).map((offer) => (
        <PricingCard
          key={offer.code}
          displayName={offer.displayName}
          title={offer.title}
          plan={offer.code}
          price={prices[offer.code]!}
          features={offer.features}
          selected={selected === offer.code}
          onPress={() => select(offer.code)}
        />
      ))}
    </PlanFrame>
  );
}
