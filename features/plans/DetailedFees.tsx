/*
 * Shows one plan's features and fees at a time, under a row of tabs, with a button that opens the
 * confirmation for the tab in view. The selected code drives everything: the sections, the
 * button's label and the parameters sent on. Tabs start with the upcoming plan, then the one the
 * screen was opened on; with PRO upcoming and DEFAULT_MONTHLY opened they read PRO,
 * DEFAULT_MONTHLY, FREE.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetPricingByName } from '@/data/hooks/pricing/useGetPricingByName';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import { FeatureSection } from '@/features/plans/components/FeatureSection';
import { PlanFrame } from '@/features/plans/components/PlanFrame';
import { PlanHeader } from '@/features/plans/components/PlanHeader';
import { generateSections } from '@/features/plans/generateSections';
import {
  DEFAULT_PLAN,
  benefitsOf,
  getPlansMapping,
  isPlanIncludesPro,
} from '@/features/plans/planModel';
import { useCurrentPlan } from '@/features/plans/useCurrentPlan';

/** The tabs' codes in order, each kept at its first place only. */
export const detailedFeeTabs = (upcoming: string, opened: string): string[] => [
  ...new Set([upcoming, opened, 'FREE', 'PRO']),
];

/** What each plan includes and costs, one tab per plan, with staying or switching from there. */
export function DetailedFees({ plan }: { plan: string | undefined }) {
  const router = useRouter();
  // An empty plan falls back to the default as well as a missing one.
  const opened = plan || DEFAULT_PLAN;
  // The opened plan is only the starting value; a later change of the prop does not move the
  // selected tab.
  const [selected, setSelected] = useState(opened);
  const { upcomingPlan } = useCurrentPlan({ selectedPlan: selected });
  // All three prices are requested up front because hooks cannot be called depending on the tab.
  // Until a response arrives its entry is undefined, and so is the lookup for a code that is not a
  // key here.
  const plans: Record<string, ReturnType<typeof useGetPricingByName>['data']> = {
    DEFAULT_MONTHLY: useGetPricingByName('DEFAULT_MONTHLY').data,
    PRO: useGetPricingByName('PRO').data,
    FREE: useGetPricingByName('FREE').data,
  };
  // Plans that include Pro share the PRO prices, while the benefits and the label below still go
  // by the exact code selected.
  const planType = isPlanIncludesPro(selected) ? 'PRO' : selected;
  const sections = generateSections({
    planType,
    pricingData: plans[planType],
    benefits: benefitsOf(selected),
  });
  // Decides both the button's wording and the isCurrent parameter, which is sent as text because
  // route parameters are strings.
  const staying = selected === upcomingPlan;
  const label = staying ? 'Stay on current plan' : `Switch to ${getPlansMapping(selected)} plan`;

  return (
    <PlanFrame
      scroll={false}
      header={<PlanHeader title="Subscription plan" onBack={() => router.back()} />}
      footer={
        <Button
          text={label}
          accessibilityLabel={label}
          onPress={() =>
            router.push({
              pathname: '/modals/confirm-subscription',
              params: { planName: selected, isCurrent: staying ? 'true' : 'false' },
            })
          }
        />
      }
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {detailedFeeTabs(upcomingPlan, opened).map((code) => (
          <Pressable
            key={code}
            accessibilityRole="tab"
            accessibilityLabel={getPlansMapping(code)}
            accessibilityState={{ selected: code === selected }}
            onPress={() => setSelected(code)}
            style={styles.tab}
          >
            <Text
              variant="bodyLSemibold"
              color={code === selected ? palette.stone900 : palette.gray500}
            >
              {getPlansMapping(code)}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.box}>
        <ScrollSections sections={sections} />
      </View>
    </PlanFrame>
  );
}

/**
 * The frame's own scrolling is turned off, so only the sections scroll and the tabs stay in place.
 * Titles serve as keys and must differ within a plan.
 */
function ScrollSections({ sections }: { sections: ReturnType<typeof generateSections> }) {
  return (
    <ScrollView contentContainerStyle={styles.sections}>
      {sections.map((section) => (
        <FeatureSection key={section.title} title={section.title} features={section.features} />
      ))}
    </ScrollView>
  );
}

/**
 * `flex: 1` gives the box the height left over by the tabs, which bounds the list so that it can
 * scroll.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: spacing.md },
  tab: { paddingVertical: spacing.xs },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: borders.radius.md,
  },
  sections: { padding: spacing.md, gap: spacing.lg },
});
