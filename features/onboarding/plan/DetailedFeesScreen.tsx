/*
 * Compares the two plans in tabs and leads to the confirmation sheet for the one on view. The
 * route's plan picks the first tab; from then on local state follows the tabs, and that state
 * decides both the button text and the plan passed to the sheet. Nothing is saved here.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetPricingByName } from '@/data/hooks/pricing/useGetPricingByName';
import { Button } from '@/design/classic/buttons/Button';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { colors } from '@/design/classic/tokens/colors';
import { spacing } from '@/design/classic/tokens/spacing';
import { TabsView } from '@/design/themed/controls/TabsView';

import { FeatureSection, generateSections, useCurrentPlan } from '@/features/plans';

import {
  PLAN_BENEFITS,
  PLAN_LABEL,
  asPlan,
  detailedFeesAction,
  type OnboardingPlan,
} from '@/features/onboarding/plan/planContent';
import { routeParam } from '@/shell/routing/routeParam';

type Plan = OnboardingPlan;
const LABEL = PLAN_LABEL;

function PlanFees({ plan }: { plan: Plan }) {
  // The record is passed on without a loading check, so the sections are also built while it is
  // still undefined.
  const record = useGetPricingByName(plan).data;
  const sections = generateSections({
    planType: plan,
    pricingData: record,
    benefits: PLAN_BENEFITS[plan],
  });
  // The title is the React key, so two sections of one plan must not share a title.
  return (
    <ScrollView style={styles.box} contentContainerStyle={styles.sections}>
      {sections.map((section) => (
        <FeatureSection key={section.title} title={section.title} features={section.features} />
      ))}
    </ScrollView>
  );
}

/**
 * The order is the tab order: indexOf turns a plan into its tab and TABS[index] turns it back, so
 * FREE is 0 and PRO is 1.
 */
const TABS: readonly Plan[] = ['FREE', 'PRO'];

/** Both plans' benefits and fees side by side, with the choice of one of them. */
export function DetailedFeesScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ plan?: string }>();
  // The param only seeds the state; a later change of the param does not move the tab.
  const [plan, setPlan] = useState<Plan>(asPlan(routeParam(params.plan), 'PRO'));
  const { upcomingPlan } = useCurrentPlan({ selectedPlan: plan });
  const action = detailedFeesAction(plan, upcomingPlan);
  return (
    <ModalWrapper
      title="Subscription plan"
      onLeftPress={() => router.back()}
      rightIcon="cross"
      onRightPress={() => router.dismissTo('/onboarding/home')}
    >
      <View style={styles.grow}>
        <TabsView
          initialTab={TABS.indexOf(plan)}
          onTabChange={(index) => setPlan(TABS[index] ?? 'PRO')}
          tabs={TABS.map((tab) => ({ title: LABEL[tab], component: <PlanFees plan={tab} /> }))}
        />
      </View>
      <Button
        text={action}
        accessibilityLabel={action}
        onPress={() => router.push({ pathname: '/modals/request-confirmation', params: { plan } })}
      />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: 16, padding: spacing.md },
  sections: { gap: spacing.lg, paddingBottom: spacing.md },
  grow: { flex: 1 },
});
