/*
 * Carries the customer from choosing a plan to opening currency accounts. The layout takes the
 * running step's actor from the onboarding home machine and provides it to the screens, which send
 * it events such as NEXT, back and switchToPro. The confirmation sheet does not touch the actor:
 * it saves the plan on the server, leaves it in screenStateStore and goes back, and the plan
 * screen turns that stored value into a NEXT event. The currency screens share one hook that posts
 * the codes and sends NEXT on success.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { AnyActorRef } from 'xstate';

import { useMutateOnboardingPricing } from '@/data/hooks/onboarding/useMutateOnboardingPricing';
import { useMutateSelectCurrency } from '@/data/hooks/onboarding/useMutateSelectCurrency';
import { useGetPricingByName } from '@/data/hooks/pricing/useGetPricingByName';
import { useMutateAddReferral } from '@/data/hooks/referrals/useMutateAddReferral';
import { useGetAvailableCurrencies } from '@/data/hooks/user/useGetAvailableCurrencies';
import { useStores } from '@/data/store/useStores';
import type { Currency } from '@/domain/account/Currency';
import { PlanType } from '@/domain/plans/PlanType';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { CurrencySelector } from '@/design/pickers/CurrencySelector';
import { TabsView } from '@/design/themed/controls/TabsView';
import { IconSvg } from '@/design/icons/IconSvg';
import {
  StartMachineContextProvider,
  useOnboardingHomeMachine,
  useStartSubscriptionMachine,
} from '@/machines/onboarding';

import { FeatureSection, generateSections, useCurrentPlan } from '@/features/plans';

import { freePlanCurrencies, freeSecondAccounts } from '@/features/onboarding/plan/freeCurrencies';
import {
  PLAN_BENEFITS,
  PLAN_FEATURES,
  PLAN_LABEL,
  PLAN_TAGLINE,
  asPlan,
  detailedFeesAction,
  type OnboardingPlan,
} from '@/features/onboarding/plan/planContent';
import { routeParam } from '@/shell/routing/routeParam';

type Plan = OnboardingPlan;
const LABEL = PLAN_LABEL;
/**
 * Shown while the price is loading, after a failed load, or when the record lists no membership
 * product.
 */
const FALLBACK_PRICE: Record<Plan, string> = { FREE: '0.00', PRO: '9.99' };
const SCROLL_DELAY_MS = 200;

export function CreateSubscriptionLayout() {
  const { useSelector } = useOnboardingHomeMachine();
  // Selecting the child itself re-renders the layout when the step starts or ends.
  const step = useSelector((snapshot) => snapshot.children.startSubscriptionMachine) as
    AnyActorRef | undefined;
  // The screens below read the actor from the context, so they must not mount before it exists.
  if (!step) return null;
  return (
    <StartMachineContextProvider value={step as never}>
      <Stack initialRouteName="index" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="detailed-fees" />
        <Stack.Screen name="free-currencies" />
        <Stack.Screen name="pro-currencies" />
      </Stack>
    </StartMachineContextProvider>
  );
}

/**
 * Gives the monthly price as text without a currency sign; the card adds the dollar sign.
 */
function usePrice(plan: Plan): string {
  const record = useGetPricingByName(plan).data;
  const membership = record?.products?.find((product) => product.product_type === 'MEMBERSHIP');
  // The test is on the product, not the amount, so a membership priced at 0 shows "0" rather than
  // the fallback.
  return membership ? membership.amount.toString() : FALLBACK_PRICE[plan];
}

