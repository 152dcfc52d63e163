import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { GeographicalJurisdiction } from '@/domain/account/GeographicalJurisdiction';

import type { StoredAccountSnapshotIn } from '@/data/store/StoredAccountModel';

/** The fields of a shaped server account that the account store keeps. */
export type DetailedAccountInput = {
  id: string;
  currency: string;
  balance: number;
  availableBalance: number;
  fullName?: string | null;
  accountStatus?: string | null;
  jurisdiction?: string | null;
  bankAccountNumber?: string | null;
  iban?: string | null;
  swiftCode?: string | null;
  sortCode?: string | null;
  bankName?: string | null;
  bankAddress?: string | null;
};

const BANK_FIELDS = [
  'bankAccountNumber',
  'sortCode',
  'iban',
  'swiftCode',
  'bankName',
  'bankAddress',
] as const;

const hasText = (value: string | null | undefined): boolean =>
  typeof value === 'string' && value.length > 0;

const isMember = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

/**
 * Shapes a server account for the account store, or gives nothing when the account cannot be
 * paid into (no account number or IBAN, or no SWIFT or sort code). An account in a currency the
 * app does not hold, or without a usable balance, is left out as well: every screen that lists
 * stored accounts prints its balance in its currency.
 */
export function prepAccountForStore(
  account: DetailedAccountInput,
): StoredAccountSnapshotIn | undefined {
  const { id, currency, balance, availableBalance } = account;
  if (!hasText(account.iban) && !hasText(account.bankAccountNumber)) return undefined;
  if (!hasText(account.swiftCode) && !hasText(account.sortCode)) return undefined;
  if (typeof id !== 'string' || !isMember(Object.values(Currency), currency)) return undefined;
  if (!Number.isFinite(balance) || !Number.isFinite(availableBalance)) return undefined;

  const stored: StoredAccountSnapshotIn = {
    id,
    currency,
    balance,
    availableBalance,
    fullName: account.fullName ?? undefined,
    // A status or entity the app does not know is left unset; such an account is not available.
    accountStatus: isMember(Object.values(AccountStatus), account.accountStatus)
      ? account.accountStatus
      : undefined,
    jurisdiction: isMember(Object.values(GeographicalJurisdiction), account.jurisdiction)
      ? account.jurisdiction
      : undefined,
    active: false,
  };
  for (const field of BANK_FIELDS) {
    const value = account[field];
    if (value !== null && value !== undefined) stored[field] = value;
  }
  return stored;
}
