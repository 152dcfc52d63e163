/*
 * Checks that route parameters written as JSON can still be read when optional values are absent.
 * Each path becomes two rows, one with the value left out and one with it set to null, and both
 * must read back as if the value were missing. The altered copy is written as text and read
 * through the schema, the way a route would carry it. A value of the wrong type must instead make
 * the whole parameter unreadable.
 */
import { CONTACT_REF, RECIPIENT_DRAFT } from '@/features/send/routeParamSchemas';
import { parseJson } from '@/shell/routing/parseJson';

type Json = Record<string, unknown>;

/** The record with the value at `path` left out, or set to null. */
function without(record: Json, path: readonly string[], how: 'missing' | 'null'): Json {
  // A deep copy is needed because the rows share one record, and changing a nested object in place
  // would leak into later rows.
  const copy = structuredClone(record);
  let at: Json = copy;
  // Stops at the parent of the last key: for recipientAccountDetails.bankAddress.bank_zip, `at`
  // ends on bankAddress. A one-key path stays at the top.
  for (const key of path.slice(0, -1)) at = at[key] as Json;
  // The path must hold at least one key, which the `!` takes for granted.
  const last = path[path.length - 1]!;
  if (how === 'missing') delete at[last];
  else at[last] = null;
  return copy;
}

/**
 * ['id'] yields ['id', 'missing', ['id']] and ['id', 'null', ['id']]; the dotted text is only for
 * the test title.
 */
const cases = (paths: readonly (readonly string[])[]) =>
  paths.flatMap((path) =>
    (['missing', 'null'] as const).map((how) => [path.join('.'), how, path] as const),
  );

describe('a recipient named by a route', () => {
  const contact = { id: 'c1', categories: ['FPS_UK'], recipientName: { firstName: 'Sam' } };

  it.each(cases([['id'], ['categories']]))('without %s (%s) reads the rest', (_n, how, path) => {
    const read = parseJson(JSON.stringify(without(contact, path, how)), CONTACT_REF);
    // recipientName is sent but not expected back, because the schema doesn't declare it and
    // z.object drops undeclared members.
    const expected = without({ id: 'c1', categories: ['FPS_UK'] }, path, 'missing');
    expect(read).toEqual(expected);
  });
});

describe('the starting values of the recipient form', () => {
  const draft = {
    contactId: 'c1',
    segmentIndex: 1,
    countryCode: 'de',
    currency: 'EUR',
    recipientName: { firstName: 'ACME', lastName: 'GmbH', valid: true },
    recipientAccountDetails: {
      fields: { iban_number: { value: 'DE89370400440532013000', error: '' } },
      listedFields: ['iban_number'],
      bankAddress: {
        bank_name: 'Bank',
        bank_address: '1 Road',
        bank_country: 'Germany',
        bank_city: 'Berlin',
        bank_zip: '10115',
      },
      valid: true,
      supported: true,
    },
  };

  it.each(
    cases([
      ['contactId'],
      ['countryCode'],
      ['currency'],
      ['recipientAccountDetails'],
      ['recipientAccountDetails', 'fields', 'iban_number', 'error'],
      ['recipientAccountDetails', 'bankAddress', 'bank_name'],
      ['recipientAccountDetails', 'bankAddress', 'bank_address'],
      ['recipientAccountDetails', 'bankAddress', 'bank_country'],
      ['recipientAccountDetails', 'bankAddress', 'bank_city'],
      ['recipientAccountDetails', 'bankAddress', 'bank_zip'],
    ]),
  )('without %s (%s) reads the rest', (_n, how, path) => {
    const read = parseJson(JSON.stringify(without(draft, path, how)), RECIPIENT_DRAFT);
    // Expecting 'missing' for both rows is what proves that null is dropped and not handed on as
    // null.
    expect(read).toEqual(without(draft, path, 'missing'));
  });

  it('a value of another type still makes the draft unreadable', () => {
    // 49 is a number where text is required, and the result is undefined for the whole draft, not
    // a draft without its country.
    const read = parseJson(JSON.stringify({ ...draft, countryCode: 49 }), RECIPIENT_DRAFT);
    expect(read).toBeUndefined();
  });
});
