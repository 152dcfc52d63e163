import { labelTable } from '@/domain/constants/labelTable';

/**
 * States in which order and trade lists show an order: every `OrderStatus` and seven more that
 * only the lists report.
 */
export enum InvestTransactionStatus {
  SENT_TO_CLEARING = 'SENT_TO_CLEARING',
  REFUSED = 'REFUSED',
  CORRECT = 'CORRECT',
  NEW = 'NEW',
  PARTIALLY_FILLED = 'PARTIALLY_FILLED',
  FILLED = 'FILLED',
  DONE_FOR_DAY = 'DONE_FOR_DAY',
  CANCELED = 'CANCELED',
  EXPIRED = 'EXPIRED',
  REPLACED = 'REPLACED',
  PENDING_CANCEL = 'PENDING_CANCEL',
  PENDING_REPLACE = 'PENDING_REPLACE',
  ACCEPTED = 'ACCEPTED',
  PENDING_NEW = 'PENDING_NEW',
  ACCEPTED_FOR_BIDDING = 'ACCEPTED_FOR_BIDDING',
  STOPPED = 'STOPPED',
  REJECTED = 'REJECTED',
  SUSPENDED = 'SUSPENDED',
  CALCULATED = 'CALCULATED',
  PENDING = 'PENDING',
  EXECUTED = 'EXECUTED',
  QUEUED = 'QUEUED',
  DELETED = 'DELETED',
}

/** A filled order reads "Successful" to the customer, not "Filled". */
export const InvestTransactionStatusName_MAPPING = labelTable<InvestTransactionStatus>({
  CANCELED: 'Canceled',
  EXPIRED: 'Expired',
  REPLACED: 'Replaced',
  DELETED: 'Deleted',
  STOPPED: 'Stopped',
  REJECTED: 'Rejected',
  NEW: 'New',
  PARTIALLY_FILLED: 'Partially filled',
  PENDING_CANCEL: 'Pending cancel',
  PENDING_REPLACE: 'Pending replace',
  ACCEPTED: 'Accepted',
  PENDING_NEW: 'Pending new',
  ACCEPTED_FOR_BIDDING: 'Accepted for bidding',
  SUSPENDED: 'Suspended',
  PENDING: 'Pending',
  QUEUED: 'Queued',
  SENT_TO_CLEARING: 'Clearing',
  REFUSED: 'Refused',
  CORRECT: 'Correct',
  EXECUTED: 'Executed',
  CALCULATED: 'Calculated',
  FILLED: 'Successful',
  DONE_FOR_DAY: 'Done for day',
});
