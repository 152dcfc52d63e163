import { router } from 'expo-router';
import { useRef, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type WebViewType from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as Linking from 'expo-linking';

import { Button } from '@/design/classic/buttons/Button';
import { CrossPlatformKeyboardAvoidingView } from '@/design/classic/screen/CrossPlatformKeyboardAvoidingView';
import { useSafeAreaInsetsStyle } from '@/design/classic/screen/useSafeAreaInsetsStyle';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { useSupport } from '@/data/hooks/user/useSupport';
import { WebView } from '@/platform/webView';
import type { PlatformWebViewMessageEvent } from '@/platform/webView.types';
import {
  cancelKycInjection,
  kycInjection,
  kycPageFor,
  secureOrigin,
} from '@/features/compliance/identity/kycSession';
import { useIdentityStep } from '@/features/compliance/steps/StepBinding';
import { useRouteTexts } from '@/features/compliance/useRouteTexts';

// The native view takes a ref for running the cancel script; the browser form has no page to
// reach into, so there the ref simply stays empty.
const PageView = WebView as unknown as ComponentType<WebViewProps & { ref?: Ref<WebViewType> }>;

async function openLinkInBrowser(address: string) {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing to open it with; the step goes on to the wait screen all the same.
  }
}

/** The provider's hosted identity check inside the app. */
export function KycWebviewScreen() {
  const { source, showBackButton, bottomSafeArea } = useRouteTexts();
  const page = kycPageFor(source);
  const origin = secureOrigin(page);
  const { send } = useIdentityStep();
  const { handleSupport } = useSupport();
  const view = useRef<WebViewType | null>(null);
  const topInset = useSafeAreaInsetsStyle(['top']);
  const insets = useSafeAreaInsets();
  const proceed = () => send({ type: 'next', isVideo: false });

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
  const gap = bottomSafeArea === 'true' && insets.bottom > 0 ? spacing.xs : 0;

  return (
    <View style={[styles.fill, topInset, { paddingBottom: gap }]}>
      <View style={styles.header}>
        {showBackButton === 'true' ? (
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
                void openLinkInBrowser(page);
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
            showsVerticalScrollIndicator={false}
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
