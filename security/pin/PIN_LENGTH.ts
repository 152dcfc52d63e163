/** Digits of the account passcode the lock screens take. */
export const PIN_LENGTH = 4;
