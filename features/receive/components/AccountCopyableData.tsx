import * as Clipboard from 'expo-clipboard';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { haptics } from '@/platform/haptics';
import { ImpactFeedbackStyle } from '@/platform/haptics.types';
import { touchSlop } from '@/design/accessibility/touchSlop';

export type AccountCopyableDataProps = { title?: string; value: string };

const COPY_ICON = 20;
const HIT = touchSlop(COPY_ICON);

/**
 * One bank-detail row with a copy control. The tap is felt even with haptics switched off:
 * it is the only sign that the copy happened.
 */
export function AccountCopyableData({ title, value }: AccountCopyableDataProps) {
  const copy = () => {
    if (!value) return;
    try {
      void Clipboard.setStringAsync(value)?.catch(() => undefined);
    } catch {
      // A clipboard that refuses at once leaves the row as it was.
    }
    haptics.impact(ImpactFeedbackStyle.Light);
  };

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text text={title ?? ''} variant="caption" color={palette.gray500} />
        <Text text={value} variant="bodyLMedium" color={colors.text} selectable />
      </View>
      <IconSvg
        icon="copyClipboard"
        size={COPY_ICON}
        onPress={copy}
        hitSlop={HIT}
        accessibilityRole="button"
        accessibilityLabel={`Copy ${title ?? 'value'}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  texts: { flexShrink: 1, gap: 2 },
});
