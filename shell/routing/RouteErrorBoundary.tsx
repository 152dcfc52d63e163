import type { ErrorBoundaryProps } from 'expo-router';
import { router, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/design/themed/theme/useAppTheme';
import { crashReporter } from '@/platform/crashReporter';
import { homePathOf } from '@/shell/routing/homePathOf';

export const ROUTE_ERROR_TITLE = 'Something went wrong';

/**
 * What a layout's part of the route tree draws when one of its screens throws while drawing:
 * only that part is replaced, so the tab bar and the other tabs keep their screens and state.
 * The error goes to the crash reporter once; "Try again" draws the part anew. Every layout file
 * loads with the first page, so this draws with plain views and the theme's colours rather than
 * the kit's animated buttons.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { colors, spacing } = useAppTheme();
  const home = homePathOf(useSegments());
  useEffect(() => {
    crashReporter.captureException(error);
  }, [error]);
  const goHome = () => {
    if (home === 'back' && router.canGoBack()) router.back();
    else router.navigate(home === 'back' ? '/' : home);
    void retry();
  };
  const button = (label: string, primary: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        {
          padding: spacing.buttonY,
          backgroundColor: primary
            ? colors.buttonPrimaryBackground
            : colors.buttonSecondaryBackground,
          borderColor: primary ? colors.buttonPrimaryBorder : colors.buttonSecondaryBorder,
        },
      ]}
    >
      <Text
        style={[
          styles.label,
          { color: primary ? colors.buttonPrimaryText : colors.buttonSecondaryText },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.mainBackground, padding: spacing.m, gap: spacing.m },
      ]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.foreground }]}>
        {ROUTE_ERROR_TITLE}
      </Text>
      {button('Try again', true, () => void retry())}
      {button('Go home', false, goHome)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
  button: { borderWidth: 1, borderRadius: 999, alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '600' },
});
