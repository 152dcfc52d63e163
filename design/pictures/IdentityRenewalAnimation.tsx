import { StyleSheet, View } from 'react-native';

import { Picture } from '@/design/pictures/Picture';

/**
 * An identity card held still inside arrows that keep turning: a renewal under way. Without a
 * size it fills its box as a square.
 */
export function IdentityRenewalAnimation({ size }: { size?: number }) {
  const box = size === undefined ? styles.fill : { width: size, height: size };
  return (
    <View style={[styles.box, box]} testID="identity-renewal-animation">
      <Picture name="identity-renewal" motion="spin" style={StyleSheet.absoluteFill} />
      <Picture name="identity-card" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  fill: { height: '100%', aspectRatio: 1 },
});
