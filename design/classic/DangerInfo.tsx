/*
 * Shows a message in a tinted box that can be pressed as a whole, with one description serving as
 * both the visible text and the accessible name.
 */
import { Pressable } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

export interface DangerInfoProps {
  description: string;
  /**
   * Required, because the box is announced as a button whatever the message says.
   */
  onPress: () => void;
}

export function DangerInfo({ description, onPress }: DangerInfoProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={description}
      onPress={onPress}
      style={{
        paddingHorizontal: spacing.md,
        paddingVertical: spacing.sm,
        backgroundColor: palette.red50,
        borderRadius: borders.radius.md,
      }}
    >
      <Text
        variant="captionXLMedium"
        color={palette.red500}
        textAlign="center"
        text={description}
      />
    </Pressable>
  );
}
