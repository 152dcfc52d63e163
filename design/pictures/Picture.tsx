import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { usePictureColors } from '@/design/pictures/pictureColors';
import { pictureDrawings, type PictureName } from '@/design/pictures/pictureDrawings';

export type PictureMotion = 'spin' | 'float';

export type PictureProps = {
  name: PictureName;
  /** Without a size the picture fills its box, keeping its proportions. */
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Set on a picture that stands for something under way. */
  motion?: PictureMotion;
  /** "cover" fills the whole box and crops what overflows; "contain" shows all of it. */
  fit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
};

function useLoop(motion: PictureMotion | undefined) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!motion) return undefined;
    progress.set(
      motion === 'spin'
        ? withRepeat(withTiming(1, { duration: 2400, easing: Easing.linear }), -1)
        : withRepeat(withTiming(1, { duration: 900 }), -1, true),
    );
    return () => cancelAnimation(progress);
  }, [motion, progress]);
  return useAnimatedStyle(() => {
    if (motion === 'spin') return { transform: [{ rotate: `${progress.get() * 360}deg` }] };
    if (motion === 'float') return { transform: [{ translateY: progress.get() * -8 }] };
    return {};
  });
}

/** One of the app's drawn pictures, in the colours of the theme in force. */
export function Picture({
  name,
  width = '100%',
  height = '100%',
  motion,
  fit = 'contain',
  style,
}: PictureProps) {
  const colors = usePictureColors();
  const drawing = pictureDrawings[name];
  const moving = useLoop(motion);
  const { width: boxWidth, height: boxHeight } = drawing.viewBox;
  return (
    <View
      style={[styles.box, { width, height }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={drawing.label}
      testID={`picture-${name}`}
    >
      <Animated.View style={[StyleSheet.absoluteFill, moving]}>
        <Svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${boxWidth} ${boxHeight}`}
          preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
        >
          {drawing.draw(colors)}
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
