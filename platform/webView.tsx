import { WebView as NativeWebView } from 'react-native-webview';

import type { PlatformWebView } from '@/platform/webView.types';

export const WebView: PlatformWebView = NativeWebView;
