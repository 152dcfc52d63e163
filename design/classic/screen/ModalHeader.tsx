/*
 * Draws the top row of a modal: an optional back arrow, a centred title, and on the right either
 * an icon button or an element supplied by the caller. Two lookup tables, keyed by icon name, give
 * the right icon its size, colour and spoken label, with fallbacks for names they do not list. The
 * component keeps no state, and presses go straight to the caller's handlers.
 */
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

export type IconSvgName = ComponentProps<typeof IconSvg>['icon'];

export interface ModalHeaderProps {
  title?: string;
  /**
   * The back arrow is drawn only when this is given.
   */
  onLeftPress?: () => void;
  /**
   * Wired to the right icon alone, so it has no effect on rightComponent.
   */
  onRightPress?: () => void;
  rightIcon?: IconSvgName;
  /**
   * Used only when rightIcon is missing, since the icon takes precedence.
   */
  rightComponent?: ReactElement | null;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

const RIGHT_ICON_LOOK: Partial<Record<string, { size: number; color?: string }>> = {
  cross: { size: 28, color: palette.lightGrey },
  plusWithCircle: { size: 24 },
  informationCircle: { size: 20, color: palette.neutral900 },
};

/**
 * An icon without an entry is announced by its raw name, so a new icon used here needs one to be
 * read out well.
 */
const SPOKEN: Partial<Record<string, string>> = {
  cross: 'Close',
  plusWithCircle: 'Add',
  informationCircle: 'Information',
};

export function ModalHeader({
  title,
  onLeftPress,
  onRightPress,
  rightIcon,
  rightComponent,
}: ModalHeaderProps) {
  // "cross" gives size 28 and a grey, while an unlisted icon gets size 20 and no colour, in which
  // case the color prop is left out entirely.
  const look = (rightIcon && RIGHT_ICON_LOOK[rightIcon]) || { size: 20 };

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {onLeftPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={HIT}
            style={withHitArea(undefined, HIT)}
            onPress={onLeftPress}
          >
            <IconSvg icon="arrowLeft" size={20} color={palette.neutral900} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text variant="bodyLSemibold" textAlign="center" accessibilityRole="header" text={title} />
      </View>
      <View style={styles.right}>
        {rightIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SPOKEN[rightIcon] ?? rightIcon}
            hitSlop={HIT}
            style={withHitArea(undefined, HIT)}
            onPress={onRightPress}
          >
            <IconSvg
              icon={rightIcon}
              size={look.size}
              {...(look.color ? { color: look.color } : null)}
            />
          </Pressable>
        ) : (
          (rightComponent ?? null)
        )}
      </View>
    </View>
  );
}

/**
 * The sides have equal flex, so the title stays centred even when one is empty. An inner width of
 * 360 splits into 80, 200 and 80.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.lg,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  left: { flex: 0.4, alignItems: 'flex-start' },
  middle: { flex: 1, alignItems: 'center' },
  right: { flex: 0.4, alignItems: 'flex-end' },
});
