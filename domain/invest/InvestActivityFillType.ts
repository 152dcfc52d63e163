/** Whether a `FILL` activity filled its order in part or in full. */
export enum InvestActivityFillType {
  PARTIAL = 'partial',
  FULL = 'full',
}
