/**
 * Calls back whenever the location permission may have been changed outside the app (in the
 * system settings, or a browser's site settings) while a screen waits for it; gives the
 * unsubscribe.
 */
export type WatchLocationPermission = (listener: () => void) => () => void;
