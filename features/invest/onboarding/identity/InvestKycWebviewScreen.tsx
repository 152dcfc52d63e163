import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type WebViewType from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useSupport } from '@/data/hooks/user/useSupport';
import { Button } from '@/design/classic/buttons/Button';
import { CrossPlatformKeyboardAvoidingView } from '@/design/classic/screen/CrossPlatformKeyboardAvoidingView';
import { useSafeAreaInsetsStyle } from '@/design/classic/screen/useSafeAreaInsetsStyle';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { WebView } from '@/platform/webView';
import type { PlatformWebViewMessageEvent } from '@/platform/webView.types';
import { routeParam } from '@/shell/routing/routeParam';
import { cancelKycInjection, kycInjection, secureOrigin } from '@/features/compliance';
import { openLinkInBrowser } from '@/features/send';
import { investKycPageFor } from '@/features/invest/onboarding/identity/investKycSession';

// The native view takes a ref for running the cancel script; the browser form has no page to
// reach into, so there the ref simply stays empty.
const PageView = WebView as unknown as ComponentType<WebViewProps & { ref?: Ref<WebViewType> }>;

/** The identity provider's hosted page, for a new document. */
export function InvestKycWebviewScreen() {
  const router = useRouter();
  const source = routeParam(useLocalSearchParams<{ source?: string }>().source);
  const page = investKycPageFor(source);
  const origin = secureOrigin(page);
  const { handleSupport } = useSupport();
  const view = useRef<WebViewType | null>(null);
  const insets = useSafeAreaInsetsStyle(['top', 'bottom']);
  // The page may say "done" more than once; the wait screen opens once.
  const moved = useRef(false);
  const proceed = () => {
    if (moved.current) return;
    moved.current = true;
    router.replace('/invest/onboarding/kyc-wait');
  };

  const onMessage = ({ nativeEvent }: PlatformWebViewMessageEvent) => {
    if (nativeEvent.data !== 'done') return;
    // Only the page the service handed out may end the check, not a frame or a page it linked to.
    const from = (nativeEvent as { url?: string }).url;
    if (from !== undefined && secureOrigin(from) !== origin) return;
    proceed();
  };
  const shouldStart = ({ url, isTopFrame }: ShouldStartLoadRequest) =>
    isTopFrame === false || (origin !== undefined && secureOrigin(url) === origin);

  const back = () => {
    view.current?.injectJavaScript(cancelKycInjection);
    router.back();
  };

  return (
    <View style={[styles.fill, insets]}>
      <View style={styles.header}>
        <IconSvg
          icon="arrowLeft"
          size={32}
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="Back"
        />
        <View style={styles.actions}>
          <Button
            variant="bubble"
            text="Support"
            accessibilityLabel="Support"
            onPress={() => handleSupport()}
          />
          {page ? (
            <Button
              variant="bubble"
              text="Open in Browser"
              accessibilityLabel="Open in Browser"
              onPress={() => {
                openLinkInBrowser(page);
                proceed();
              }}
            />
          ) : null}
        </View>
      </View>
      <CrossPlatformKeyboardAvoidingView style={styles.fill}>
        {page ? (
          <PageView
            ref={view}
            source={{ uri: page }}
            javaScriptEnabled
            allowsInlineMediaPlayback
            injectedJavaScript={kycInjection}
            originWhitelist={['https://*']}
            setSupportMultipleWindows={false}
            onShouldStartLoadWithRequest={shouldStart}
            onMessage={onMessage}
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
});
