/*
 * Pins down how personal details and identity documents are shaped for display, and when the
 * document query keeps polling. The three functions are called directly with plain records, so
 * nothing is rendered or requested. A builder supplies one complete record, and the cases override
 * just the fields they are about, so a failing case points at its field.
 */
import { formatDetails, type UserDetailsRecord } from '@/data/hooks/user/formatDetails';
import { formatIdentificationDetails } from '@/data/hooks/user/formatIdentificationDetails';
import { identificationPollInterval } from '@/data/hooks/user/useGetUserIdentificationDetails';

/**
 * Overrides are spread last and replace whole top-level fields: passing `address` drops every
 * default address part, and an explicit undefined wins over the default too.
 */
const details = (overrides: Partial<UserDetailsRecord> = {}): UserDetailsRecord => ({
  first_name: 'Alex',
  middle_name: '',
  last_name: 'Morgan',
  birth_date: '1990-01-01',
  address: {
    country: 'United Kingdom',
    street_1: '221 Baker Street',
    street_2: null,
    city: 'London',
    postal_code: 'NW1 6XE',
  },
  phone_number: '+447700900123',
  email: 'alex@example.com',
  nationality: 'GB',
  ...overrides,
});

describe('formatDetails', () => {
  // An empty and a null middle name must both vanish without leaving two spaces between "Alex" and
  // "Morgan".
  it.each([
    ['', 'Alex Morgan'],
    [null, 'Alex Morgan'],
    ['James', 'Alex James Morgan'],
  ])('joins the names with middle name %p as %p', (middle, name) => {
    expect(formatDetails(details({ middle_name: middle })).name).toBe(name);
  });

  // One missing half is enough to withhold the whole name, so a screen gets null rather than a
  // bare "Alex".
  it.each([
    ['no last name', { last_name: '' }],
    ['no first name', { first_name: null }],
  ])('has no name with %s, and flags it', (_, overrides) => {
    const shaped = formatDetails(details(overrides));
    expect(shaped.name).toBeNull();
    expect(shaped.errors.name).toBe(true);
  });

  // A date-only ISO text means midnight UTC, so reading its day in a time zone west of Greenwich
  // would give 31/12/1989.
  it('writes the birth date from its UTC day and flags a missing one', () => {
    expect(formatDetails(details()).birthDate).toBe('01/01/1990');
    const without = formatDetails(details({ birth_date: undefined }));
    expect(without.birthDate).toBe('');
    expect(without.errors.birthDate).toBe(true);
  });

  it('writes the address on one line in the answer’s own order, skipping empty parts', () => {
    expect(formatDetails(details()).address).toBe(
      'United Kingdom, 221 Baker Street, London, NW1 6XE',
    );
    // Same kind of address with its keys in another order: the line follows the record's own key
    // order, so the country now comes last, and the empty `street_2` leaves no stray comma.
    const streetFirst = details({
      address: { street_1: '1 Main St', street_2: '', city: 'Leeds', country: 'United Kingdom' },
    });
    expect(formatDetails(streetFirst).address).toBe('1 Main St, Leeds, United Kingdom');
  });

  it.each([
    ['street_1', { street_1: '' }],
    ['city', { city: null }],
    ['country', { country: '' }],
  ])('flags the address when %s is missing', (_, addressOverride) => {
    // The default address is merged in first, so exactly one required part is missing. `street_2`
    // is null by default and must not raise the flag by itself.
    const shaped = formatDetails(
      details({ address: { ...details().address, ...addressOverride } }),
    );
    expect(shaped.errors.address).toBe(true);
  });

  it('passes the answer on as raw and flags nothing for complete details', () => {
    const record = details();
    const shaped = formatDetails(record);
    // `toBe` compares identity: `raw` is the very record passed in, not a copy.
    expect(shaped.raw).toBe(record);
    expect(Object.values(shaped.errors).some(Boolean)).toBe(false);
    expect(shaped).toMatchObject({
      email: record.email,
      phone: record.phone_number,
      nationality: 'GB',
    });
  });
});

describe('formatIdentificationDetails', () => {
  it('shapes a complete document', () => {
    // One date is a plain day and the other carries a UTC time, and both must come out in the same
    // form. The leap day shows that the day is not shifted.
    expect(
      formatIdentificationDetails({
        number: 'P1234567',
        country: 'GB',
        issue_date: '2020-02-29',
        expiry_date: '2030-02-28T00:00:00Z',
        type: 'passport',
      }),
    ).toEqual({
      identificationNumber: 'P1234567',
      identificationCountry: 'GB',
      identificationIssueDate: '29/02/2020',
      identificationExpiryDate: '28/02/2030',
      type: 'passport',
      errors: {
        identificationNumber: false,
        identificationCountry: false,
        identificationIssueDate: false,
        identificationExpiryDate: false,
      },
    });
  });

  it('gives empty texts and flags for an empty answer', () => {
    const shaped = formatIdentificationDetails({});
    expect(shaped.identificationIssueDate).toBe('');
    expect(shaped.identificationNumber).toBe('');
    expect(Object.values(shaped.errors).every(Boolean)).toBe(true);
  });
});

describe('identificationPollInterval', () => {
  // A document number ends the polling unless the caller asks to keep going, and an empty number
  // counts as none. Intervals are in milliseconds; false is how the query library is told to stop.
  it.each([
    [undefined, false, 5000],
    [{ number: '' }, false, 5000],
    [{ number: 'P1' }, false, false],
    [{ number: 'P1' }, true, 5000],
  ])('after %p with keep-polling %p polls every %p', (raw, keepPolling, interval) => {
    expect(identificationPollInterval(raw, keepPolling)).toBe(interval);
  });
});
