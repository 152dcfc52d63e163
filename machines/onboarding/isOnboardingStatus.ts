const ONBOARDING_STATUSES: ReadonlySet<string> = new Set([
  'CLARIFICATION',
  'REJECTED',
  'EXTERNAL_PROCESSING',
  'INTERNAL_PROCESSING',
  'ONBOARDING',
  'REGISTRATION',
  'UNSUPPORTED',
]);

/** True for the status words of a customer whose account is not open yet. Case-sensitive. */
export function isOnboardingStatus(status: string | null | undefined): boolean {
  return typeof status === 'string' && ONBOARDING_STATUSES.has(status);
}
