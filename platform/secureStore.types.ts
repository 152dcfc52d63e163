/**
 * Key-value storage for secrets (sign-in tokens, lock fields, biometric switches). Every
 * operation may reject when the device store cannot be reached; callers decide what that means.
 */
export type SecureStore = {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
