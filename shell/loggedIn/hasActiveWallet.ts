import { AccountStatus } from '@/domain/account/AccountStatus';

const isActiveWallet = (wallet: unknown): boolean =>
  typeof wallet === 'object' &&
  wallet !== null &&
  'status' in wallet &&
  wallet.status === AccountStatus.ACTIVE;

/**
 * Whether any of the customer's stable-coin wallets can be used. The answer is read as the server
 * sent it: anything but a list (an error body, an empty reply) holds no usable wallet.
 */
export function hasActiveWallet(wallets: unknown): boolean {
  return Array.isArray(wallets) && wallets.some(isActiveWallet);
}
