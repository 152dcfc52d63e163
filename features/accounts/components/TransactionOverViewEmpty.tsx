/*
 * Draws what stands in for a transaction list without rows, choosing between three views by two
 * flags. A failed read wins over the crypto prompt, and the plain invitation to deposit is left
 * for when neither flag is set. It fetches nothing itself, so the caller has to say whether the
 * read failed.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { Picture } from '@/design/pictures/Picture';

export const TRANSACTIONS_FAILED_TEXT = 'Your transactions could not be loaded. Please try again.';

/**
 * What a transaction list shows before its first transaction, or, when the list could not be
 * read, that it failed: a failed read is not an empty history.
 */
export function TransactionOverViewEmpty({
  isCrypto = false,
  failed = false,
}: {
  isCrypto?: boolean;
  failed?: boolean;
}) {
  // Checked before the crypto case: with both flags set the failure is shown, since an invitation
  // to start would tell a customer with a history that there is none.
  if (failed) {
    return (
      <View style={styles.plain} testID="transactions-failed">
        <Text variant="captionLMedium" color={palette.gray500} textAlign="center" accessibilityRole="alert">
          {TRANSACTIONS_FAILED_TEXT}
        </Text>
      </View>
    );
  }
  // The wording points to a wallet address above, which this view does not draw, so a caller that
  // sets the flag must have one there.
  if (isCrypto) {
    return (
      <View style={styles.crypto} testID="transactions-empty-crypto">
        <Picture name="stablecoin-empty" width={160} height={120} />
        <Text color={palette.gray800} textAlign="center">
          Start your stablecoin journey
        </Text>
        <Text variant="captionLMedium" color={palette.gray400}>
          Use the above wallet address to transfer stablecoin into your USD account.
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.plain} testID="transactions-empty">
      <Text variant="captionLMedium" color={palette.gray300} textAlign="center">
        You have no transactions yet.
      </Text>
      <Text variant="captionLMedium" color={palette.gray300} textAlign="center">
        Please deposit funds
      </Text>
      <View style={styles.art}>
        <IconSvg icon="cash" size={80} color={palette.gray300} />
      </View>
    </View>
  );
}

export default TransactionOverViewEmpty;

const styles = StyleSheet.create({
  plain: { alignItems: 'center', gap: spacing.xxs, paddingVertical: spacing.md },
  crypto: { alignItems: 'flex-start', gap: spacing.xs, paddingVertical: spacing.md },
  art: { height: 80, alignItems: 'center', justifyContent: 'center', marginTop: spacing.xs },
});
