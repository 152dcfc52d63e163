import { AccountStatus } from '@/domain/account/AccountStatus';

type InactiveStatus = Exclude<AccountStatus, AccountStatus.ACTIVE>;

const ACCOUNT_STATUS_TEXT: Readonly<Record<InactiveStatus, string>> = Object.freeze({
  FROZEN: 'Frozen',
  NEED_JUSTIFICATION: 'Needs a document',
  PROCESSING: 'Processing',
  REQUESTED: 'Requested',
  CLOSED: 'Closed',
});

const WALLET_STATUS_TEXT: Readonly<Record<InactiveStatus, string>> = Object.freeze({
  ...ACCOUNT_STATUS_TEXT,
  NEED_JUSTIFICATION: 'Activating',
});

function lookUp(table: Readonly<Record<string, string>>, status: unknown): string {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(table, status)
    ? (table[status] as string)
    : 'Unknown';
}

/** The word at the end of an account row that is not active. */
export const accountStatusText = (status: unknown) => lookUp(ACCOUNT_STATUS_TEXT, status);

/** The word at the end of a wallet row that is not active. */
export const walletStatusText = (status: unknown) => lookUp(WALLET_STATUS_TEXT, status);
