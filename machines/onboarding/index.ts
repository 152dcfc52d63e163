// What screens and the rest of the app use of the onboarding machines.
export { ONBOARDING_STEP_IDS, type OnboardingStepId } from '@/machines/onboarding/ONBOARDING_STEP_IDS';
export type { OnboardingStepStatus } from '@/machines/onboarding/OnboardingStepStatus';
export { isOnboardingStatus } from '@/machines/onboarding/isOnboardingStatus';
export { poaMoreInfoUrl } from '@/machines/onboarding/poaMoreInfoUrl';
export { allStepsDone, type OnboardingSteps } from '@/machines/onboarding/onboardingHomeMachine';
export * from '@/machines/onboarding/machineContexts';
export { useSaveNavigationState } from '@/machines/onboarding/useSaveNavigationState';
export { useHandleBack } from '@/machines/onboarding/useHandleBack';
export { useWaitForCorrectState } from '@/machines/onboarding/useWaitForCorrectState';
export { getNextEvents, canGoBack } from '@/machines/onboarding/getNextEvents';
