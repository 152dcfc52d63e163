import type { ErrorBoundaryProps } from 'expo-router';
import { router, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { ThemedButton } from '@/design/themed/buttons/ThemedButton';
import { Box } from '@/design/themed/primitives/Box';
import { ThemedText } from '@/design/themed/primitives/ThemedText';
import { homePathOf } from '@/shell/routing/homePathOf';

export const ROUTE_ERROR_TITLE = 'Something went wrong';

/**
 * What a layout's part of the route tree draws when one of its screens throws while drawing:
 * only that part is replaced, so the tab bar and the other tabs keep their screens and state.
 * The error goes to the crash reporter once; "Try again" draws the part anew.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const segments = useSegments();
  const home = homePathOf(segments);
  useEffect(() => {
    crashReporter.captureException(error);
  }, [error]);
  const goHome = () => {
    if (home === 'back' && router.canGoBack()) router.back();
    else router.navigate(home === 'back' ? '/' : home);
    void retry();
  };
  return (
    <Box
      flex={1}
      backgroundColor="mainBackground"
      paddingHorizontal="m"
      paddingVertical="xlY"
      justifyContent="center"
      gap="m"
    >
      <ThemedText variant="header" color="foreground" accessibilityRole="header">
        {ROUTE_ERROR_TITLE}
      </ThemedText>
      <ThemedButton text="Try again" accessibilityLabel="Try again" onPress={() => void retry()} />
      <ThemedButton
        text="Go home"
        variant="secondary"
        accessibilityLabel="Go home"
        onPress={goHome}
      />
    </Box>
  );
}
