/** The refusal of a stock request without a symbol; nothing is sent. */
export const SYMBOL_REQUIRED = 'Stock symbol is required';
