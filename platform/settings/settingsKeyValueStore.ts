import { createMMKV } from 'react-native-mmkv';

// One fast store for all small settings, at the default location and unencrypted: nothing
// secret goes here (secrets belong in the secure store).
const mmkv = createMMKV();

/** Text values of the small settings. */
export const settingsKeyValueStore = {
  /** The stored text, or null when the key is missing or holds the empty text. */
  read(key: string): string | null {
    const text = mmkv.getString(key);
    return text === undefined || text === '' ? null : text;
  },
  /** Stores the text; no text deletes the key. */
  write(key: string, text: string | null | undefined): void {
    if (text === null || text === undefined) mmkv.remove(key);
    else mmkv.set(key, text);
  },
  remove(key: string): void {
    mmkv.remove(key);
  },
  removeAll(): void {
    mmkv.clearAll();
  },
};
