/*
 * Shows a stock order for a last check, sends it and reports how it ended. The order waits in
 * `orderIntent`: the screen peeks at it when it mounts, `confirm` takes it when it is to be sent,
 * and the outcome callback finishes it. `movement.start` runs the request and passes the taken
 * order along, so the callback knows which order it is answering for. With the market closed,
 * `confirm` opens a sheet instead, and that sheet leads back here with automatic submission armed.
 */
import { Decimal } from 'decimal.js';
import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOutcomeUnknown } from '@/data/api/moneyWrite';
import { Button } from '@/design/classic/buttons/Button';
import { OutcomeUnknownNotice } from '@/design/components/outcome/OutcomeUnknownActions';
import { DangerInfo } from '@/design/classic/DangerInfo';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { useGetInvestMarketClock } from '@/data/hooks/invest/useGetInvestMarketClock';
import { useGetInvestOrderCommission } from '@/data/hooks/invest/useGetInvestOrderCommission';
import { useMutateCreateInvestmentOrder } from '@/data/hooks/invest/useMutateCreateInvestmentOrder';
import { useGetUserDiscounts } from '@/data/hooks/pricing/useGetUserDiscounts';
import { useGetUserPricing } from '@/data/hooks/pricing/useGetUserPricing';
import { useMovementInFlight } from '@/data/session/movementInFlight';
import { useStores } from '@/data/store/useStores';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { writeFixed } from '@/domain/format/toFixedText';
import { InvestTransactionOrderTypeName_MAPPING } from '@/domain/invest/InvestTransactionOrderType';
import { InvestTransactionType_MAPPING } from '@/domain/invest/InvestTransactionType';
import { ProductType } from '@/domain/plans/ProductType';
import { TickerLogo } from '@/features/invest/components/TickerLogo';
import { commissionParams, toInvestOrder } from '@/features/invest/order/buildOrder';
import {
  parseInvestOrderParams,
  type InvestOrderParams,
} from '@/features/invest/order/InvestOrderParams';
import { orderIntent, orderMovement } from '@/features/invest/order/orderIntent';
import { placementToast } from '@/features/invest/order/placementFailure';
import { isUserOnProPlan } from '@/features/plans';
import { INVEST_BACK } from '@/features/invest/investBack';
import { useOpenOnArrival } from '@/shell/navigation/useOpenOnArrival';
import { useOutcomeExits } from '@/shell/routing/useOutcomeExits';

/**
 * Wait between `autoSubmit` turning true and the automatic call of `confirm`. Leaving the screen
 * within it cancels the call.
 */
const AUTO_SUBMIT_DELAY_MS = 100;

/** The quoted fee with two decimals; "0.00" until a usable quote arrives. */
export function feeText(total: unknown): string {
  // Null, undefined, objects and blank strings stop here, which also narrows `total` to the types
  // that Decimal accepts.
  if ((typeof total !== 'string' || total.trim() === '') && typeof total !== 'number')
    return '0.00';
  // Decimal throws on text that is not a number, such as "n/a", so such a quote gets the same
  // fallback instead of breaking the render.
  try {
    return writeFixed(new Decimal(total), 2);
  } catch {
    return '0.00';
  }
}
/**
 * Gap between closing the confirmation and opening the submitted sheet, so the push follows the
 * step back rather than being issued together with it.
 */
const SUBMITTED_SHEET_DELAY_MS = 200;
export const ORDER_ON_ITS_WAY =
  'Your order is on its way. Its outcome shows here as soon as it arrives.';

/**
 * `children` win over `value`, and `value` is used only when `children` is null or undefined. With
 * neither, the right side is an empty text.
 */
function DetailRow({
  label,
  value,
  children,
}: {
  label: string;
  value?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text text={label} color={palette.stone500} />
      {children ?? <Text text={value ?? ''} variant="bodyLMedium" />}
    </View>
  );
}

/**
 * Splitting the screen here lets `ConfirmOrder` call its hooks with an order that is certainly
 * there. Peeking leaves the order in `orderIntent` for `confirm` to take. Because the copy sits in
 * state, finishing the intent later does not switch a mounted screen to `MissingOrder`.
 */
export function ConfirmInvestOrderScreen() {
  // Read once per screen: the order came from entry, through memory, and is checked again here.
  const [order] = useState<InvestOrderParams | undefined>(() =>
    parseInvestOrderParams(orderIntent.peek()),
  );
  if (!order) return <MissingOrder />;
  return <ConfirmOrder order={order} />;
}

