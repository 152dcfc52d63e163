/**
 * The two plan names the app's own state knows as such. The server has more (among them
 * "DEFAULT_MONTHLY"); those are plain text wherever they appear.
 */
export enum PlanType {
  FREE = 'FREE',
  PRO = 'PRO',
}
