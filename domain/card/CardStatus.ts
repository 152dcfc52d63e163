import { labelTable } from '@/domain/constants/labelTable';

/**
 * State of a card. `PLACEHOLDER` never comes from the server: the card-list formatter puts in a
 * physical card in this state, with an empty id, when the customer has no physical card yet.
 */
export enum CardStatus {
  PLACEHOLDER = 'PLACEHOLDER',
  ACTIVE = 'ACTIVE',
  FROZEN = 'FROZEN',
  INACTIVE = 'INACTIVE',
  LOST = 'LOST',
  STOLEN = 'STOLEN',
  CLOSE = 'CLOSE',
  SUSPENDED = 'SUSPENDED',
  PROHIBIT_USE = 'PROHIBIT_USE',
  EXPIRED = 'EXPIRED',
  PENDING = 'PENDING',
  BLOCKED = 'BLOCKED',
  REFER_TO_CARD_ISSUER = 'REFER_TO_CARD_ISSUER',
  CAPTURE_CARD = 'CAPTURE_CARD',
  PENDING_ACTIVATION = 'PENDING_ACTIVATION',
  REPLACED = 'REPLACED',
  SUSPECTED_FRAUD = 'SUSPECTED_FRAUD',
  SUSPENDED_BY_USER = 'SUSPENDED_BY_USER',
  RENEWED = 'RENEWED',
  DELETED = 'DELETED',
  REQUESTED = 'REQUESTED',
}

/** Labels of the statuses the server reports; the app-made placeholder has none. */
export const CardStatusMapping = labelTable<Exclude<CardStatus, CardStatus.PLACEHOLDER>>({
  ACTIVE: 'Active',
  FROZEN: 'Frozen',
  INACTIVE: 'Inactive',
  LOST: 'Lost',
  STOLEN: 'Stolen',
  CLOSE: 'Closed',
  SUSPENDED: 'Suspended',
  PROHIBIT_USE: 'Prohibited use',
  EXPIRED: 'Expired',
  PENDING: 'Pending',
  BLOCKED: 'Blocked',
  REFER_TO_CARD_ISSUER: 'Refer to card issuer',
  CAPTURE_CARD: 'Capture card',
  PENDING_ACTIVATION: 'Pending activation',
  REPLACED: 'Replaced',
  SUSPECTED_FRAUD: 'Suspected fraud',
  SUSPENDED_BY_USER: 'Suspended by user',
  RENEWED: 'Renewed',
  DELETED: 'Deleted',
  REQUESTED: 'Requested',
});
