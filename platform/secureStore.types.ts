/**
 * Key-value storage for secrets (sign-in tokens, lock fields, biometric switches). Every
 * operation may reject when the device store cannot be reached; callers decide what that means.
 */
export type SecureStore = {
  /**
   * Whether the device encrypts what the store holds (the phone's keystore). A browser tab's
   * store is plain text that any script of the page, or anyone at the computer, can read.
   */
  readonly encryptsAtRest: boolean;
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
