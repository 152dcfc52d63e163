/** A country answer: the name as the customer chose it and its two-letter code. */
export type CountryPair = { country: string; code: string };
