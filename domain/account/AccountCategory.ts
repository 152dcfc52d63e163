/**
 * Payment rails over which a recipient's bank account can be reached. `RAFIKI`, `FLUTTERWAVE`
 * and `VEEM` are payout partners: those recipients go through the payout flow, with a purpose.
 */
export enum AccountCategory {
  SWIFT_IBAN = 'SWIFT_IBAN',
  SWIFT_ACCOUNT_NUMBER = 'SWIFT_ACCOUNT_NUMBER',
  FPS_UK = 'FPS_UK',
  SEPA = 'SEPA',
  ACH = 'ACH',
  RAFIKI = 'RAFIKI',
  FLUTTERWAVE = 'FLUTTERWAVE',
  VEEM = 'VEEM',
}
