/*
 * Follows a recipient from typing to the request body. Field states are built by `typeIntoField`
 * and `withListedFields`, judged against the server's list by `reportAccountDetails`, and turned
 * into the request by `buildCreateContactBody`; the tests chain them in that order because each
 * takes the result of the one before. The name and currency helpers hold no shared state and are
 * checked on their own.
 */
import {
  buildCreateContactBody,
  changeFirstName,
  changeLastName,
  getAvailableCurrencies,
  reportAccountDetails,
  typeIntoField,
  withListedFields,
} from '@/features/send/recipientForm';

describe('account-detail block', () => {
  // The blanks between the groups stay in the stored value and do not fail the check; they are
  // taken out only when the body is built.
  it('stores typed text in upper case and checks it at once', () => {
    const states = typeIntoField({}, 'iban_number', 'gb82 west 1234 5698 7654 32');
    expect(states.iban_number).toEqual({ value: 'GB82 WEST 1234 5698 7654 32', error: '' });
    // Only the last digit differs from the IBAN above, 3 instead of 2, which breaks its checksum.
    expect(typeIntoField(states, 'iban_number', 'GB82WEST12345698765433').iban_number?.error).toBe(
      'Invalid IBAN',
    );
    // Emptying a field is an error, whereas a listed field nobody has touched starts with an empty
    // error text.
    expect(typeIntoField({}, 'account_number', '').account_number?.error).toBe(
      'Invalid account number',
    );
    // A bank id is chosen, not typed, so it skips the upper-casing and its mixed case must
    // survive.
    expect(typeIntoField({}, 'bank_id', 'bnk-2dMk').bank_id?.value).toBe('bnk-2dMk');
  });

  // What a bank's app or an e-mail puts on the clipboard: blanks and line breaks around it.
  it.each([
    ['iban_number', ' GB82WEST12345698765432', 'GB82WEST12345698765432'],
    ['iban_number', 'GB82 WEST 1234 5698 7654 32 \n', 'GB82WEST12345698765432'],
    ['iban_number', '\tGB82 WEST 1234\n5698 7654 32\r\n', 'GB82WEST12345698765432'],
    ['sort_code', '12 34 56', '123456'],
    ['sort_code', ' 12-34-56\n', '123456'],
    ['account_number', ' 31926819 ', '31926819'],
  ])('accepts a pasted %s %p and sends %p', (field, pasted, sent) => {
    // ' 12-34-56\n' is stored as '12-34-56 ': the line break becomes a blank and the leading blank
    // goes. The check sees the text without the trailing blank, and the body later drops blanks
    // and hyphens, giving 123456.
    const states = typeIntoField(withListedFields({}, [field]), field, pasted);
    expect(states[field]?.error).toBe('');
    const details = reportAccountDetails(states, {}, { fields: [field], hasBankId: false }, false);
    expect(details.valid).toBe(true);
    const body = buildCreateContactBody({
      name: { firstName: 'Dev', lastName: 'Edu' },
      business: false,
      details,
      currency: 'GBP',
      countryCode: 'gb',
      bankCountry: 'United Kingdom',
      firstParty: false,
    });
    // The cast only satisfies the type of the index; at run time `field` is whichever key the row
    // names.
    expect(body[field as 'iban_number']).toBe(sent);
  });

  it.each([
    ['iban_number', 'GB82 WEST 1234 5698 7654 33 '],
    ['sort_code', '12 3456 7'],
  ])('still refuses %s %p', (field, pasted) => {
    // Cleaning up blanks must not rescue a wrong number: '12 3456 7' still holds seven digits, one
    // too many for a sort code. The wording of the error is left open.
    expect(typeIntoField({}, field, pasted)[field]?.error).not.toBe('');
  });

  // `valid` needs a list whose fields are all filled without error; an unchosen bank does not
  // count against it. `supported` stays true while loading, so a country is not reported as
  // unsupported before its list arrives, and turns false once loading ends with a missing or empty
  // list.
  it.each([
    [
      'every listed field filled',
      { fields: ['sort_code', 'account_number'], hasBankId: false },
      { sort_code: '12-34-56', account_number: '31926819' },
      false,
      true,
      true,
    ],
    [
      'one listed field empty',
      { fields: ['sort_code', 'account_number'], hasBankId: false },
      { sort_code: '123456' },
      false,
      false,
      true,
    ],
    [
      'a listed bank not chosen',
      { fields: ['account_number'], hasBankId: true },
      { account_number: '1' },
      false,
      true,
      true,
    ],
    [
      'a listed bank not chosen, with a listed field empty',
      { fields: ['account_number', 'sort_code'], hasBankId: true },
      { account_number: '1' },
      false,
      false,
      true,
    ],
    [
      'a listed bank chosen',
      { fields: ['account_number'], hasBankId: true },
      { account_number: '1', bank_id: 'CIB' },
      false,
      true,
      true,
    ],
    ['no list while loading', undefined, {}, true, false, true],
    ['no list after loading', undefined, {}, false, false, false],
    ['an empty list', { fields: [], hasBankId: false }, {}, false, false, false],
  ])('%s', (_label, list, typed, loading, valid, supported) => {
    // Listed fields are seeded before the typing, so one the row leaves out keeps an empty value
    // and makes the details invalid.
    let states = withListedFields({}, list ? [...list.fields] : []);
    for (const [field, value] of Object.entries(typed))
      states = typeIntoField(states, field, value);
    const report = reportAccountDetails(states, {}, list, loading);
    expect(report.valid).toBe(valid);
    expect(report.supported).toBe(supported);
  });

  // The account number is good in each row, so the bank address alone decides, and one bad part is
  // enough to refuse the details.
  it.each([
    ['a bank name with an override', { bank_name: 'Bank\u202Eknab' }, false],
    ['a bank address with a line break', { bank_address: '1 Road\nLondon' }, false],
    ['a bank city with NUL', { bank_city: 'Paris\u0000' }, false],
    ['a bank zip with an isolate', { bank_zip: '\u206610115' }, false],
    ['a plain bank address', { bank_name: 'Banque Été', bank_city: 'Paris' }, true],
  ])('%s: the details are valid only without hidden characters', (_label, bankAddress, valid) => {
    const list = { fields: ['account_number'], hasBankId: false };
    const states = typeIntoField(withListedFields({}, list.fields), 'account_number', '31926819');
    expect(reportAccountDetails(states, bankAddress, list, false).valid).toBe(valid);
  });

  it('never sends a field of an earlier country', () => {
    let states = typeIntoField({}, 'sort_code', '123456');
    states = withListedFields(states, ['iban_number']);
    states = typeIntoField(states, 'iban_number', 'DE89 3704 0044 0532 0130 00');
    const details = reportAccountDetails(
      states,
      {},
      { fields: ['iban_number'], hasBankId: false },
      false,
    );
    // The old sort code is still in the form's memory; what keeps it out of the body is the filter
    // on listed fields, not its removal.
    expect(details.fields.sort_code?.value).toBe('123456');
    const body = buildCreateContactBody({
      name: { firstName: 'Dev', lastName: 'Edu' },
      business: false,
      details,
      currency: 'EUR',
      countryCode: 'de',
      bankCountry: 'Germany',
      firstParty: false,
    });
    expect(body).not.toHaveProperty('sort_code');
    expect(body.iban_number).toBe('DE89370400440532013000');
  });
});

