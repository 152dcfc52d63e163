/** Wrong PINs in a row on the lock overlay that sign the customer out. */
export const MAX_FAILED_ATTEMPTS = 4;
