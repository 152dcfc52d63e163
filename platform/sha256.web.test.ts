import { createHash } from 'crypto';

import { sha256 } from '@/platform/sha256.web';

// The test setup puts a double in place of every platform module; this file tests the real one.
jest.unmock('@/platform/sha256');

const nodeDigest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('browser SHA-256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('digests %j as lower-case hexadecimal', async (text, expected) => {
    expect(await sha256(text)).toBe(expected);
  });

  // A salt followed by a PIN is what the lock screen digests; the text is read as UTF-8.
  it.each(['s4lt0427', '£€0000'])('agrees with the device digest for %j', async (text) => {
    expect(await sha256(text)).toBe(nodeDigest(text));
  });
});
