/*
 * Draws an order's raw status string as a small rounded pill. The string is first reduced to a
 * class, which picks the background and text colours, while the label is worked out from the
 * string itself.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { spacing } from '@/design/classic/tokens/spacing';
import {
  orderStatusClass,
  orderStatusLabel,
  OrderStatusStylingColors,
} from '@/features/invest/orderStatus';

export function OrderStatusChip({ status }: { status: string }) {
  const colours = OrderStatusStylingColors[orderStatusClass(status)];
  return (
    <View style={[styles.chip, { backgroundColor: colours.background }]}>
      <Text text={orderStatusLabel(status)} color={colours.text} variant="captionXLMedium" />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: borders.radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
});
