import { View } from 'react-native';

import type { PlatformWebViewProps } from '@/platform/webView.types';

/**
 * Stands in for the web view: draws a plain box with testID "web-view" holding every property,
 * so a test can read them and call the page's handlers itself.
 * In place for every test (jest.setup.ts).
 */
export function WebView(props: PlatformWebViewProps) {
  return <View testID="web-view" {...({ webViewProps: props } as object)} />;
}
