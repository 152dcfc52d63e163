/*
 * Draws a centred gift icon on a tinted background and exposes the whole picture to screen readers
 * as a single labelled image.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/design/classic/tokens/palette';
import { IconSvg } from '@/design/icons/IconSvg';

/** The picture of the programme that fills the screen before anyone has been invited. */
export function InviteIntro() {
  return (
    <View
      style={styles.picture}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Invite friends and earn rewards"
    >
      <View style={styles.badge}>
        <IconSvg icon="zorviGift" size={72} color={palette.red500} />
      </View>
    </View>
  );
}

/**
 * The badge radius of 72 is half its side of 144, which turns the square into a circle; change
 * them together.
 */
const styles = StyleSheet.create({
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.red50,
  },
  badge: {
    width: 144,
    height: 144,
    borderRadius: 72,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.neutral00,
  },
});
