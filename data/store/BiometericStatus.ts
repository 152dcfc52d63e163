/** What the customer's device told us about biometric sign-in. */
export enum BiometericStatus {
  UNKNOWN = 'unknown',
  ENABLED = 'enabled',
  DISABLED = 'disabled',
}
