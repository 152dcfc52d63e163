/**
 * State of an own bank account as the account list reports it; stable-coin wallets use the same
 * words. Only `ACTIVE` counts as available; `NEED_JUSTIFICATION` waits for a supporting document.
 */
export enum AccountStatus {
  ACTIVE = 'ACTIVE',
  NEED_JUSTIFICATION = 'NEED_JUSTIFICATION',
  PROCESSING = 'PROCESSING',
  FROZEN = 'FROZEN',
  REQUESTED = 'REQUESTED',
  CLOSED = 'CLOSED',
}
