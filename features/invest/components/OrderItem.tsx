/*
 * Draws one order as a pressable two-line row: side and creation day above, stock, amount and
 * status below. The wording and colours come from lookups on the order's side, status and
 * execution type, and the press is left to the caller. Amount, side and status are worked out
 * once, so the visible texts and the accessibility label cannot differ.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import type { InvestTrade } from '@/data/hooks/invest/InvestRecords';
import { dayjs } from '@/domain/date/dayjs';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { writeFixed } from '@/domain/format/toFixedText';
import { ExecutionType } from '@/domain/invest/ExecutionType';
import { OrderSide, OrderSide_MAPPING } from '@/domain/invest/OrderSide';
import { TickerLogo } from '@/features/invest/components/TickerLogo';
import {
  orderStatusClass,
  orderStatusLabel,
  OrderStatusStylingColors,
} from '@/features/invest/orderStatus';

/**
 * The execution type decides what the value means. For a notional order it is money, written with
 * the currency symbol and two decimals; for any other type it is a share count with five decimals,
 * since shares can be fractional, and a tilde marks it as approximate. Exported, so other screens
 * can word an amount the same way.
 */
export function orderAmountText(order: InvestTrade): string {
  const { value, executionType } = order.executionDetails;
  return executionType === ExecutionType.NOTIONAL
    ? `${getCurrencySymbol(order.currency)}${writeFixed(value, 2)}`
    : `~ ${writeFixed(value, 5)} shares`;
}

export interface OrderItemProps {
  /**
   * The row passes no argument, so the caller has to bind the order itself.
   */
  item: InvestTrade;
  onClick: () => void;
}

export function OrderItem({ item, onClick }: OrderItemProps) {
  // Goes through the status class and not the status itself, so statuses of one class share their
  // colours; only the text colour is used here.
  const colours = OrderStatusStylingColors[orderStatusClass(item.status)];
  // Picks the icon only: buy gets the plus, and any other side gets the minus.
  const buy = item.side === OrderSide.BUY;
  // A side without an entry in the mapping is shown as its raw value, so the row still has a
  // label.
  const side = OrderSide_MAPPING[item.side] ?? item.side;
  // The smaller caption under the ticker tests the same execution type as this text; a new type
  // would need both places changed.
  const amount = orderAmountText(item);
  const status = orderStatusLabel(item.status);
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={`${side} ${item.ticker} ${amount} ${status}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        <View style={styles.side}>
          <IconSvg
            icon={buy ? 'plusWithCircle' : 'minusWithCircle'}
            size={16}
            color={palette.gray400}
          />
          <Text text={side} color={palette.gray500} variant="captionLMedium" />
        </View>
        {/* The creation day in the phone's own zone, unlike the market times elsewhere. */}
        <Text
          text={dayjs(item.createdAt).format('D MMM')}
          color={palette.gray500}
          variant="captionLMedium"
        />
      </View>
      <View style={styles.line}>
        <View style={styles.side}>
          <TickerLogo logoUrl={item.logoUrl} ticker={item.ticker} size={40} />
          <View>
            <Text text={item.ticker} color={palette.stone900} variant="bodyLMedium" />
            <Text
              text={
                item.executionDetails.executionType === ExecutionType.NOTIONAL
                  ? 'US dollar'
                  : 'Shares'
              }
              color={palette.stone400}
              variant="captionLMedium"
            />
          </View>
        </View>
        <View style={styles.right}>
          <Text text={amount} color={palette.stone900} variant="bodyLMedium" />
          <Text text={status} color={colours.text} variant="captionLMedium" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `line` pushes its two halves to opposite edges, and `right` aligns amount and status to the
 * outer edge although their widths differ.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing.sm, gap: spacing.xs },
  pressed: { opacity: 0.8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  right: { alignItems: 'flex-end' },
});
