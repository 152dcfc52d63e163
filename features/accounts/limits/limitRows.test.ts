import type { TrustLimitEntry } from '@/data/hooks/accounts/useGetAccountLimits';

import { shuffle } from '@/features/accounts/limits/shuffle';
import { trustLevelDataToList } from '@/features/accounts/limits/trustLevelDataToList';

/** A random source that plays back the given values, then repeats the last. */
const playback = (values: number[]) => {
  let at = 0;
  return () => values[Math.min(at++, values.length - 1)] ?? 0;
};

describe('shuffle', () => {
  it('changes the given list and returns that same list', () => {
    const list = [1, 2, 3];
    expect(shuffle(list, () => 0.5)).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3]);
  });

  it('reaches every order of three items exactly once over its equally likely picks', () => {
    // Three items take two picks, of three and of two positions: six outcomes for six orders.
    // A shuffle that picks over the whole list at every step has 27 outcomes and cannot.
    const orders = new Map<string, number>();
    for (const first of [0, 1, 2]) {
      for (const second of [0, 1]) {
        const source = playback([(first + 0.5) / 3, (second + 0.5) / 2]);
        const order = shuffle(['a', 'b', 'c'], source).join('');
        orders.set(order, (orders.get(order) ?? 0) + 1);
      }
    }
    expect(orders.size).toBe(6);
    expect([...orders.values()].every((count) => count === 1)).toBe(true);
  });

  it('leaves an empty or one-item list alone', () => {
    const random = jest.fn(() => 0.3);
    expect(shuffle([], random)).toEqual([]);
    expect(shuffle(['x'], random)).toEqual(['x']);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('trustLevelDataToList', () => {
  const entry = (type: TrustLimitEntry['type'], amount?: number, count?: number) =>
    ({ level: 2, type, amount, count }) as TrustLimitEntry;
  // Picks that leave the order as it was, so the rows can be compared in table order.
  const keepOrder = () => 0.9999;

  it('makes one row per value present, in table order, without wallet transfers', () => {
    const rows = trustLevelDataToList(
      [entry('LOAD', 1000, 20), entry('PAYOUT', 500), entry('WALLET_TRANSFER', 9, 9)],
      keepOrder,
    );
    expect(rows).toEqual([
      { title: 'Daily send limit', value: '500' },
      { title: 'Daily receive limit', value: '1000' },
      { title: 'Daily receive count', value: '20' },
    ]);
  });

  it('takes the first entry of a type and gives nothing for no entries', () => {
    expect(trustLevelDataToList([entry('ATM', 1, 2), entry('ATM', 100, 200)], keepOrder)).toEqual([
      { title: 'Daily ATM limit', value: '1' },
      { title: 'Daily ATM count', value: '2' },
    ]);
    expect(trustLevelDataToList(undefined)).toEqual([]);
  });
});
