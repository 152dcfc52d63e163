import { router } from 'expo-router';
import { useRef, useState, type ComponentType, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type WebViewType from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useSupport } from '@/data/hooks/user/useSupport';
import { Button } from '@/design/classic/buttons/Button';
import { CrossPlatformKeyboardAvoidingView } from '@/design/classic/screen/CrossPlatformKeyboardAvoidingView';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import {
  cancelKycInjection,
  kycInjection,
  secureOrigin,
} from '@/features/compliance/identity/kycSession';
import { openInBrowser } from '@/platform/browserTab';
import { WebView } from '@/platform/webView';
import type { PlatformWebViewMessageEvent } from '@/platform/webView.types';

// The native view takes a ref for running the cancel script; the browser form has no page to
// reach into, so there the ref simply stays empty.
const PageView = WebView as unknown as ComponentType<WebViewProps & { ref?: Ref<WebViewType> }>;

export const PAGE_FAILED_TEXT =
  'The identity check could not be loaded. Please try again, or use "Open in Browser".';

export interface HostedIdentityPageProps {
  /** The page the service handed out; nothing is shown without one. */
  page: string | undefined;
  /** The page said "done", or the customer took it to the browser. */
  onDone: () => void;
  showBackButton: boolean;
  /** The page could not be loaded or answered with an HTTP error; without it the page says so. */
  onLoadFailed?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The identity provider's hosted page inside the app, with support and the browser at hand. */
export function HostedIdentityPage({
  page,
  onDone,
  showBackButton,
  onLoadFailed,
  style,
}: HostedIdentityPageProps) {
  const origin = secureOrigin(page);
  const { handleSupport } = useSupport();
  const view = useRef<WebViewType | null>(null);
  const [failed, setFailed] = useState(false);
  const loadFailed = () => {
    if (onLoadFailed) onLoadFailed();
    else setFailed(true);
  };

  const onMessage = ({ nativeEvent }: PlatformWebViewMessageEvent) => {
    if (nativeEvent.data !== 'done') return;
    // Only the page the service handed out may end the check, not a frame or a page it linked to.
    const from = (nativeEvent as { url?: string }).url;
    if (from !== undefined && secureOrigin(from) !== origin) return;
    onDone();
  };
  const shouldStart = ({ url, isTopFrame }: ShouldStartLoadRequest) =>
    isTopFrame === false || (origin !== undefined && secureOrigin(url) === origin);

  const back = () => {
    view.current?.injectJavaScript(cancelKycInjection);
    router.back();
  };

  return (
    <View style={[styles.fill, style]}>
      <View style={styles.header}>
        {showBackButton ? (
          <IconSvg
            icon="arrowLeft"
            size={32}
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel="Back"
          />
        ) : (
          <View />
        )}
        <View style={styles.actions}>
          <Button
            variant="bubble"
            text="Support"
            accessibilityRole="button"
            accessibilityLabel="Support"
            onPress={() => handleSupport()}
          />
          {page ? (
            <Button
              variant="bubble"
              text="Open in Browser"
              accessibilityRole="button"
              accessibilityLabel="Open in Browser"
              onPress={() => {
                // The check goes on to the wait screen whether or not a browser took the page.
                void openInBrowser(page);
                onDone();
              }}
            />
          ) : null}
        </View>
      </View>
      <CrossPlatformKeyboardAvoidingView style={styles.fill}>
        {page && failed ? (
          <View style={styles.failed}>
            <Text text={PAGE_FAILED_TEXT} textAlign="center" accessibilityRole="alert" />
          </View>
        ) : page ? (
          <PageView
            ref={view}
            source={{ uri: page }}
            javaScriptEnabled
            allowsInlineMediaPlayback
            showsVerticalScrollIndicator={false}
            injectedJavaScript={kycInjection}
            originWhitelist={['https://*']}
            setSupportMultipleWindows={false}
            onShouldStartLoadWithRequest={shouldStart}
            onMessage={onMessage}
            onError={loadFailed}
            onHttpError={loadFailed}
          />
        ) : null}
      </CrossPlatformKeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.md,
  },
  actions: { flexDirection: 'row', gap: spacing.sm },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
});
