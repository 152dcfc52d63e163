/*
 * Checks how two kinds of server reply are turned into amounts, without any network: a transaction
 * limit, which may be absent, and a card balance, which may not. Replies that hold no usable
 * number must fail with the error that `isUnreadableReply` recognises.
 */
import { isUnreadableReply } from '@/data/api/unreadableReply';
import { readTransactionLimit } from '@/data/hooks/accounts/useGetTransactionLimits';
import { formatCardBalance } from '@/data/hooks/cards/formatCardBalance';
import type { ServerCardBalance } from '@/data/hooks/cards/CardBalance';

/**
 * Returns what was thrown, or undefined when reading succeeded, so a reply wrongly accepted fails
 * the assertion that follows.
 */
const failure = (read: () => unknown): unknown => {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
};

describe('reading a transaction limit', () => {
  it.each([
    [{ amount: 500 }, '500'],
    [{ amount: '80.50' }, '80.50'],
    [{ amount: 0 }, '0'],
    [{ amount: null }, undefined],
    [{ amount: '' }, undefined],
    [{}, undefined],
  ])('reads %p as %p', (reply, amount) => {
    // The text "80.50" keeps its last zero, and 0 stays a limit of "0", distinct from no limit at
    // all.
    expect(readTransactionLimit(reply)).toEqual({ amount });
  });

  it.each([
    ['a word', { amount: 'abc' }],
    ['an object', { amount: { value: 5 } }],
    ['a boolean', { amount: true }],
    ['infinity', { amount: 'Infinity' }],
    ['a bare text', 'n/a'],
    ['a list', [{ amount: 1 }]],
    ['nothing', null],
  ])('fails as unreadable for %s', (_case, reply) => {
    expect(isUnreadableReply(failure(() => readTransactionLimit(reply)))).toBe(true);
  });
});

describe('reading a card balance', () => {
  it('reads numbers and decimal texts exactly', () => {
    // The text "1000.10" and the number 1000.1 give the same decimal.
    const read = formatCardBalance({ availableBalance: '1000.10', balance: 1000.1 });
    expect([read.available_balance.toFixed(), read.balance.toFixed()]).toEqual(['1000.1', '1000.1']);
  });

  it.each([
    ['a word', { availableBalance: 'abc', balance: '20' }],
    ['no available balance', { balance: '20' }],
    ['a balance of null', { availableBalance: '20', balance: null }],
    ['an empty text', { availableBalance: '', balance: '20' }],
    ['infinity', { availableBalance: 'Infinity', balance: '20' }],
  ])('fails as unreadable for %s, never reading it as 0', (_case, reply) => {
    // The cast lets malformed replies past the type checker.
    const error = failure(() => formatCardBalance(reply as unknown as ServerCardBalance));
    expect(isUnreadableReply(error)).toBe(true);
  });
});
