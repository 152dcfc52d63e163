/**
 * The route files a signed-in onboarding customer's start draws for real: the root and app
 * layouts, the welcome and index routes, the onboarding tabs and the hub with its outcome pages
 * and the two sheets the hub can open. A test adds the step screens it walks through.
 */
const H = '(app)/onboarding/(tabs)/home';

export const onboardingHubRoutes = {
  _layout: require('@/app/_layout'),
  '(app)/_layout': require('@/app/(app)/_layout'),
  '(app)/index': require('@/app/(app)/index'),
  '(app)/welcome': require('@/app/(app)/welcome'),
  '(app)/onboarding/_layout': require('@/app/(app)/onboarding/_layout'),
  '(app)/onboarding/(tabs)/_layout': require('@/app/(app)/onboarding/(tabs)/_layout'),
  '(app)/onboarding/(tabs)/cards/_layout': require('@/app/(app)/onboarding/(tabs)/cards/_layout'),
  '(app)/onboarding/(tabs)/cards/index': require('@/app/(app)/onboarding/(tabs)/cards/index'),
  '(app)/onboarding/(tabs)/accounts/_layout': require('@/app/(app)/onboarding/(tabs)/accounts/_layout'),
  '(app)/onboarding/(tabs)/accounts/index': require('@/app/(app)/onboarding/(tabs)/accounts/index'),
  '(app)/onboarding/(tabs)/invest/_layout': require('@/app/(app)/onboarding/(tabs)/invest/_layout'),
  '(app)/onboarding/(tabs)/invest/index': require('@/app/(app)/onboarding/(tabs)/invest/index'),
  [`${H}/_layout`]: require('@/app/(app)/onboarding/(tabs)/home/_layout'),
  [`${H}/index`]: require('@/app/(app)/onboarding/(tabs)/home/index'),
  [`${H}/unsupported`]: require('@/app/(app)/onboarding/(tabs)/home/unsupported'),
  [`${H}/inactive`]: require('@/app/(app)/onboarding/(tabs)/home/inactive'),
  'modals/pro-month-bonus': require('@/app/modals/pro-month-bonus'),
  'modals/syria-waitlist': require('@/app/modals/syria-waitlist'),
};
