export { parseWebAddress, isAllowedWebAddress } from '@/features/webview/webAddressRules';
export type { WebAddress } from '@/features/webview/webAddressRules';
export { Webview, REFUSED_PAGE_TEXT, type WebviewProps } from '@/features/webview/Webview';
export { allowWebAddress, vouchedAddresses } from '@/features/webview/allowedWebAddresses';
export { useOpenWebview } from '@/features/webview/useOpenWebview';
