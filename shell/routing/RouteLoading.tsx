import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/design/themed/theme/useAppTheme';

export const ROUTE_LOADING_LABEL = 'Loading';

/**
 * What a screen or an area draws while its code is still on the way: it takes only that
 * screen's place, so the tab bar and the screens around it stay. Plain views and the theme's
 * colours, as every layout file loads with the first page.
 */
export function RouteLoading() {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.mainBackground }]}
      accessibilityRole="progressbar"
      accessibilityLabel={ROUTE_LOADING_LABEL}
      accessibilityLiveRegion="polite"
      testID="route-loading"
    >
      <ActivityIndicator size="large" color={colors.foreground} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
