import * as Clipboard from 'expo-clipboard';

export const CLIPBOARD_CLEAR_MS = 60_000;

let pendingClear: ReturnType<typeof setTimeout> | undefined;

/**
 * Puts a card secret on the clipboard and empties the clipboard 60 s after the last copy. It
 * is not read back first: reading asks the customer for leave to paste on newer phones.
 */
export async function copySecretToClipboard(value: string): Promise<void> {
  await Clipboard.setStringAsync(value);
  if (pendingClear) clearTimeout(pendingClear);
  pendingClear = setTimeout(() => {
    pendingClear = undefined;
    void Clipboard.setStringAsync('').catch(() => undefined);
  }, CLIPBOARD_CLEAR_MS);
}
