/*
 * Checks when a copied card secret is wiped, with the clipboard mocked and time faked. Importing
 * the copy module also registers its sign-out hook, which is what `forgetCustomerMemory` sets off
 * here.
 */
import * as Clipboard from 'expo-clipboard';

import { forgetCustomerMemory } from '@/data/session/customerMemory';
import { CLIPBOARD_CLEAR_MS, copySecretToClipboard } from '@/features/cards/copySecretToClipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * The texts written so far, in order; an empty one is a wipe.
 */
const written = () => jest.mocked(Clipboard.setStringAsync).mock.calls.map(([text]) => text);

beforeEach(() => {
  // The pending timer lives in the module and outlasts a test, so each test must end with it fired
  // or cancelled.
  jest.useFakeTimers();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a card secret on the clipboard', () => {
  it('is wiped at sign-out at once, not a minute later for the next customer to paste', async () => {
    await copySecretToClipboard('4111 1111 1111 1111');
    forgetCustomerMemory();
    expect(written()).toEqual(['4111 1111 1111 1111', '']);
    // The pending wipe went with it: nothing more is written later.
    jest.advanceTimersByTime(CLIPBOARD_CLEAR_MS);
    expect(written()).toEqual(['4111 1111 1111 1111', '']);
  });

  it('leaves a clipboard alone at sign-out when no secret is waiting to be wiped', async () => {
    await copySecretToClipboard('123');
    jest.advanceTimersByTime(CLIPBOARD_CLEAR_MS);
    expect(written()).toEqual(['123', '']);
    // The timer has already fired, so the hook finds nothing pending and writes no second wipe.
    forgetCustomerMemory();
    expect(written()).toEqual(['123', '']);
  });
});
