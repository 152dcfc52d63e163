import { labelTable } from '@/domain/constants/labelTable';

/** State of a bank transaction. */
export enum TransactionState {
  CANCELLED = 'CANCELLED',
  PROCESSING = 'PROCESSING',
  REFUNDED = 'REFUNDED',
  SUCCESSFUL = 'SUCCESSFUL',
  FAILED = 'FAILED',
  DECLINED = 'DECLINED',
  ON_HOLD = 'ON_HOLD',
  REQUEST_RECEIVED = 'REQUEST_RECEIVED',
}

/**
 * Short state label of a list item. The server also reports "CREATED", which is not a state we
 * ever send, so it has a label here but no member above. The wording is deliberate: a held
 * transaction reads "Processing" while one on its way reads "In Transit".
 */
export const TRANSACTION_STATE_MAPPING = labelTable<TransactionState | 'CREATED'>({
  SUCCESSFUL: 'Successful',
  CREATED: 'Created',
  CANCELLED: 'Canceled',
  FAILED: 'Failed',
  REFUNDED: 'Refunded',
  PROCESSING: 'In Transit',
  DECLINED: 'Declined',
  ON_HOLD: 'Processing',
  REQUEST_RECEIVED: 'Request Received',
});

/** Sentence under the state on the transaction sheet; "CREATED" has none. */
export const TRANSACTION_STATE_DESCRIPTION_MAPPING = labelTable<TransactionState>({
  SUCCESSFUL:
    'Your transfer was successful. For outgoing transfers, it means the money has been sent from our side. Please allow 2+ business days for international transfers.',
  CANCELLED: 'Your transfer was cancelled per your request.',
  FAILED:
    'Your transfer failed on our side. Please try again or contact support if the issue persists.',
  REFUNDED: 'Your transaction was refunded/reversed. The money has been returned to your account.',
  PROCESSING:
    'Your transfer is being processed. It should be settled shortly, and can take 2+ business days for international transfers.',
  DECLINED:
    'Your transfer was declined by a banking partner or by us. Please try again or contact support if the issue persists.',
  ON_HOLD: "We're carefully reviewing your transaction and making sure everything is in order.",
  REQUEST_RECEIVED:
    "We have received your request. This status should update within a few minutes. If it doesn't, please contact support.",
});
