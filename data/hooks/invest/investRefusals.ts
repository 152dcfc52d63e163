/** The refusal of an account-scoped investment request without an account id; nothing is sent. */
export const ACCOUNT_ID_REQUIRED = 'Account ID is required';

/** The refusal of a stock request without a symbol; nothing is sent. */
export const SYMBOL_REQUIRED = 'Stock symbol is required';
