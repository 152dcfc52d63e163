/**
 * Layout version of a saved machine tree. Raise it whenever the shape of the onboarding machines
 * changes, so a tree saved by an older build is discarded instead of restored into the wrong states.
 */
export const APP_SNAPSHOT_VERSION = 2.3;
