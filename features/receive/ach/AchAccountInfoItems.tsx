/*
 * Renders a titled list of label and value rows, each with an icon that copies the raw value to
 * the clipboard and triggers a haptic tap. Rows arrive ready made from the caller; this component
 * neither filters nor reorders them.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { useImpact } from '@/design/themed/useImpact';
import { IconSvg } from '@/design/icons/IconSvg';

import { rowLabel, type BankDetailRow } from '@/features/receive/bankDetailRows';

/**
 * Widens the 20 point copy icon by 12 on each side, giving a touch area of 44 by 44.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/** The ACH account's rows; unlike the bank-detail rows, the copy tap follows the haptics setting. */
export function AchAccountInfoItems({
  accountInfo,
  title = 'Account details',
}: {
  /**
   * When undefined, the title is shown with no rows below it.
   */
  accountInfo?: readonly BankDetailRow[];
  title?: string;
}) {
  const tap = useImpact();
  const copy = (value: string) => {
    // An empty value leaves the clipboard untouched and gives no haptic.
    if (!value) return;
    try {
      // Two failure paths are covered: catch on the promise absorbs a rejection, and the
      // surrounding try absorbs a synchronous throw. The write is not awaited.
      void Clipboard.setStringAsync(value)?.catch(() => undefined);
    } catch {
      // Nothing to undo: the row stays as it was.
    }
    tap();
  };
  return (
    <View style={styles.list}>
      <Text text={title} variant="bodyLSemibold" accessibilityRole="header" />
      {accountInfo?.map((row) => (
        <View key={`${row.key}-${row.value}`} style={styles.row}>
          <View style={styles.texts}>
            <Text text={rowLabel(row.key)} variant="caption" color={palette.gray500} />
            <Text text={row.value} variant="bodyLMedium" />
          </View>
          <IconSvg
            icon="copyClipboard"
            size={20}
            hitSlop={HIT}
            onPress={() => copy(row.value)}
            accessibilityRole="button"
            accessibilityLabel={`Copy ${rowLabel(row.key) || row.key}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.xs, paddingVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  texts: { flexShrink: 1, gap: 2 },
});
