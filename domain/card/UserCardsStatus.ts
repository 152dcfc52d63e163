/**
 * Whether the customer may have cards: not supported for the account, still pending after the
 * account opening, available, or waiting for a proof of address.
 */
export enum UserCardsStatus {
  UNSUPPORTED = 'UNSUPPORTED',
  PENDING = 'PENDING',
  AVAILABLE = 'AVAILABLE',
  INSUFFICIENT_DOCUMENTS = 'INSUFFICIENT_DOCUMENTS',
}
