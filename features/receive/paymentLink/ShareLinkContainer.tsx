/*
 * Shows a link on one line inside a bordered box with a copy icon beside it. It does no copying
 * itself: the icon press calls copyFunction, and the caller decides what is copied.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

/**
 * Widens the touch area of the 24-point icon to 24 + 12 + 12 = 48 points each way without changing
 * the layout.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

export function ShareLinkContainer({
  code,
  copyFunction,
}: {
  /**
   * Cut with an ellipsis on screen only; the string itself is left whole.
   */
  code: string;
  copyFunction: () => void;
}) {
  return (
    <View style={styles.box}>
      <Text text={code} numberOfLines={1} ellipsizeMode="tail" style={styles.code} />
      <IconSvg
        icon="copy"
        size={24}
        hitSlop={HIT}
        onPress={copyFunction}
        accessibilityRole="button"
        accessibilityLabel="Copy link"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: borders.radius.md,
    borderWidth: borders.width.thin,
    borderColor: colors.border,
  },
  code: { flex: 1 },
});
