/*
 * Lays out a tinted icon badge, a title, an optional description and an action area in one column.
 * The status picks a single tone, which colours the icon and, with an alpha suffix, the badge
 * behind it. Gaining focus also dismisses the keyboard.
 */
import { useCallback, type ComponentProps, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';
import type { IconRegistryKey } from '@/design/icons/iconRegistry';
import { IconSvg } from '@/design/icons/IconSvg';
import { useScreenNavigation } from '@/design/navigation/ScreenNavigation';

export type ResultStatus = 'success' | 'error';

export type BottomSheetResultWrapperProps = {
  /** A vector icon, or `{ glyph }` for a picture of the PNG icon set, tinted alike. */
  icon: ComponentProps<typeof IconSvg>['icon'] | { glyph: IconRegistryKey; size?: number };
  title: string;
  /**
   * When empty or absent, the description is left out, so no gap is added below the title.
   */
  description?: string;
  /**
   * Accepts other strings while editors still suggest the two known ones. Anything but "success"
   * gets the red tone and the "Attention" label.
   */
  status: ResultStatus | (string & {});
  actionSection?: ReactNode;
};

// About 10% opacity (25 of 255) behind the status colour.
const BADGE_ALPHA = '19';

/** The shared body of result, warning and confirmation sheets. */
export function BottomSheetResultWrapper({
  icon,
  title,
  description,
  status,
  actionSection,
}: BottomSheetResultWrapperProps) {
  // Two hex digits are appended to this for the badge background, so both palette entries must be
  // six-digit hex colours.
  const tone = status === 'success' ? palette.green500 : palette.red500;

  // A sheet opened over a screen that still has the keyboard up must not sit behind it.
  const { FocusEffect } = useScreenNavigation();
  // Keeps the same function across renders, so a re-render does not hand FocusEffect a new effect.
  const dismissKeyboard = useCallback(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <View style={styles.column}>
      <FocusEffect effect={dismissKeyboard} />
      <View
        style={[styles.badge, { backgroundColor: `${tone}${BADGE_ALPHA}` }]}
        accessibilityRole="image"
        accessibilityLabel={status === 'success' ? 'Success' : 'Attention'}
        testID="result-badge"
      >
        {typeof icon === 'object' ? (
          <Icon icon={icon.glyph} size={icon.size ?? 34} color={tone} />
        ) : (
          <IconSvg icon={icon} size={34} color={tone} />
        )}
      </View>
      <View style={styles.texts}>
        <Text
          variant="headingXLSemibold"
          textAlign="center"
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {description ? (
          <Text variant="subheadlineMSemibold" color={palette.gray500} textAlign="center">
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.actions}>{actionSection}</View>
    </View>
  );
}

/**
 * A square 34-point icon with 10 points of padding on each side makes a 54-point badge. A radius
 * of 999 is far beyond half of that, so the badge is round.
 */
const styles = StyleSheet.create({
  column: { padding: spacing.lg, gap: spacing.lg },
  badge: {
    alignSelf: 'center',
    borderRadius: 999,
    padding: 10,
    marginTop: spacing.md,
    marginBottom: spacing.md,
  },
  texts: { gap: spacing.xs },
  title: { alignSelf: 'center' },
  actions: { paddingBottom: spacing.md },
});
