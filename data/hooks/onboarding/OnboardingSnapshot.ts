/**
 * The application machine's persisted snapshot with its navigation state, as the app saves it;
 * the data layer stores and returns it without looking inside.
 */
export type OnboardingSnapshot = Record<string, unknown> & { snapshotVersion?: string | number };
