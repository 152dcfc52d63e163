/*
 * Pins down how snake-case keys become camel case, first for a single key and then for whole
 * parsed JSON values. The second converter applies the first to each object key it meets, so the
 * edge cases of a key listed here hold at every depth.
 */
import { convertKeysToCamelCase } from '@/domain/case/convertKeysToCamelCase';
import { toCamelCase } from '@/domain/case/toCamelCase';

describe('toCamelCase', () => {
  // In 'a__b' the first "_" stands before another "_" and stays, while the second is dropped and
  // raises the b, giving 'a_B'. A trailing "_" or one before a non-ASCII letter stays as well.
  it.each([
    ['swift_code', 'swiftCode'],
    ['bank_account_number', 'bankAccountNumber'],
    ['street_1', 'street1'],
    ['a__b', 'a_B'],
    ['name_', 'name_'],
    ['_id', 'Id'],
    ['bankName', 'bankName'],
    ['already_Upper', 'alreadyUpper'],
    ['snake_é', 'snake_é'],
    ['a_b_c_d', 'aBCD'],
    ['', ''],
  ])('converts %p to %p', (key, expected) => {
    expect(toCamelCase(key)).toBe(expected);
  });

  // The annotations are part of the test: type checking fails if `CamelCase` works out a different
  // literal than the function returns.
  it('gives callers the converted key as a type', () => {
    const key: 'bankAccountNumber' = toCamelCase('bank_account_number');
    const kept: 'a_B' = toCamelCase('a__b');
    expect([key, kept]).toEqual(['bankAccountNumber', 'a_B']);
  });
});

describe('convertKeysToCamelCase', () => {
  it('converts keys at every depth, inside lists too, and leaves values alone', () => {
    const reply = {
      bank_details: [
        { swift_code: 'swift_code', routing_number: 26009593, extra_info: null },
        { sort_code: '04-00-04', nested_list: [[{ deep_key: true }]] },
      ],
      account_holder: { first_name: 'Ada', last_name: 'Lovelace' },
    };
    expect(convertKeysToCamelCase(reply)).toEqual({
      bankDetails: [
        { swiftCode: 'swift_code', routingNumber: 26009593, extraInfo: null },
        { sortCode: '04-00-04', nestedList: [[{ deepKey: true }]] },
      ],
      accountHolder: { firstName: 'Ada', lastName: 'Lovelace' },
    });
  });

  it('returns a new object equal to one whose keys hold no "_", and keeps key order', () => {
    const value = { iban: 'GB33', bankName: 'Zorvi', nested: { a: 1 } };
    const converted = convertKeysToCamelCase(value);
    expect(converted).toEqual(value);
    expect(converted).not.toBe(value);
    // Nested objects are copied too, even when no key changes, so callers can't rely on identity
    // to detect a change.
    expect(converted.nested).not.toBe(value.nested);
    expect(Object.keys(convertKeysToCamelCase({ z_a: 1, a_z: 2, m: 3 }))).toEqual([
      'zA',
      'aZ',
      'm',
    ]);
  });

  // Both spellings become `bankName`, and the entry read last overwrites the earlier one,
  // whichever spelling it had.
  it('lets the later key win when two keys meet', () => {
    expect(convertKeysToCamelCase({ bank_name: 'first', bankName: 'second' })).toEqual({
      bankName: 'second',
    });
    expect(convertKeysToCamelCase({ bankName: 'first', bank_name: 'second' })).toEqual({
      bankName: 'second',
    });
  });

  it('leaves the argument unchanged', () => {
    const value = { outer_key: { inner_key: [1, { list_key: 'x' }] } };
    // A text snapshot, since comparing the object with itself would not reveal a change.
    const before = JSON.stringify(value);
    convertKeysToCamelCase(value);
    expect(JSON.stringify(value)).toBe(before);
  });

  it.each([null, undefined, 'snake_case', 42, true, false])('returns %p unchanged', (value) => {
    expect(convertKeysToCamelCase(value)).toBe(value);
  });

  it('gives an empty object and an empty list for empty ones', () => {
    expect(convertKeysToCamelCase({})).toEqual({});
    expect(convertKeysToCamelCase([])).toEqual([]);
  });

  it('never lets a reply key change the prototype of the copy', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype.
    const reply: unknown = JSON.parse('{"__proto__": {"is_admin": true}, "user_id": 7}');
    const converted = convertKeysToCamelCase(reply) as Record<string, unknown>;
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    expect(converted.isAdmin).toBeUndefined();
    expect(Object.keys(converted)).toEqual(['_Proto__', 'userId']);
  });
});
