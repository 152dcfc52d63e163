import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useGetPricingByName } from '@/data/hooks/pricing/useGetPricingByName';
import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { useStartSubscriptionMachine } from '@/machines/onboarding';

import {
  PLAN_FEATURES,
  PLAN_LABEL,
  PLAN_TAGLINE,
  type OnboardingPlan,
} from '@/features/onboarding/plan/planContent';

type Plan = OnboardingPlan;
const LABEL = PLAN_LABEL;
const FALLBACK_PRICE: Record<Plan, string> = { FREE: '0.00', PRO: '9.99' };
const SCROLL_DELAY_MS = 200;

function usePrice(plan: Plan): string {
  const record = useGetPricingByName(plan).data;
  const membership = record?.products?.find((product) => product.product_type === 'MEMBERSHIP');
  return membership ? membership.amount.toString() : FALLBACK_PRICE[plan];
}

type CardProps = {
  plan: Plan;
  selected: boolean;
  onSelect: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

function PricingCard({ plan, selected, onSelect, onLayout }: CardProps) {
  const router = useRouter();
  const price = usePrice(plan);
  // The radio holds what the card says; the fees button sits beside it in the card, since a
  // control inside a radio is neither reached nor read out on its own.
  return (
    <View
      onLayout={onLayout}
      style={[styles.card, { borderColor: selected ? palette.red600 : colors.border }]}
    >
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={`${LABEL[plan]} plan`}
        accessibilityState={{ selected, checked: selected }}
        // the checked state as the browser reads it; it ignores accessibilityState
        aria-checked={selected}
        onPress={onSelect}
        style={styles.choice}
      >
        <Text variant="caption" color={palette.gray700}>
          {plan}
        </Text>
        <Text variant="h4" textAlign="center">{`$${price}`}</Text>
        <Text color={palette.gray700} textAlign="center">
          Per month
        </Text>
        <Text color={palette.gray700} textAlign="center">
          Starting after 1 Pro month
        </Text>
        <Text color={palette.gray700}>{PLAN_TAGLINE[plan]}</Text>
        {PLAN_FEATURES[plan].map((feature) => (
          <View key={feature.description} style={styles.feature}>
            {feature.icon ? (
              <IconSvg icon={feature.icon} size={20} color={palette.gray700} />
            ) : null}
            <Text style={styles.grow}>{feature.description}</Text>
          </View>
        ))}
      </Pressable>
      <View style={styles.fees}>
        <Button
          variant="secondary"
          text="Detailed fees"
          accessibilityLabel={`Detailed fees of the ${LABEL[plan]} plan`}
          onPress={() =>
            router.push({
              pathname: '/onboarding/home/start-subscription/detailed-fees',
              params: { plan },
            })
          }
        />
      </View>
    </View>
  );
}

/** Free or Pro; the choice is confirmed on a sheet before the currencies are chosen. */
export const SubscriptionPlanScreen = observer(function SubscriptionPlanScreen() {
  const router = useRouter();
  const { screenStateStore } = useStores();
  const { actorRef, useSelector } = useStartSubscriptionMachine();
  const machinePlan = useSelector((snapshot) => snapshot.context.plan);
  const [selected, setSelected] = useState<Plan>(machinePlan);
  const confirmed = screenStateStore.OnBoardingSubscriptionScreen.plan;
  const list = useRef<ScrollView>(null);
  const proTop = useRef(0);

  // Every new state of the step with the plan Pro selects Pro, also when the plan stays Pro
  // (Pro confirmed from the detailed fees after the Free card was touched).
  useEffect(() => {
    const subscription = actorRef.subscribe((snapshot) => {
      if (snapshot.context.plan === 'PRO') setSelected('PRO');
    });
    return () => subscription.unsubscribe();
  }, [actorRef]);

  useEffect(() => {
    if (!confirmed) return;
    screenStateStore.setSubscriptionConfirmation(undefined);
    actorRef.send({ type: 'NEXT', plan: confirmed });
  }, [confirmed, screenStateStore, actorRef]);

  // Brings the chosen card into view once the list has laid out.
  useEffect(() => {
    const timer = setTimeout(() => {
      list.current?.scrollTo({ y: selected === 'PRO' ? proTop.current : -10, animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selected]);

  return (
    <ModalWrapper title="Subscription plan" onLeftPress={() => router.back()}>
      <ScrollView ref={list} contentContainerStyle={styles.list} accessibilityRole="radiogroup">
        {(['FREE', 'PRO'] as const).map((plan) => (
          <PricingCard
            key={plan}
            plan={plan}
            selected={selected === plan}
            onSelect={() => setSelected(plan)}
            {...(plan === 'PRO'
              ? {
                  onLayout: (event: LayoutChangeEvent) => {
                    proTop.current = event.nativeEvent.layout.y;
                  },
                }
              : {})}
          />
        ))}
      </ScrollView>
      <Button
        text={`Select ${LABEL[selected]} plan`}
        onPress={() =>
          router.push({ pathname: '/modals/request-confirmation', params: { plan: selected } })
        }
      />
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({
  list: { gap: spacing.md, paddingBottom: spacing.md },
  // the card's padding is split between the radio (top and sides, so a press there still
  // chooses the plan) and the fees button (sides and bottom), drawn as one padded card
  card: { borderWidth: 2, borderRadius: 16 },
  choice: {
    paddingTop: spacing.md,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xs,
    gap: spacing.xs,
  },
  fees: { paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  feature: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
