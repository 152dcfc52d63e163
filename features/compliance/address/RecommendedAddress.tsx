/*
 * Shows a suggested address as one pressable card inside an animated border. A tap stops the
 * animation and hands over to the parent, which does the actual filling in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { IconSvg } from '@/design/icons/IconSvg';
import AnimatedBorderBox from '@/design/themed/border/AnimatedBorderBox';
import { useDevicePerformance } from '@/design/themed/border/useDevicePerformance';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';

/** The address found at the customer's position, taken over with one tap. */
export function RecommendedAddress({
  formatted,
  onApply,
}: {
  formatted: string;
  onApply: () => void;
}) {
  const tier = useDevicePerformance();
  const { colors } = useAppTheme();
  // Affects the border alone: the card stays pressable after a tap, so onApply can run more than
  // once. It resets only when the card is mounted anew.
  const [used, setUsed] = useState(false);
  return (
    <AnimatedBorderBox
      numberOfDots={150}
      dotSize={1.3}
      dotColor="foreground"
      direction="anticlockwise"
      animationStartDelay={300}
      stopAnimation={used || tier === 'low' || tier === 'mid'}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tap to use this address: ${formatted}`}
        style={[
          styles.card,
          { borderColor: colors.info, backgroundColor: colors.successBackground },
        ]}
        onPress={() => {
          // Set on the tap itself, without waiting for any outcome of onApply.
          setUsed(true);
          onApply();
        }}
      >
        <IconSvg icon="location" size={20} />
        <View style={styles.texts}>
          <Text variant="bodyLSemibold">Tap to use this address</Text>
          <Text>{formatted}</Text>
        </View>
      </Pressable>
    </AnimatedBorderBox>
  );
}

/**
 * The flex on the texts confines a long address to the width beside the icon, where it wraps.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
  texts: { flex: 1, gap: 4 },
});
