import type { AccountStatus } from '@/domain/account/AccountStatus';
import type { Currency } from '@/domain/account/Currency';

/** One own account of the short account list. Balances are plain numbers in major units. */
export type AccountSummary = {
  id: string;
  currency: Currency;
  balance: number;
  availableBalance: number;
  accountStatus: AccountStatus;
};
