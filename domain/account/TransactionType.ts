/**
 * The server's kinds of bank transaction. We only ever send `EXTERNAL_TRANSFER`, when asking for
 * a warning before money leaves the account.
 */
export enum TransactionType {
  DEPOSIT = 'DEPOSIT',
  INTERNAL_TRANSFER = 'INTERNAL_TRANSFER',
  EXTERNAL_TRANSFER = 'EXTERNAL_TRANSFER',
  ATM_WITHDRAWAL = 'ATM_WITHDRAWAL',
  WITHDRAWAL = 'WITHDRAWAL',
  REFUND = 'REFUND',
  ONLINE_PURCHASE = 'ONLINE_PURCHASE',
  POS_PURCHASE = 'POS_PURCHASE',
  NEEDS_REVIEW = 'NEEDS_REVIEW',
}
