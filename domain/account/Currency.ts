/** Currencies of the customer's own accounts, cards and balances. */
export enum Currency {
  EUR = 'EUR',
  GBP = 'GBP',
  USD = 'USD',
}
