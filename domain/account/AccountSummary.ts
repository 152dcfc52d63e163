import type { AccountStatus } from './AccountStatus';
import type { Currency } from './Currency';

/** One own account of the short account list. Balances are plain numbers in major units. */
export type AccountSummary = {
  id: string;
  currency: Currency;
  balance: number;
  availableBalance: number;
  accountStatus: AccountStatus;
};
