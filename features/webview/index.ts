export { Webview, type WebviewProps } from '@/features/webview/Webview';
export { vouchedAddresses } from '@/features/webview/allowedWebAddresses';
