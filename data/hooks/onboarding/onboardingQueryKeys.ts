/** Keys of the onboarding progress, the saved onboarding snapshot and the questionnaire lists. */
export const onboardingQueryKeys = {
  stage: ['user', 'onboarding', 'stage'] as const,
  previousStage: ['user', 'onboarding', 'stage', 'previous'] as const,
  status: (userId: string) => ['user', 'onboarding', 'status', userId] as const,
  waitlistPosition: (userId: string) =>
    ['user', 'onboarding', 'waitlist-position', userId] as const,
  snapshot: (userId: string) => [userId, 'snapshot'] as const,
  industryList: ['industry', 'list'] as const,
  occupationList: ['occupation', 'list'] as const,
};
