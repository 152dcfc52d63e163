import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

/**
 * Veil a screen lays over itself while its request runs; it swallows the touches below it.
 * `message` says what is awaited, when the spinner alone would leave the customer guessing.
 */
export function LoadingOverlay({ message }: { message?: string } = {}) {
  return (
    <View
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      style={styles.veil}
    >
      <ActivityIndicator size="large" color={palette.red600} />
      {message ? (
        <Text
          textAlign="center"
          color={palette.stone900}
          accessibilityLiveRegion="polite"
          style={styles.message}
        >
          {message}
        </Text>
      ) : null}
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
  message: { marginTop: spacing.md, paddingHorizontal: spacing.lg },
});
