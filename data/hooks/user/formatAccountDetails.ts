/*
 * Turns one account from the server's naming into the app's detailed form. Text fields that are
 * null or missing become empty text, so callers need no null checks on them, while balances pass
 * through unchanged.
 */
import type { AccountStatus } from '@/domain/account/AccountStatus';
import type { Currency } from '@/domain/account/Currency';
import type { GeographicalJurisdiction } from '@/domain/account/GeographicalJurisdiction';

import type { ServerAccount } from '@/data/hooks/user/ServerAccount';

/** One own account with its bank details; a bank field the server left out is the empty text. */
export type DetailedAccount = {
  id: string;
  /**
   * Currency, like status and jurisdiction, is only cast from the server's value, not converted.
   */
  currency: Currency;
  bankAccountNumber: string;
  iban: string;
  swiftCode: string;
  sortCode: string;
  bankName: string;
  bankAddress: string;
  balance: number;
  availableBalance: number;
  accountStatus: AccountStatus;
  /** The account holder's first, middle and last name. */
  fullName: string;
  jurisdiction: GeographicalJurisdiction;
};

export function formatAccountDetails(account: ServerAccount): DetailedAccount {
  // A null and a missing holder are treated alike.
  const holder = account.user ?? {};
  // A missing part leaves two spaces in a row: Alex and Morgan without a middle name are first
  // joined with a double space, which the replace reduces to one.
  const fullName =
    `${holder.first_name ?? ''} ${holder.middle_name ?? ''} ${holder.last_name ?? ''}`.replace(
      /\s+/g,
      ' ',
    );
  return {
    id: account.id,
    currency: account.currency as Currency,
    bankAccountNumber: account.bank_account_number ?? '',
    iban: account.iban ?? '',
    swiftCode: account.swift_code ?? '',
    sortCode: account.sort_code ?? '',
    bankName: account.bank_name ?? '',
    bankAddress: account.bank_address ?? '',
    balance: account.balance,
    availableBalance: account.available_balance,
    accountStatus: account.account_status as AccountStatus,
    fullName,
    jurisdiction: account.jurisdiction as GeographicalJurisdiction,
  };
}
