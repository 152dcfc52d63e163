/*
 * Supplies the common look of the profile's notice sheets. NoticeSheet stacks a picture, a title,
 * a text and whatever buttons it is given as children, and SheetButton is the button meant for
 * that place. Neither knows about routes: the sheet that uses them passes the handlers.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';
import type { IconRegistryKey } from '@/design/icons/iconRegistry';
import { IconSvg } from '@/design/icons/IconSvg';
import { PictureDisc } from '@/design/pictures/PictureDisc';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';

// A broken heart is one of the app's drawn pictures, not a glyph of the icon set.
type IconName = ComponentProps<typeof IconSvg>['icon'] | 'heartBreak';
/** A picture of the PNG icon set, tinted like the vector icons. */
type Glyph = { glyph: IconRegistryKey };

/** A red-disc icon, a title, a text and the sheet's buttons. */
export function NoticeSheet({
  icon,
  title,
  text,
  children,
}: {
  /**
   * Three forms, each with its own component: 'heartBreak' becomes a PictureDisc, an object such
   * as { glyph: 'warning' } an Icon, and any other name an IconSvg. 'heartBreak' has to be tested
   * first, as IconSvg does not take that name.
   */
  icon: IconName | Glyph;
  title: string;
  text: string;
  children?: ReactNode;
}) {
  useDismissKeyboardOnFocus();
  return (
    <View style={styles.sheet}>
      {icon === 'heartBreak' ? (
        <PictureDisc name="heart-break" size={36} />
      ) : (
        <View style={styles.disc}>
          {typeof icon === 'object' ? (
            <Icon icon={icon.glyph} size={28} color={palette.red500} />
          ) : (
            <IconSvg icon={icon} size={28} color={palette.red500} />
          )}
        </View>
      )}
      <Text variant="headingLSemibold" textAlign="center" accessibilityRole="header">
        {title}
      </Text>
      <Text color={palette.gray600} textAlign="center">
        {text}
      </Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/**
 * A button is primary unless secondary is set, and its text doubles as its accessible name.
 */
export function SheetButton(props: { text: string; onPress: () => void; secondary?: boolean }) {
  return (
    <Button
      text={props.text}
      accessibilityLabel={props.text}
      variant={props.secondary ? 'secondary' : 'primary'}
      onPress={props.onPress}
    />
  );
}

/**
 * Children stretch to the sheet's width, so the disc has to centre itself. Its radius of 32 is
 * half of 64, which makes it round.
 */
const styles = StyleSheet.create({
  sheet: { padding: spacing.lg, gap: spacing.sm, alignItems: 'stretch' },
  disc: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: palette.red50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { gap: spacing.xs, marginTop: spacing.md },
});
