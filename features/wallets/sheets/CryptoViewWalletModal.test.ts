/*
 * Checks that long addresses are cut to thirty characters plus dots.
 */
import { shortAddress } from '@/features/wallets/sheets/CryptoViewWalletModal';

it.each([
  ['a'.repeat(42), `${'a'.repeat(30)}...`],
  ['a'.repeat(30), 'a'.repeat(30)],
  ['', ''],
])('shows %s as %s', (address, shown) => {
  expect(shortAddress(address)).toBe(shown);
});
