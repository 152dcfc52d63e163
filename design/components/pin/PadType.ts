/** Which screen the pad is drawn on: the full lock screen, or the PIN check inside a sheet. */
export type PadType = 'app_lock' | 'pin_verify';
