/** The answer of a card's details: its secrets under `data`. */
export type ServerCardDetails = {
  data: { number?: string | null; expiry_date?: string | null; cvv?: string };
};

/**
 * A card's secret details for the details sheet only: never logged, never part of a query
 * key, and dropped from the cache once the sheet closes.
 */
export type CardDetails = {
  /** In groups of four from the left, joined by blanks. */
  number?: string;
  /** "MM/YY". */
  expiryDate?: string;
  cvv?: string;
};
