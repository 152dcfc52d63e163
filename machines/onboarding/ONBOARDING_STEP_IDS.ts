/** The seven onboarding steps, in the order the hub lists them. */
export const ONBOARDING_STEP_IDS = [
  'selectCountriesMachine',
  'createAccountMachine',
  'verifyIdentityMachine',
  'verifyAddressMachine',
  'buildProfileMachine',
  'acceptTermsMachine',
  'startSubscriptionMachine',
] as const;

export type OnboardingStepId = (typeof ONBOARDING_STEP_IDS)[number];
