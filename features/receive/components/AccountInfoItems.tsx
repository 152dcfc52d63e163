/*
 * Shows a headed list of bank-detail rows, each with its own copy control. The rows come ready
 * filtered and ordered from the caller; here a key is only turned into its label.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';

import { rowLabel, type BankDetailRow } from '@/features/receive/bankDetailRows';
import { AccountCopyableData } from '@/features/receive/components/AccountCopyableData';

export type AccountInfoItemsProps = { accountInfo?: readonly BankDetailRow[]; title?: string };

/**
 * With accountInfo undefined or empty the heading still shows, with nothing below it.
 */
export function AccountInfoItems({
  accountInfo,
  title = 'Account details',
}: AccountInfoItemsProps) {
  return (
    <View style={styles.list}>
      <Text text={title} variant="bodyLSemibold" accessibilityRole="header" />
      {accountInfo?.map((row, index) => (
        // The same key can come twice (the fixed account-type row and the server's own).
        <AccountCopyableData
          key={`${row.key}-${index}`}
          title={rowLabel(row.key)}
          value={row.value}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: spacing.xs, paddingVertical: spacing.sm } });
