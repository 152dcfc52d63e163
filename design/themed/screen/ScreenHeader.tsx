/*
 * Draws a screen's top row: an optional back control, an optional title and the caller's own
 * content on the right. A press on the back control runs the caller's action if there is one, else
 * the navigation context goes back. Both side boxes are rendered even when empty, so hiding the
 * back control does not shift the title.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useScreenNavigation } from '@/design/navigation/ScreenNavigation';
import { BackGlyph } from '@/design/themed/glyphs/BackGlyph';
import { Box } from '@/design/themed/primitives/Box';
import { HStack } from '@/design/themed/primitives/HStack';
import { ThemedIcon } from '@/design/themed/primitives/ThemedIcon';
import { ThemedText } from '@/design/themed/primitives/ThemedText';

export type ScreenHeaderProps = {
  /**
   * An empty string counts as no title.
   */
  title?: string;
  backButton?: boolean;
  /**
   * Runs in place of the default step back, not before it.
   */
  onBackButtonPress?: () => void;
  rightComponent?: ReactNode;
};

/** A header row whose two side boxes share the free width, so the title stays centred. */
export function ScreenHeader({
  title,
  backButton = false,
  onBackButtonPress,
  rightComponent,
}: ScreenHeaderProps) {
  // Read on each render, even with a custom action, because hooks may not be called conditionally.
  const { goBack } = useScreenNavigation();
  return (
    <HStack width="100%" alignItems="center" paddingHorizontal="m" paddingVertical="sY">
      <Box flex={1} alignItems="flex-start">
        {backButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
            onPress={() => (onBackButtonPress ? onBackButtonPress() : goBack())}
          >
            <ThemedIcon icon={BackGlyph} color="foreground" size="m" />
          </Pressable>
        ) : null}
      </Box>
      {title ? (
        <ThemedText
          variant="headingLSemibold"
          accessibilityRole="header"
          style={{ alignSelf: 'center' }}
        >
          {title}
        </ThemedText>
      ) : null}
      <Box flex={1} alignItems="flex-end">
        {rightComponent}
      </Box>
    </HStack>
  );
}
