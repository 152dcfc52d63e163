/*
 * Shows one order from the values passed in as props and lets the user cancel it while its status
 * allows. The order is not fetched here: the labels, the status sentence and the detail rows are
 * all derived from the props. Cancelling runs from the button through a confirmation to the
 * mutation, and then either leaves the screen or reports the failure in a toast. Closing is
 * separate and may go to a requested page instead of back.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import { Button } from '@/design/classic/buttons/Button';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { IconSvg } from '@/design/icons/IconSvg';
import { useMutateCancelInvestOrder } from '@/data/hooks/invest/useMutateCancelInvestOrder';
import { useStores } from '@/data/store/useStores';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { InvestTransactionOrderTypeName_MAPPING } from '@/domain/invest/InvestTransactionOrderType';
import { OrderSide_MAPPING } from '@/domain/invest/OrderSide';
import { askToConfirm } from '@/features/invest/askToConfirm';
import { OrderStatusChip } from '@/features/invest/components/OrderStatusChip';
import { cancelToast } from '@/features/invest/order/placementFailure';
import {
  isCancellable,
  safeReturnTo,
  statusSentence,
  tradeDetailRows,
  type TradeDetailsInput,
} from '@/features/invest/tradeDetails';
import { useInvestCurrency } from '@/features/invest/useInvestCurrency';

/**
 * The fields added here identify and name the order; the rest come from TradeDetailsInput and are
 * passed on to the rows. The type and side are plain strings, so values outside the known mappings
 * have to be coped with.
 */
export type TradeDetailsScreenProps = TradeDetailsInput & {
  id: string;
  ticker: string;
  type: string;
  side: string;
  /**
   * Where the close button should lead. It is used only after safeReturnTo has accepted it.
   */
  returnTo?: string;
};

export function TradeDetailsScreen(props: TradeDetailsScreenProps) {
  const router = useRouter();
  const { investStore } = useStores();
  const toast = useToast();
  const cancel = useMutateCancelInvestOrder();
  const symbol = getCurrencySymbol(useInvestCurrency());
  // The lookup uses a lower-case key, so the case of the incoming type does not matter. An unknown
  // type is shown exactly as it came.
  const orderType = InvestTransactionOrderTypeName_MAPPING[props.type.toLowerCase()] ?? props.type;
  // Here the incoming case does matter for the lookup. The result is lowered afterwards because it
  // stands in the middle of the heading, as in "AAPL buy order."
  const side = (OrderSide_MAPPING[props.side] ?? props.side).toLowerCase();
  // The readable order type is added to the props before the rows are built. The row labels are
  // used as React keys below, so they must differ from each other.
  const rows = tradeDetailRows({ ...props, orderType }, symbol);
  const close = () => {
    // Without an accepted target, closing simply goes one step back. The cast is needed because a
    // string known only at run time is not one of the typed routes.
    const target = safeReturnTo(props.returnTo);
    if (target) router.navigate(target as Href);
    else router.back();
  };
  // Only asks the question; nothing is sent until the user confirms. On a device the callback runs
  // from the alert's button, while in the browser it runs before askToConfirm returns.
  const askToCancel = () =>
    askToConfirm({
      title: 'Cancel order',
      message: 'Are you sure you want to cancel this order?',
      cancelText: 'Cancel',
      confirmText: 'Confirm',
      onConfirm: () => {
        if (cancel.isPending) return;
        // The account comes from the store at the moment of confirming, and the order id from the
        // props.
        cancel.mutate(
          { accountId: investStore.accountId, orderId: props.id },
          {
            // Success goes back one step and does not consult returnTo, unlike the close button.
            onSuccess: () => router.back(),
            onError: (error) => {
              // cancelToast may return no message, in which case the failure stays silent. Either
              // way the screen remains open, and the button is enabled again once the mutation is
              // no longer pending.
              const message = cancelToast(error);
              if (message) toast({ type: ToastType.error, message });
            },
          },
        );
      },
    });

  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} backgroundColor={palette.neutral00}>
      <View style={styles.header}>
        <Text text="Trade details" variant="bodyXLSemibold" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          hitSlop={8}
          style={withHitArea(undefined, 8)}
        >
          <IconSvg icon="cross" size={20} color={palette.stone900} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text text={`${props.ticker} ${side} order.`} variant="headingLSemibold" />
        <Text text={statusSentence(props.status)} color={palette.gray500} />
        <View style={styles.row}>
          <Text text="Status" color={palette.gray600} style={styles.label} />
          <View style={styles.value}>
            <OrderStatusChip status={props.status} />
          </View>
        </View>
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text text={row.label} color={palette.gray600} numberOfLines={1} style={styles.label} />
            <Text text={row.value} variant="bodyLMedium" numberOfLines={1} style={styles.value} />
          </View>
        ))}
      </View>
      {isCancellable(props.status) ? (
        <Button
          text="Cancel order"
          disabled={cancel.isPending}
          state={cancel.isPending ? 'disabled' : 'enabled'}
          onPress={askToCancel}
          style={styles.button}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Label and value share a row at 1 to 2, so the values line up in the right two thirds. The value
 * style serves both a View and a Text: alignItems places the status chip, textAlign places the
 * plain values.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  body: { flex: 1, gap: spacing.sm, paddingHorizontal: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  value: { flex: 2, alignItems: 'flex-end', textAlign: 'right' },
  button: { marginHorizontal: spacing.md, marginBottom: spacing.md },
});
