/*
 * Checks what the lookup table returns for known and unknown keys, the order of its keys, and that
 * writes to it fail.
 */
import { labelTable } from '@/domain/constants/labelTable';

describe('labelTable', () => {
  const table = labelTable({ SECOND: 'two', FIRST: 'one' });

  it('gives the label of a known key', () => {
    expect(table.FIRST).toBe('one');
  });

  it.each(['THIRD', '', 'first', 'constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'gives no label for %j',
    (key) => {
      expect(table[key]).toBeUndefined();
    },
  );

  it('keeps the declared key order', () => {
    expect(Object.keys(table)).toEqual(['SECOND', 'FIRST']);
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(table)).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment would throw in strict
    // mode.
    expect(Reflect.set(table, 'FIRST', 'changed')).toBe(false);
    expect(table.FIRST).toBe('one');
  });

  it('stores a key named like a prototype member as a plain row', () => {
    // The brackets matter: a plain `__proto__:` in a literal creates no property, so there would
    // be no row to copy.
    const own = labelTable({ ['__proto__']: 'own words' });
    expect(own['__proto__']).toBe('own words');
    expect(Object.keys(own)).toEqual(['__proto__']);
  });
});
