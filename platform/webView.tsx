import { WebView as NativeWebView } from 'react-native-webview';

import { withStandIn } from '@/platform/pageStandIns';
import type { PlatformWebView } from '@/platform/webView.types';

// Named .tsx like its browser twin: the bundler looks up one extension at a time, so a .ts file
// here would be picked for the browser over webView.web.tsx.
export const WebView: PlatformWebView = ({ source, ...props }) => (
  <NativeWebView {...props} source={withStandIn(source)} />
);