/**
 * Stands in when the held value does not parse as an order, for example because nothing is held
 * any more.
 */
function MissingOrder() {
  const router = useRouter();
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      backProps={INVEST_BACK}
      backgroundColor={palette.neutral00}
    >
      <View style={styles.body}>
        <Text text="This order is no longer open. Please enter it again." textAlign="center" />
        <Button text="Back" onPress={() => router.back()} />
      </View>
    </Screen>
  );
}

/**
 * The rows show the `order` prop, while the order that is sent is taken from `orderIntent` at the
 * moment of confirming. The hooks for plan, discounts, clock and commission may still be loading,
 * so each figure below has a fallback.
 */
function ConfirmOrder({ order }: { order: InvestOrderParams }) {
  const router = useRouter();
  // Only the market-closed sheet's "Submit order" makes this screen place the order by itself,
  // whether it opens a new confirmation or brings this one back; a link never does.
  const [autoSubmit, setAutoSubmit] = useState(false);
  // Disarming comes before the state change, so one arming serves one focus and a later return
  // does not submit again. `autoSubmit` then stays true while this component is mounted, which
  // also lets a manual press skip the market-closed sheet.
  useFocusEffect(
    useCallback(() => {
      if (!orderIntent.autoSubmitArmed()) return;
      orderIntent.disarmAutoSubmit();
      setAutoSubmit(true);
    }, []),
  );
  const navigation = useNavigation();
  const toast = useToast();
  const { appUsabilityStore } = useStores();
  const plan = useGetUserPricing({ cleanup: false });
  const discounts = useGetUserDiscounts().data;
  const clock = useGetInvestMarketClock().data;
  const commission = useGetInvestOrderCommission(commissionParams(order)).data;
  const placement = useMutateCreateInvestmentOrder();
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const exits = useOutcomeExits();
  const { stockTransaction: tx } = order;
  const isPro = isUserOnProPlan(plan.data);
  // A clock that is loading or failed counts as closed: price and shares read "TBD", and `confirm`
  // goes through the market-closed sheet.
  const marketOpen = clock?.isOpen === true;
  const symbol = getCurrencySymbol(tx.currency);
  const label = (InvestTransactionType_MAPPING[order.type] ?? order.type).toLowerCase();
  const entry = discounts?.find((discount) => discount.type === ProductType.INV_ORDER);
  // The extra 1 is the order being confirmed. With a total of 5 and 2 already discounted, 5 - 2 -
  // 1 leaves 2. With 4 discounted the result is 0 and the row is hidden, as it is when there is no
  // matching discount.
  const freeLeft = entry ? entry.total - entry.discounted - 1 : 0;
  const fee = feeText(commission?.totalCommission);

  // The outcome is the one of the order that went, which an earlier confirmation may have sent.
  const movement = useMovementInFlight(orderMovement, (outcome, onScreen) => {
    // Two kinds of failure part here. An unknown outcome ends the intent and locks the Confirm
    // button through `outcomeUnknown`. Any other error leaves the intent unfinished and shows a
    // toast, provided `placementToast` returns a message.
    if (!outcome.sent) {
      if (isOutcomeUnknown(outcome.error)) {
        // The order may have been placed: it is gone, and this screen places nothing more.
        orderIntent.finish();
        setOutcomeUnknown(true);
        return;
      }
      const message = placementToast(outcome.error);
      if (message) toast({ type: ToastType.error, message });
      return;
    }
    orderIntent.finish();
    // This is the order handed to `startPlacement`, not the `order` prop, because the two can
    // differ when an earlier confirmation sent it.
    const placed = outcome.what;
    const sheet = {
      pathname: '/modals/order-submitted',
      params: {
        ticker: placed.stockTransaction.symbol,
        logoUrl: placed.stockTransaction.logoUrl,
        name: placed.stockTransaction.company,
        type: placed.type,
      },
    } as const;
    // Away from this screen only the sheet is pushed. A step back would close whatever the
    // customer is looking at now.
    if (!onScreen) {
      router.push(sheet);
      return;
    }
    // One step back in the invest stack closes entry and confirmation together.
    const investStack = navigation.getParent();
    // The plain step back covers the case where there is no parent navigator or it has nothing to
    // go back to.
    if (investStack?.canGoBack()) investStack.goBack();
    else router.back();
    // The timer is deliberately not cleared on unmount, since the step back above can unmount this
    // component before the sheet opens.
    setTimeout(() => router.push(sheet), SUBMITTED_SHEET_DELAY_MS);
  });
  const startPlacement = movement.start;

  // The market check comes before the take, so the detour through the sheet leaves the order in
  // `orderIntent`. From `take` on, the order belongs to this call, and it is parsed again because
  // the request is built from it rather than from the prop.
  const confirm = useCallback(() => {
    if (!marketOpen && !autoSubmit) {
      router.push({
        pathname: '/modals/confirm-market-close-order',
        params: { ticker: tx.symbol },
      });
      return;
    }
    // One order at a time for the flow: a second press, a repeated automatic run, a remount or
    // an order entered again while one is on its way gets nothing.
    const taken = parseInvestOrderParams(orderIntent.take());
    if (!taken) return;
    startPlacement(() => placement.mutateAsync(toInvestOrder(taken)), taken);
  }, [marketOpen, autoSubmit, router, tx, placement, startPlacement]);

  // The timer must not restart when an answer arriving within the delay renews `confirm`.
  const latestConfirm = useRef(confirm);
  // Without a dependency list this runs after each render, and it is declared before the timer
  // effect so the ref is fresh when the timer starts. If the clock answers 60 ms into the wait,
  // the call at 100 ms uses the `confirm` that knows about it. A stale one with `autoSubmit` still
  // false could open the market-closed sheet again.
  useEffect(() => {
    latestConfirm.current = confirm;
  });
  // Depends on `autoSubmit` alone, so the automatic call is scheduled once when it turns true.
  useEffect(() => {
    if (!autoSubmit) return;
    const timer = setTimeout(() => latestConfirm.current(), AUTO_SUBMIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoSubmit]);

  // Offered once: the sheet marks itself shown, so a return to this screen does not bring it back.
  const offerUpsell = useCallback(() => {
    if (!appUsabilityStore.newPricingInvestmentOrderPrompted) {
      router.push('/modals/invest-upsell-subscription');
    }
  }, [appUsabilityStore, router]);
  // Waits for the plan to load, since until then a Pro customer cannot be told from one without
  // Pro.
  useOpenOnArrival(offerUpsell, plan.data !== undefined && !isPro);

  // The Confirm button is disabled both while an order is on its way and after an unknown outcome,
  // but only the first shows the overlay. After an unknown outcome the notice offers the ways out
  // instead.
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      backProps={INVEST_BACK}
      backgroundColor={palette.neutral00}
    >
      <View style={styles.body}>
        <Text text={`Confirm ${label} order`} variant="headingLSemibold" />
        <Text
          text={`Please review and confirm ${tx.company}'s ${label} order.`}
          color={palette.gray500}
        />
        <DetailRow label="Symbol">
          <View style={styles.symbol}>
            <TickerLogo logoUrl={tx.logoUrl} ticker={tx.symbol} size={20} />
            <Text text={tx.symbol} variant="bodyLMedium" />
          </View>
        </DetailRow>
        <DetailRow label="Total cost" value={`${symbol}${tx.amount}`} />
        <DetailRow label="Price per share" value={marketOpen ? `${symbol}${tx.price}` : 'TBD'} />
        <DetailRow label="Shares" value={marketOpen ? `~ ${tx.shares} shares` : 'TBD'} />
        <DetailRow label="Execution fee" value={`${symbol}${fee}`} />
        {freeLeft > 0 ? (
          <DetailRow label="Remaining free orders after this" value={String(freeLeft)} />
        ) : null}
        <DetailRow
          label="Order type"
          value={InvestTransactionOrderTypeName_MAPPING[tx.type.toLowerCase()] ?? tx.type}
        />
        <DetailRow label="Time in force" value="DAY" />
        <DetailRow label="Order time" value={tx.time} />
        {isPro ? null : (
          <DangerInfo
            description="Get 5 free trades with Pro. Click here to learn more."
            onPress={() => router.push('/new-pricing/subscription-plan')}
          />
        )}
      </View>
      {outcomeUnknown ? <OutcomeUnknownNotice {...exits} /> : null}
      <Button
        text="Confirm"
        disabled={movement.onItsWay || outcomeUnknown}
        state={movement.onItsWay || outcomeUnknown ? 'disabled' : 'enabled'}
        onPress={confirm}
        style={styles.button}
      />
      {movement.onItsWay ? <LoadingOverlay message={ORDER_ON_ITS_WAY} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: spacing.sm, paddingHorizontal: spacing.md, paddingTop: spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  symbol: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  button: { marginHorizontal: spacing.md, marginBottom: spacing.md },
});
