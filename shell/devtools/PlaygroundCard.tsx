/*
 * Draws a themed panel with a header row and a body below it. It holds no state: the caller passes
 * the switches and the controls they affect as separate nodes, and keeps the state that links
 * them.
 */
import type { ReactNode } from 'react';

import { Box } from '@/design/themed/primitives/Box';
import { HStack } from '@/design/themed/primitives/HStack';
import { ThemedText } from '@/design/themed/primitives/ThemedText';
import { VStack } from '@/design/themed/primitives/VStack';

/** One card of the playground: a title, its switches at the top right, then the controls. */
export function PlaygroundCard({
  title,
  switches,
  children,
}: {
  title: string;
  switches: ReactNode;
  children: ReactNode;
}) {
  return (
    <VStack backgroundColor="cardBackground" borderRadius="m" padding="m" gap="m">
      <HStack justifyContent="space-between" alignItems="flex-start" gap="s">
        <ThemedText variant="sheetTitle" color="foreground" accessibilityRole="header">
          {title}
        </ThemedText>
        <Box alignItems="flex-end" gap="xs">
          {switches}
        </Box>
      </HStack>
      {children}
    </VStack>
  );
}
