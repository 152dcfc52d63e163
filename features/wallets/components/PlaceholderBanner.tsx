import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Picture } from '@/design/pictures/Picture';

import { haptics } from '@/platform/haptics';
import { ImpactFeedbackStyle } from '@/platform/haptics.types';

export type PlaceholderBannerProps = { title: string; subTitle: string; onPress?: () => void };

const RELEASE_SPRING = {
  stiffness: 800,
  damping: 10,
  mass: 0.5,
  overshootClamping: false,
  restSpeedThreshold: 0.01,
  restDisplacementThreshold: 0.01,
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// The drawing's proportions, and the share of its width left of the spark and the coins: the
// title stays in that share, so on a narrow phone it wraps rather than running over them.
const PICTURE_RATIO = 360 / 160;
const CLEAR_SHARE = 188 / 360;

/** A dark picture banner with its text at the lower left; the press is always felt. */
export function PlaceholderBanner({ title, subTitle, onPress }: PlaceholderBannerProps) {
  const { width } = useWindowDimensions();
  const bannerWidth = width - spacing.mlg * 2;
  const pictureHeight = bannerWidth / PICTURE_RATIO;
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subTitle}
      onPressIn={() => {
        opacity.set(withTiming(0.95, { duration: 100 }));
        scale.set(withTiming(0.995, { duration: 100 }));
      }}
      onPressOut={() => {
        opacity.set(withTiming(1, { duration: 100 }));
        scale.set(withSpring(1, RELEASE_SPRING));
      }}
      onPress={() => {
        haptics.impact(ImpactFeedbackStyle.Light);
        onPress?.();
      }}
      style={[styles.banner, { width: bannerWidth, minHeight: pictureHeight }, pressStyle]}
    >
      {/* Drawn at its own proportions from the top, so a banner that grows for its text keeps
          the coins where the title's width was worked out for. */}
      <Picture
        name="stablecoin-banner"
        fit="cover"
        width={bannerWidth}
        height={pictureHeight}
        style={styles.picture}
      />
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.texts}>
        <Text
          text={title}
          variant="bodyXLSemibold"
          color={palette.neutral00}
          style={{ maxWidth: bannerWidth * CLEAR_SHARE - spacing.sm }}
        />
        <Text text={subTitle} variant="subheadlineMMedium" color={palette.neutral00} />
      </View>
    </AnimatedPressable>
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
  picture: { position: 'absolute', top: 0, left: 0 },
  texts: { padding: spacing.sm, gap: 2 },
});
