export { Webview, type WebviewProps } from '@/features/webview/Webview';
