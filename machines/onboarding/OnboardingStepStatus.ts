export const OnboardingStepStatus = {
  NOT_STARTED: 'NOT_STARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  VERIFYING: 'VERIFYING',
  FAILED: 'FAILED',
  DONE: 'DONE',
} as const;

export type OnboardingStepStatus = (typeof OnboardingStepStatus)[keyof typeof OnboardingStepStatus];
