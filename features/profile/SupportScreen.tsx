/*
 * Shows a web page chosen by the route's source parameter, or a refusal text when
 * supportPageAddress yields no address for it. The same address serves twice: the Webview loads
 * it, and onMessage hands it to isCloseMessage to judge whether a posted message may close the
 * screen.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { WEB_URL } from '@/data/config/config';
import { IconSvg } from '@/design/icons/IconSvg';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { routeParam } from '@/shell/routing/routeParam';
import { REFUSED_PAGE_TEXT, Webview } from '@/features/webview';
import type { PlatformWebViewMessageEvent } from '@/platform/webView.types';

import { isCloseMessage, supportPageAddress } from '@/features/profile/supportAddress';

/**
 * Route parameters arrive as text, and a repeated one as an array, so each is passed through
 * routeParam before use.
 */
type Params = {
  source?: string | string[];
  showCloseButton?: string | string[];
  paddingHorizontal?: string | string[];
  bottomSafeArea?: string | string[];
};

/** The service's support page, which closes itself by posting "close". */
export function SupportScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  const address = supportPageAddress(routeParam(params.source), WEB_URL);
  // Only the exact text 'true' switches this on; a missing parameter, '1' or 'TRUE' leaves the
  // button out.
  const showClose = routeParam(params.showCloseButton) === 'true';
  const padded = routeParam(params.paddingHorizontal) === 'true';

  // Without an address no message can close the screen. Messages that isCloseMessage turns down
  // are ignored.
  const onMessage = (event: PlatformWebViewMessageEvent) => {
    if (address && isCloseMessage(event.nativeEvent, address)) router.back();
  };

  // The close bar is drawn outside the page, so it also works when the page was refused.
  return (
    <View style={[styles.screen, padded ? styles.padded : null]}>
      {showClose ? (
        <View style={styles.bar}>
          <IconSvg icon="x" size={24} accessibilityLabel="Close" onPress={() => router.back()} />
        </View>
      ) : null}
      {address ? (
        <Webview source={{ uri: address }} onMessage={onMessage} testID="support-webview" />
      ) : (
        <View style={styles.refused}>
          <Text text={REFUSED_PAGE_TEXT} textAlign="center" accessibilityRole="alert" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.neutral00 },
  padded: { paddingHorizontal: spacing.xs },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.md },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
});
