/** Value of the biometric key. */
export const BIOMETRIC_KEY = -1;
/** Value of the backspace key. */
export const BACKSPACE_KEY = -2;

/** The keypad, top row first. */
export const PAD_KEYS: readonly (readonly number[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [BIOMETRIC_KEY, 0, BACKSPACE_KEY],
];
