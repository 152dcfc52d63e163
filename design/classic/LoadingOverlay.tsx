import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/design/classic/tokens/palette';

/** Veil a screen lays over itself while its request runs; it swallows the touches below it. */
export function LoadingOverlay() {
  return (
    <View
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      style={styles.veil}
    >
      <ActivityIndicator size="large" color={palette.red600} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    backgroundColor: 'rgba(255,255,255,0.84)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
