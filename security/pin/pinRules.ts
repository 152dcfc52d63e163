/** Wrong PINs in a row on the lock overlay that sign the customer out. */
export const MAX_FAILED_ATTEMPTS = 4;

/** Digits of the account passcode the lock screens take. */
export const PIN_LENGTH = 4;
