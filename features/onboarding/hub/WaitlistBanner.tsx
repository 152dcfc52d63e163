/*
 * Draws a bordered row with the waitlist number on the left and the picture on the right, sized
 * from the window.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { spacing } from '@/design/classic/tokens/spacing';
import { Picture } from '@/design/pictures/Picture';

/** The customer's place on the waitlist beside the waitlist picture. */
export function WaitlistBanner({ position }: { position: number }) {
  const { width, height } = useWindowDimensions();
  // The smaller limit sets the height. In a 390 by 844 window the width allows about 142.7 and the
  // height 844 * 0.15 = 126.6, so the box is 126.6 high.
  return (
    <View style={[styles.waitlist, { height: Math.min(width / 2.732394366197183, height * 0.15) }]}>
      <View style={{ flex: 0.75 }}>
        <Text>Your waitlist no.</Text>
        <Text variant="h4">{String(position)}</Text>
      </View>
      <View style={{ flex: 1 }}>
        <Picture name="syria-banner" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  waitlist: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    padding: spacing.sm,
    marginBottom: spacing.sm,
  },
});
