import { StyleSheet, View } from 'react-native';

import { Picture } from '@/design/pictures/Picture';

/** An identity card held still inside arrows that keep turning: a renewal under way. */
export function IdentityRenewalAnimation({ size = 200 }: { size?: number }) {
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="identity-renewal-animation">
      <Picture name="identity-renewal" motion="spin" style={StyleSheet.absoluteFill} />
      <Picture name="identity-card" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
