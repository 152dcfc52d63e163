/*
 * Checks which replies to a created transfer yield an id as text and which yield undefined without
 * throwing.
 */
import { createdTransactionId } from '@/data/hooks/transfers/createdTransactionId';

describe('createdTransactionId', () => {
  // A numeric id comes back as text, and 0 counts as an id: a truthiness check would lose it.
  it.each([
    [{ data: { id: 'tx-77' } }, 'tx-77'],
    [{ data: { id: 4021 } }, '4021'],
    [{ data: { id: 0 } }, '0'],
    [{ data: { id: 'tx-1', status: 'PENDING' }, meta: {} }, 'tx-1'],
  ])('reads %j as %p', (reply, id) => {
    expect(createdTransactionId(reply)).toBe(id);
  });

  it.each([
    ['an empty id', { data: { id: '' } }],
    ['a null id', { data: { id: null } }],
    ['an id that is an object', { data: { id: { value: 'tx-1' } } }],
    ['an id outside the data', { id: 'tx-1' }],
    ['no data', { data: null }],
    ['no body', undefined],
    ['a bare text', 'tx-1'],
  ])('gives nothing for %s', (_case, reply) => {
    expect(createdTransactionId(reply)).toBeUndefined();
  });
});
