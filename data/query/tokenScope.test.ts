/*
 * Checks that a scope text gets a stable name that shows nothing of the text, and that an absent
 * one gets none.
 */
import { tokenScope } from '@/data/query/tokenScope';

describe('tokenScope', () => {
  it('stays the same for one token, changes with a new one, and never holds the token', () => {
    const first = tokenScope('eyJ.first.token');
    expect(tokenScope('eyJ.first.token')).toBe(first);
    const second = tokenScope('eyJ.second.token');
    expect(second).not.toBe(first);
    // going back to an earlier token finds its entries again
    expect(tokenScope('eyJ.first.token')).toBe(first);
    // The number in a name comes from a module-wide counter, so names are compared, never spelled
    // out.
    expect(`${first}${second}`).not.toMatch(/eyJ|token/);
  });

  it.each([undefined, null, ''])('gives no element for %p', (scope) => {
    expect(tokenScope(scope)).toBeUndefined();
  });
});
