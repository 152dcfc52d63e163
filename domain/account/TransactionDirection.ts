/**
 * Whether a transaction takes money out or brings it in.
 */
export enum TransactionDirection {
  OUTBOUND = 'OUTBOUND',
  INBOUND = 'INBOUND',
}
