/**
 * How an order is sized: `NOTIONAL` for an amount of US dollars (shown with 2 decimals),
 * `QUANTITY` for a number of shares (shown with 5).
 */
export enum ExecutionType {
  NOTIONAL = 'notional',
  QUANTITY = 'quantity',
}
