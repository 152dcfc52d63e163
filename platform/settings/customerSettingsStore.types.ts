/** Text values of the small settings that belong to the signed-in customer (read at once). */
export type CustomerSettingsStore = {
  /** The stored text, or null when the key is missing or holds the empty text. */
  read(key: string): string | null;
  /** Stores the text; no text deletes the key. */
  write(key: string, text: string | null | undefined): void;
  remove(key: string): void;
};
