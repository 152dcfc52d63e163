import type { ReactNode } from 'react';

import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { Box } from '@/design/themed/primitives/Box';
import { ThemedText } from '@/design/themed/primitives/ThemedText';

export type SheetFrameProps = {
  title: string;
  subtitle: string;
  /** The small line under the subtitle ("You can also enable it later in the settings."). */
  smallprint?: string;
  /** What the sheet shows between its words and its buttons. */
  children?: ReactNode;
  actions: ReactNode;
};

/**
 * The frame of a question sheet: title, subtitle, an optional small line, and the actions.
 * It closes the keyboard of the screen below as it gains focus, so the buttons are not
 * hidden under it.
 */
export function SheetFrame({ title, subtitle, smallprint, children, actions }: SheetFrameProps) {
  useDismissKeyboardOnFocus();
  return (
    <Box testID="sheet-frame" padding="l" gap="s" backgroundColor="mainBackground">
      <ThemedText variant="sheetTitle" accessibilityRole="header">
        {title}
      </ThemedText>
      <ThemedText variant="sheetSubtitle">{subtitle}</ThemedText>
      {smallprint ? <ThemedText variant="sheetSmallprint">{smallprint}</ThemedText> : null}
      {children ? <Box marginTop="m">{children}</Box> : null}
      <Box marginTop="m" gap="s">
        {actions}
      </Box>
    </Box>
  );
}
