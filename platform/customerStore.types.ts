/**
 * Where the customer's state tree is kept between starts (names, account numbers, balances):
 * text values under keys. Every operation may reject; callers decide what that means.
 */
export type CustomerStore = {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
