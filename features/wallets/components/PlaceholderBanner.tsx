import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import { haptics } from '@/platform/haptics';
import { ImpactFeedbackStyle } from '@/platform/haptics.types';

export type PlaceholderBannerProps = { title: string; subTitle: string; onPress?: () => void };

/** A dark picture banner with its text at the lower left; the press is always felt. */
export function PlaceholderBanner({ title, subTitle, onPress }: PlaceholderBannerProps) {
  const { width } = useWindowDimensions();
  const bannerWidth = width - spacing.mlg * 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subTitle}
      onPress={() => {
        haptics.impact(ImpactFeedbackStyle.Light);
        onPress?.();
      }}
      style={({ pressed }) => [
        styles.banner,
        { width: bannerWidth, height: bannerWidth / 2.25 },
        pressed ? styles.pressed : null,
      ]}
    >
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.texts}>
        <Text text={title} variant="bodyXLSemibold" color={palette.neutral00} />
        <Text text={subTitle} variant="subheadlineMMedium" color={palette.neutral00} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: spacing.mlg,
    backgroundColor: '#121212',
    justifyContent: 'flex-end',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  pressed: { opacity: 0.95, transform: [{ scale: 0.995 }] },
  texts: { padding: spacing.sm, gap: 2 },
});
