import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Webview } from '@/features/webview/Webview';
import { vouchedAddresses } from '@/features/webview/allowedWebAddresses';
import { routeParam } from '@/shell/routing/routeParam';

type Params = { url?: string | string[] };

/**
 * The in-app web page of "/(app)/(logged-in)/webview": the page at `url` under a grab handle.
 * Its address arrives as a route parameter, which a link from outside can set too, so beyond
 * the service's own pages it shows only sites a screen of ours vouched for (`useOpenWebview`).
 */
export function WebviewModalScreen() {
  const url = routeParam(useLocalSearchParams<Params>().url) ?? '';
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <View style={styles.handle} />
      </View>
      <Webview source={{ uri: url }} allowedUrls={vouchedAddresses(url)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    height: spacing.xl,
    backgroundColor: palette.neutral00,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: {
    width: spacing.xl,
    height: spacing.xxs,
    backgroundColor: palette.gray200,
    borderRadius: 99,
  },
});
