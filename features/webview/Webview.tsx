import { useRouter } from 'expo-router';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { WEB_URL } from '@/data/config/config';
import { CrossPlatformKeyboardAvoidingView } from '@/design/classic/screen/CrossPlatformKeyboardAvoidingView';
import { useSafeAreaInsetsStyle } from '@/design/classic/screen/useSafeAreaInsetsStyle';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { isAllowedWebAddress, isBlankPage } from '@/features/webview/webAddressRules';
import { WebView } from '@/platform/webView';
import type { PlatformWebViewMessageEvent, PlatformWebViewProps } from '@/platform/webView.types';

export interface WebviewProps extends PlatformWebViewProps {
  /**
   * Addresses the server handed out for this flow; the view may show pages of their sites
   * besides the service's own pages.
   */
  allowedUrls?: readonly string[];
}

export const REFUSED_PAGE_TEXT = "This page can't be opened in the app.";
export const FAILED_PAGE_TEXT = 'This page could not be loaded. Please try again later.';

function addressOf(source: PlatformWebViewProps['source']): string | undefined {
  return source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
}

function isInline(source: PlatformWebViewProps['source']): boolean {
  return Boolean(source && typeof source === 'object' && 'html' in source);
}

/**
 * A full-height web page inside the safe area, with page scripts on, that goes back when the
 * page posts "close". It shows only the service's own pages and those of the sites in
 * `allowedUrls`; a link to anywhere else opens nothing.
 */
export function Webview({
  source,
  allowedUrls,
  onShouldStartLoadWithRequest,
  onError,
  onHttpError,
  ...rest
}: WebviewProps) {
  // A page that did not load says so, rather than leaving an empty frame without a word.
  const [failed, setFailed] = useState(false);
  const router = useRouter();
  const insets = useContext(SafeAreaInsetsContext);
  const topInset = useSafeAreaInsetsStyle(['top']);
  const rules = { webUrl: WEB_URL, allowed: allowedUrls };

  const address = addressOf(source);
  const permitted =
    isInline(source) || (address !== undefined && isAllowedWebAddress(address, rules));

  const onMessage = (event: PlatformWebViewMessageEvent) => {
    if (event.nativeEvent.data === 'close') router.back();
  };

  // Every page the view is about to open passes this check first; a caller's own check can
  // refuse more but never let through what this refuses.
  const shouldStart = (request: ShouldStartLoadRequest) => {
    const { url } = request;
    // Frames inside a page (payment widgets, captchas) are the page's own business.
    const guarded = request.isTopFrame !== false;
    if (guarded && !isBlankPage(url) && !isAllowedWebAddress(url, rules)) return false;
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
  };

  const notice = !permitted ? REFUSED_PAGE_TEXT : failed ? FAILED_PAGE_TEXT : undefined;

  return (
    <CrossPlatformKeyboardAvoidingView style={styles.fill}>
      {notice === undefined ? (
        <WebView
          javaScriptEnabled
          showsVerticalScrollIndicator={false}
          containerStyle={[
            topInset,
            {
              paddingBottom: (insets?.bottom ?? 0) > 0 ? spacing.xs : 0,
              backgroundColor: palette.neutral00,
            },
          ]}
          onMessage={onMessage}
          {...rest}
          source={source}
          // Fixed, so a link never leaves for another app or window behind the check.
          originWhitelist={['*']}
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={shouldStart}
          onError={(event) => {
            setFailed(true);
            onError?.(event);
          }}
          onHttpError={(event) => {
            setFailed(true);
            onHttpError?.(event);
          }}
        />
      ) : (
        <View style={styles.refused}>
          <Text text={notice} textAlign="center" accessibilityRole="alert" />
        </View>
      )}
    </CrossPlatformKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: palette.neutral00,
  },
});
