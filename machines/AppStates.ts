/** Where the application machine has routed the customer. */
export const AppStates = {
  INITIALIZING: 'INITIALIZING',
  ONBOARDING: 'ONBOARDING',
  LOGGED_IN: 'LOGGED_IN',
  LOGGED_OUT: 'LOGGED_OUT',
  FROZEN: 'FROZEN',
} as const;

export type AppState = (typeof AppStates)[keyof typeof AppStates];
