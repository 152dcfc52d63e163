import { View, type ViewStyle } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';

export interface InitialsCircleProps {
  name: string;
  size?: number;
  backgroundColor?: string;
  color?: string;
  /** 0 counts as not given, so the circle never vanishes by accident. */
  opacity?: number;
}

/** First character of the first and of the last word; stray blanks do not swallow a letter. */
export function initialsOf(name: string): string {
  const words = name.split(' ').filter((word) => word !== '');
  const kept = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return kept.map((word) => Array.from(word ?? '')[0] ?? '').join('');
}

export function InitialsCircle({
  name,
  size,
  backgroundColor,
  color = palette.neutral900,
  opacity,
}: InitialsCircleProps) {
  const style: ViewStyle = {
    width: 40,
    height: 40,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (size) Object.assign(style, { width: size, height: size });
  if (backgroundColor) style.backgroundColor = backgroundColor;
  if (opacity) style.opacity = opacity;

  return (
    <View style={style} accessibilityLabel={name}>
      <Text variant="captionXLMedium" color={color} text={initialsOf(name)} />
    </View>
  );
}
