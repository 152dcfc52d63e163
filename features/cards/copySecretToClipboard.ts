import * as Clipboard from 'expo-clipboard';

import { forgetOnSignOut } from '@/data/session/customerMemory';

export const CLIPBOARD_CLEAR_MS = 60_000;

let pendingClear: ReturnType<typeof setTimeout> | undefined;

const wipe = () => {
  pendingClear = undefined;
  void Clipboard.setStringAsync('').catch(() => undefined);
};

// A card number still on the clipboard must not outlive its customer's session on this phone.
forgetOnSignOut('card secret on the clipboard', () => {
  if (!pendingClear) return;
  clearTimeout(pendingClear);
  wipe();
});

/**
 * Puts a card secret on the clipboard and empties the clipboard 60 s after the last copy. It
 * is not read back first: reading asks the customer for leave to paste on newer phones.
 */
export async function copySecretToClipboard(value: string): Promise<void> {
  await Clipboard.setStringAsync(value);
  if (pendingClear) clearTimeout(pendingClear);
  pendingClear = setTimeout(wipe, CLIPBOARD_CLEAR_MS);
}