type CardProps = {
  plan: Plan;
  selected: boolean;
  onSelect: () => void;
  /**
   * Passed for the Pro card only, whose position the list needs for scrolling.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Holds no selection of its own: the parent says whether it is selected and is told of a press.
 * The fees button opens the detailed fees for this card's plan, whichever card is selected.
 */
function PricingCard({ plan, selected, onSelect, onLayout }: CardProps) {
  const router = useRouter();
  const price = usePrice(plan);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${LABEL[plan]} plan`}
      accessibilityState={{ selected, checked: selected }}
      onPress={onSelect}
      onLayout={onLayout}
      style={[styles.card, { borderColor: selected ? palette.red600 : colors.border }]}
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
          {feature.icon ? <IconSvg icon={feature.icon} size={20} color={palette.gray700} /> : null}
          <Text style={styles.grow}>{feature.description}</Text>
        </View>
      ))}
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
    </Pressable>
  );
}

/** Free or Pro; the choice is confirmed on a sheet before the currencies are chosen. */
export const SubscriptionPlanScreen = observer(function SubscriptionPlanScreen() {
  const router = useRouter();
  const { screenStateStore } = useStores();
  const { actorRef, useSelector } = useStartSubscriptionMachine();
  const machinePlan = useSelector((snapshot) => snapshot.context.plan);
  // The machine's plan is only the starting value. Presses on the cards change this local state
  // and leave the machine alone until a plan is confirmed.
  const [selected, setSelected] = useState<Plan>(machinePlan);
  // Read during render inside observer, so a plan written by the confirmation sheet re-renders
  // this screen and reaches the effect that sends NEXT.
  const confirmed = screenStateStore.OnBoardingSubscriptionScreen.plan;
  const list = useRef<ScrollView>(null);
  // A ref, since a new measurement needs no render; it is 0 until the Pro card has been laid out.
  const proTop = useRef(0);

  // Every new state of the step with the plan Pro selects Pro, also when the plan stays Pro
  // (Pro confirmed from the detailed fees after the Free card was touched).
  useEffect(() => {
    // An effect on machinePlan would not run when the plan goes from PRO to PRO, because the
    // selected value is unchanged; a subscription still hears the new snapshot. Snapshots with
    // FREE leave the selection as it is.
    const subscription = actorRef.subscribe((snapshot) => {
      if (snapshot.context.plan === 'PRO') setSelected('PRO');
    });
    return () => subscription.unsubscribe();
  }, [actorRef]);

  useEffect(() => {
    if (!confirmed) return;
    // Cleared before the event is sent, so one confirmation moves the step once. It also lets the
    // same plan be confirmed again later: without the reset the value would not change and this
    // effect would not run.
    screenStateStore.setSubscriptionConfirmation(undefined);
    // Sends the confirmed plan, not the selected card, as the two can differ when the sheet was
    // opened from the detailed fees.
    actorRef.send({ type: 'NEXT', plan: confirmed });
  }, [confirmed, screenStateStore, actorRef]);

  // Brings the chosen card into view once the list has laid out.
  useEffect(() => {
    // The Pro position is read when the timer fires, so a layout that arrives during the delay
    // still counts.
    const timer = setTimeout(() => {
      list.current?.scrollTo({ y: selected === 'PRO' ? proTop.current : -10, animated: true });
    }, SCROLL_DELAY_MS);
    // Drops a scroll that has not started. Pressing Free and then Pro within 200 ms scrolls once,
    // to Pro.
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
                    // The card is a direct child of the scroll content, so its y can be used as
                    // the scroll offset unchanged.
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

function PlanFees({ plan }: { plan: Plan }) {
  // Each tab loads its own plan's record; an undefined record is passed on as it is.
  const record = useGetPricingByName(plan).data;
  const sections = generateSections({
    planType: plan,
    pricingData: record,
    benefits: PLAN_BENEFITS[plan],
  });
  return (
    <ScrollView style={styles.box} contentContainerStyle={styles.sections}>
      {sections.map((section) => (
        <FeatureSection key={section.title} title={section.title} features={section.features} />
      ))}
    </ScrollView>
  );
}

/**
 * Tab positions and plans are converted through this array, so reordering it moves the tabs and
 * keeps the mapping right.
 */
const TABS: readonly Plan[] = ['FREE', 'PRO'];

/** Both plans' benefits and fees side by side, with the choice of one of them. */
export function DetailedFeesScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ plan?: string }>();
  // State is seeded once from the route and then follows the tabs, so the sheet gets the plan on
  // view, not the one the screen was opened with.
  const [plan, setPlan] = useState<Plan>(asPlan(routeParam(params.plan), 'PRO'));
  // Depends on the tab on view, so the button text is worked out again after each tab change.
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

/** Confirms the plan on the server: the referral first, then the plan, once per tap. */
export function RequestConfirmationScreen() {
  const router = useRouter();
  const { screenStateStore } = useStores();
  const params = useLocalSearchParams<{ plan?: string }>();
  // Falls to this sheet as a route param, so both the plan screen and the detailed fees can open
  // it in the same way.
  const plan = asPlan(routeParam(params.plan), 'FREE');
  const referral = useMutateAddReferral();
  const pricing = useMutateOnboardingPricing();
  // The ref changes at once, while busy only shows after the next render. A second tap in between
  // would still find the button enabled, and the ref stops it.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Awaited before the plan is posted: if it rejects, the pricing call is skipped. A new try
      // starts again from here.
      await referral.mutateAsync({});
      await pricing.mutateAsync({ pricingName: plan });
      // Reached only when both calls succeeded. Writing it earlier would let the plan screen
      // advance the step for a plan the server had not accepted.
      screenStateStore.setSubscriptionConfirmation(plan === 'PRO' ? PlanType.PRO : PlanType.FREE);
      router.back();
    } catch {
      // The request policy has shown the server's message; the sheet stays for another try.
    } finally {
      // Runs after success and failure alike, so the sheet can be used again after an error.
      running.current = false;
      setBusy(false);
    }
  };

  // The button is disabled for the whole run, but the overlay covers only the pricing call, not
  // the referral before it.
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

/**
 * Shared by both currency screens. It takes the code to keep in behaviorStore and the full list to
 * post; the callers must make sure the list is not empty.
 */
function useCurrencyPost() {
  const { behaviorStore } = useStores();
  const { actorRef } = useStartSubscriptionMachine();
  const post = useMutateSelectCurrency();
  const running = useRef(false);
  const send = (stored: string | undefined, currencies: string[]) => {
    // Blocks a second post before pending has had a render to disable the button.
    if (running.current) return;
    running.current = true;
    // Set before the request is answered, and skipped when there is no code to keep.
    if (stored) behaviorStore.setCurrency({ currency: stored as Currency });
    post.mutate(
      { currencies: currencies as Currency[] },
      {
        // Only a successful post moves the step on; after a failure the customer stays on the
        // screen.
        onSuccess: () => actorRef.send({ type: 'NEXT' }),
        onSettled: () => {
          // Released on failure too, otherwise Continue would do nothing on the next try.
          running.current = false;
        },
      },
    );
  };
  return { send, pending: post.isPending, actorRef };
}

/** Free plan: USD and at most one of GBP and EUR. */
export function FreeCurrenciesScreen() {
  const offered = useGetAvailableCurrencies({ enabled: true });
  const codes: readonly string[] = offered.data?.data ?? [];
  const second = freeSecondAccounts(codes);
  const [chosen, setChosen] = useState<string | null>(null);
  const { send, pending, actorRef } = useCurrencyPost();
  // Uses the same function as the post below, so the button is enabled exactly when there is
  // something to send.
  const nothingChosen = freePlanCurrencies(codes, chosen).length === 0;
  return (
    <ModalWrapper title="Choose accounts" onLeftPress={() => actorRef.send({ type: 'back' })}>
      <ScrollView contentContainerStyle={styles.list}>
        <Text variant="semibold">
          {`With the Free plan, you can open a USD account and a ${second.join(' or ')} account.`}
        </Text>
        <Text>Select to open a USD account</Text>
        <CurrencySelector
          options={codes.includes('USD') ? ['USD'] : []}
          selectedCurrencies={codes.includes('USD') ? ['USD'] : []}
          setSelectedCurrencies={() => {}}
          readonly
        />
        <Text>Choose another account to continue.</Text>
        <CurrencySelector
          options={second}
          selectedCurrencies={chosen ? [chosen] : []}
          setSelectedCurrencies={(next) => {
            // Keeps the choice to one code: with EUR chosen and a new list of EUR and GBP, GBP is
            // found and replaces EUR. An emptied list finds nothing and clears the choice.
            const added = next.find((code) => code !== chosen);
            setChosen(added ?? null);
          }}
        />
      </ScrollView>
      <Button
        text="Continue"
        // With nothing to open the post would be an empty list and would still end the step.
        state={pending || nothingChosen ? 'disabled' : 'enabled'}
        onPress={() => {
          const currencies = freePlanCurrencies(codes, chosen);
          if (currencies.length === 0) return;
          // When USD is not offered the chosen second currency is kept in the store instead, so
          // with GBP chosen the first argument is GBP.
          send(codes.includes('USD') ? 'USD' : (chosen ?? undefined), currencies);
        }}
      />
      <Button
        variant="secondary"
        text={second.length === 2 ? 'To open all 3, switch to Pro' : 'Switch to Pro'}
        onPress={() => actorRef.send({ type: 'switchToPro', plan: 'PRO' })}
      />
      {(offered.isLoading || pending) && <LoadingOverlay />}
    </ModalWrapper>
  );
}

/** Pro plan: any of the offered currencies. */
export function ProCurrenciesScreen() {
  const offered = useGetAvailableCurrencies({ enabled: true });
  const codes: readonly string[] | undefined = offered.data?.data;
  // An empty or unloaded offer still shows USD, but it is not ticked, because the initial
  // selection below looks at the real offer.
  const options = codes?.length ? codes : ['USD'];
  const [chosen, setChosen] = useState<string[] | null>(null);
  // Preselects what is offered, in this fixed order: an offer of USD and EUR gives EUR, USD.
  const initial = ['EUR', 'GBP', 'USD'].filter((code) => codes?.includes(code));
  // Null means untouched and follows the offer as it loads; an empty array means everything was
  // unticked and stays empty.
  const selected = chosen ?? initial;
  const { send, pending, actorRef } = useCurrencyPost();
  return (
    <ModalWrapper title="Choose accounts" onLeftPress={() => actorRef.send({ type: 'back' })}>
      <View style={styles.list}>
        <Text variant="semibold">Choose the zorvi account you wish to open.</Text>
        <Text color={palette.gray700}>Please select the currencies you intend to use.</Text>
        <CurrencySelector
          options={options}
          selectedCurrencies={selected}
          setSelectedCurrencies={(next) => {
            // Order matters because the first selected code is the one stored. Codes already
            // selected keep their places and new ones go last: unticking EUR from EUR, GBP, USD
            // and ticking it again gives GBP, USD, EUR.
            const kept = selected.filter((code) => next.includes(code));
            setChosen([...kept, ...next.filter((code) => !kept.includes(code))]);
          }}
        />
      </View>
      <Button
        text="Continue"
        state={pending || selected.length === 0 ? 'disabled' : 'enabled'}
        onPress={() => send(selected[0], selected)}
      />
      {(offered.isLoading || pending) && <LoadingOverlay />}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md, paddingBottom: spacing.md },
  card: { borderWidth: 2, borderRadius: 16, padding: spacing.md, gap: spacing.xs },
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: 16, padding: spacing.md },
  sections: { gap: spacing.lg, paddingBottom: spacing.md },
  feature: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
