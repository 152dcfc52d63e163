/** Where one onboarding step stands. */
export type OnboardingStepStatus = 'NOT_STARTED' | 'IN_PROGRESS' | 'VERIFYING' | 'FAILED' | 'DONE';
