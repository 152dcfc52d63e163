import type { ComponentType } from 'react';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

/**
 * The one web view contract. Its properties are those of the native web view; the browser form
 * honours the page, the page-to-app messages and the container style, and ignores the rest.
 */
export type PlatformWebViewProps = WebViewProps;

export type PlatformWebViewMessageEvent = Pick<WebViewMessageEvent, 'nativeEvent'>;

export type PlatformWebView = ComponentType<PlatformWebViewProps>;