describe('buildCreateContactBody', () => {
  it('writes an edited business with its id, bank and country, in order', () => {
    const details = reportAccountDetails(
      { account_number: { value: '12-34', error: '' }, bank_id: { value: 'CIB', error: '' } },
      { bank_name: 'CIB', bank_country: 'Old' },
      { fields: ['account_number'], hasBankId: true },
      false,
    );
    // The business flag blanks the last name, the country code is raised to EG, and `bankCountry`
    // is sent in place of the 'Old' country in the bank address.
    const body = buildCreateContactBody({
      contactId: 'c-9',
      name: { firstName: 'Acme Ltd', lastName: 'ignored' },
      business: true,
      details,
      currency: 'EGP',
      countryCode: 'eg',
      bankCountry: 'Egypt',
      firstParty: false,
    });
    // Comparing the JSON texts also fixes the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        id: 'c-9',
        first_name: 'Acme Ltd',
        last_name: '',
        account_number: '1234',
        currency: 'EGP',
        countryCode: 'EG',
        type: 'CORPORATE',
        isFirstParty: false,
        bank_name: 'CIB',
        bank_id: 'CIB',
        bank_country: 'Egypt',
      }),
    );
  });
});

describe('name inputs', () => {
  // An empty last name shows no error yet keeps an individual's name invalid. A blank is fine in
  // 'Dev Ali' but not in 'E du', because first and last names are checked by different patterns.
  it.each([
    ['an individual with both names', false, 'Dev Ali', 'Edu', true, '', ''],
    ['an individual without a last name', false, 'Dev', '', false, '', ''],
    ['a first name with a symbol', false, 'Dev$', 'Edu', false, 'Invalid first name', ''],
    ['a last name with a blank', false, 'Dev', 'E du', false, '', 'Invalid last name'],
    ['a business name alone', true, 'Acme & Co', '', true, '', ''],
    // Shown reversed or with parts hidden in the lists and in the payee check.
    ['a business name with a right-to-left override', true, 'ACME\u202Edtl', '', false, 'Invalid first name', ''],
    ['a business name with an isolate', true, 'ACME\u2067Ltd', '', false, 'Invalid first name', ''],
    ['a business name with NUL', true, 'ACME\u0000Ltd', '', false, 'Invalid first name', ''],
    ['a business name with ESC', true, 'ACME\u001B[2JLtd', '', false, 'Invalid first name', ''],
    ['a business name with a C1 control', true, 'ACME\u0085Ltd', '', false, 'Invalid first name', ''],
    ['an individual first name with a tab', false, 'Dev\tAli', 'Edu', false, 'Invalid first name', ''],
    ['an individual first name with a line break', false, 'Dev\nAli', 'Edu', false, 'Invalid first name', ''],
  ])('%s', (_label, business, first, last, valid, firstError, lastError) => {
    // Starts from an empty form; the resulting name goes on to `changeLastName`, which checks both
    // parts again.
    const afterFirst = changeFirstName(
      { firstName: '', lastName: '', valid: false },
      first,
      business,
    );
    expect(afterFirst.firstError).toBe(firstError);
    if (business) {
      expect(afterFirst.name.valid).toBe(valid);
      // A business has no last name to type, so the verdict after the first step is already final.
      return;
    }
    const afterLast = changeLastName(afterFirst.name, last, business);
    expect(afterLast.lastError).toBe(lastError);
    expect(afterLast.name.valid).toBe(valid);
  });
});

describe('getAvailableCurrencies', () => {
  it.each([
    ['flag off', false, 'eg', ['GBP', 'USD']],
    ['flag on for Egypt', true, 'eg', ['GBP', 'USD', 'EGP']],
    ['flag on without a country', true, undefined, ['GBP', 'USD']],
  ])('%s', (_label, flag, country, currencies) => {
    // `toEqual` compares lists in order, so this also proves that the customer's own currencies
    // come first. The payout currencies are added only with both the flag and a country.
    expect(getAvailableCurrencies(['GBP', 'USD'], flag, country)).toEqual(currencies);
  });
});
