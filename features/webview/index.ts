export { parseWebAddress, isAllowedWebAddress } from '@/features/webview/webAddressRules';
export type { WebAddress } from '@/features/webview/webAddressRules';
