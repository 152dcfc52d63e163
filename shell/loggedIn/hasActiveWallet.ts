import { AccountStatus } from '@/domain/account/AccountStatus';

/** Whether any of the customer's stable-coin wallets can be used. */
export function hasActiveWallet(wallets: readonly { status: string }[]): boolean {
  return wallets.some((wallet) => wallet.status === AccountStatus.ACTIVE);
}
