/**
 * The seven onboarding steps, in the order the hub's `steps` record holds them (the checklist
 * draws them in an order of its own).
 */
export const ONBOARDING_STEP_IDS = [
  'createAccountMachine',
  'verifyIdentityMachine',
  'verifyAddressMachine',
  'buildProfileMachine',
  'acceptTermsMachine',
  'selectCountriesMachine',
  'startSubscriptionMachine',
] as const;

export type OnboardingStepId = (typeof ONBOARDING_STEP_IDS)[number];
