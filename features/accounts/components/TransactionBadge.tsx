/*
 * Turns a transaction's direction and state into one or two arrows on a round grey badge. The
 * direction picks the first arrow, up for outbound and down otherwise, and a REFUNDED state adds
 * its opposite, so a refunded outbound payment shows up, then down.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/design/classic/tokens/palette';
import { IconSvg } from '@/design/icons/IconSvg';

import { isOutbound } from '@/features/accounts/transactionStateLine';

/** The round direction badge; a refund carries the opposite arrow beside the first. */
export function TransactionBadge({ direction, state }: { direction?: string; state?: string }) {
  const outbound = isOutbound(direction);
  const refunded = state === 'REFUNDED';
  return (
    <View style={styles.badge} testID="transaction-badge">
      <IconSvg
        icon={outbound ? 'arrowUpHead' : 'arrowDownHead'}
        size={20}
        color={palette.neutral900}
        testID={outbound ? 'arrow-up' : 'arrow-down'}
      />
      {refunded ? (
        <IconSvg
          icon={outbound ? 'arrowDownHead' : 'arrowUpHead'}
          size={20}
          color={palette.neutral900}
          style={styles.second}
          testID={outbound ? 'arrow-down' : 'arrow-up'}
        />
      ) : null}
    </View>
  );
}

/**
 * The negative margin overlaps the two arrows: 20 + 20 - 8 makes 32, which fits the 40 wide
 * circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.gray50,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  second: { marginLeft: -8 },
});
