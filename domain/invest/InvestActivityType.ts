/**
 * Code of an entry in the investment account's activity feed: among them `FILL` an order filled,
 * `DIV` a dividend, `FEE` regulatory fees and `CSW` cash that has become withdrawable.
 */
export enum InvestActivityType {
  FILL = 'FILL',
  CSD = 'CSD',
  CSW = 'CSW',
  DIV = 'DIV',
  FEE = 'FEE',
  JNLC = 'JNLC',
  MA = 'MA',
  SPIN = 'SPIN',
  SPLIT = 'SPLIT',
}
