/*
 * Feeds the wallet check good lists and malformed replies; the latter must give false rather than
 * throw.
 */
import { hasActiveWallet } from '@/shell/loggedIn/hasActiveWallet';

describe('hasActiveWallet', () => {
  // The middle type is unknown, as in the function's own parameter, so any shape can be a row. The
  // object row has an active wallet inside, yet expects false because it is not an array.
  it.each<[string, unknown, boolean]>([
    ['an active wallet among others', [{ status: 'CLOSED' }, { status: 'ACTIVE' }], true],
    ['no active wallet', [{ status: 'PENDING' }, { status: 'CLOSED' }], false],
    ['an empty list', [], false],
    ['a list with holes and bare values', [null, 'ACTIVE', 7, {}], false],
    ['an object in place of the list', { data: [{ status: 'ACTIVE' }] }, false],
    ['an empty reply', '', false],
    ['no reply', null, false],
  ])('%s', (_case, wallets, expected) => {
    expect(hasActiveWallet(wallets)).toBe(expected);
  });
});
