/*
 * Presents three plan options with monthly prices and leads on to the subscription plan screen.
 * Prices come from one query per plan, with a built-in fallback for each while a query has no
 * usable price. Closing and continuing both set the same flag in appUsabilityStore; only
 * continuing also navigates from here.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useGetPricingByName } from '@/data/hooks/pricing/useGetPricingByName';
import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Callout } from '@/design/themed/notices/Callout';

import { PlanFrame } from '@/features/plans/components/PlanFrame';
import { PlanHeader } from '@/features/plans/components/PlanHeader';
import { fallbackPrice, membershipPrice } from '@/features/plans/planModel';

/**
 * `accessible` joins the row into one element, so a screen reader speaks the label as a single
 * phrase instead of three separate texts. The dollar sign before the braces in the price text is a
 * literal character, so a price of 5 shows as $5.
 */
function PricingOption({ title, price }: { title: string; price: string }) {
  return (
    <View style={styles.option} accessible accessibilityLabel={`${title}, $${price} per month`}>
      <Text variant="bodyLSemibold" style={styles.grow}>
        {title}
      </Text>
      <View style={styles.end}>
        <Text variant="bodyLSemibold">${price}</Text>
        <Text variant="subheadlineMMedium" color={palette.gray500}>
          per month
        </Text>
      </View>
    </View>
  );
}

/** The three ways on, with their prices; leaving it in either direction ends the prompts. */
export function NewPricingIntroduction() {
  const router = useRouter();
  const { appUsabilityStore } = useStores();
  // The plan is undefined until its query has data, and the option then shows the fallback price
  // instead of waiting.
  const monthly = useGetPricingByName('DEFAULT_MONTHLY').data;
  const free = useGetPricingByName('FREE').data;
  const pro = useGetPricingByName('PRO').data;
  // `??` falls back only on null or undefined, so any price that membershipPrice does return is
  // kept as it is.
  const priced = (plan: typeof pro, code: string) => membershipPrice(plan) ?? fallbackPrice(code);
  return (
    <PlanFrame
      header={<PlanHeader onClose={() => appUsabilityStore.setNewPricingPrompted(true)} />}
      footer={
        <>
          <Text variant="headingXLSemibold">
            Choose the plan{' '}
            <Text variant="headingXLSemibold" color={palette.gray500}>
              for you
            </Text>
          </Text>
          <Callout>
            If you are on a promotional subscription, your fees will remain the same.
          </Callout>
          <Button
            text="Continue"
            accessibilityLabel="Continue"
            onPress={() => {
              // The flag is set before navigating, so the prompt is already marked as seen when
              // the next screen opens.
              appUsabilityStore.setNewPricingPrompted(true);
              router.push('/new-pricing/subscription-plan');
            }}
          />
        </>
      }
    >
      <PricingOption title="Stay on your current plan" price={priced(monthly, 'DEFAULT_MONTHLY')} />
      <PricingOption title="Switch to a Free plan" price={priced(free, 'FREE')} />
      <PricingOption title="Upgrade to the Pro plan" price={priced(pro, 'PRO')} />
    </PlanFrame>
  );
}

/**
 * `grow` lets the title take the free width, which pushes the price column to the right edge.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: borders.radius.md,
    borderWidth: 1,
    borderColor: palette.lightGrey,
  },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
