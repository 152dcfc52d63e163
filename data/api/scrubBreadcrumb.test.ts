/*
 * Feeds addresses, headers and breadcrumbs holding sample secrets to the redaction functions and
 * checks both sides: the secret value is gone and what surrounds it survives. Fields are
 * recognised by name, at the top level or nested, while free text is also searched for values of a
 * telling shape. The last cases guard against redacting too much.
 */
import { redactHeaders, redactUrl, scrubBreadcrumb } from '@/data/api/scrubBreadcrumb';

describe('redactUrl', () => {
  // In the encoded row %63 decodes to c, so the name compares as passcode while the output keeps
  // pass%63ode as written. A value ends at & or #, which is why #top survives.
  it.each([
    [
      'a transfer with its passcode',
      'https://api.zorvi.com/transactions/transfer?passcode=1234&currency=GBP',
      'https://api.zorvi.com/transactions/transfer?passcode=[redacted]&currency=GBP',
    ],
    [
      'a one-time code and its channel',
      'users?code2fa=998877&channel=sms',
      'users?code2fa=[redacted]&channel=sms',
    ],
    ['an encoded field name', 'x?pass%63ode=1234', 'x?pass%63ode=[redacted]'],
    ['an upper-case field name', 'x?Signature=abc#top', 'x?Signature=[redacted]#top'],
    ['an address without secrets', 'users/status?details=true', 'users/status?details=true'],
    [
      'tokens handed over in the fragment',
      'zorvi://auth#access_token=abc&state=x',
      'zorvi://auth#access_token=[redacted]&state=x',
    ],
  ])('%s', (_name, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('scrubBreadcrumb', () => {
  it('removes secrets from the address, the message and the data fields of a breadcrumb', () => {
    const scrubbed = scrubBreadcrumb({
      category: 'xhr',
      message: 'POST users?code2fa=123456',
      data: {
        url: 'investment/deposit?passcode=0000',
        method: 'POST',
        signature: 'sig',
        status_code: 200,
      },
    });
    // The closing quote after sig singles out the value: the key "signature" stays in the JSON and
    // would match a bare sig.
    expect(JSON.stringify(scrubbed)).not.toMatch(/123456|0000|sig"/);
    expect(scrubbed).toMatchObject({ category: 'xhr', data: { method: 'POST', status_code: 200 } });
  });

  it('redacts the bearer token and the signature header', () => {
    expect(
      redactHeaders({
        Authorization: 'Bearer abc',
        signature: 's',
        'auth-method': 'biometric',
        Device: 'Pixel',
      }),
    ).toEqual({
      Authorization: '[redacted]',
      signature: '[redacted]',
      'auth-method': 'biometric',
      Device: 'Pixel',
    });
  });
});

// These names are written out rather than taken from the scrubber, so dropping one of them from
// SECRET_NAMES fails here.
describe.each([
  'passcode',
  'code2fa',
  'code',
  'otp',
  'pin',
  'password',
  'signature',
  'token',
  'access_token',
  'refresh_token',
  'authorization',
])('the secret %s', (name) => {
  const secret = 'S3cr3tValue';

  it('loses its value in a query, a header, a data field and a logged argument', () => {
    expect(redactUrl(`a/b?x=1&${name}=${secret}`)).toBe(`a/b?x=1&${name}=[redacted]`);
    expect(redactUrl(`a/b?${name.toUpperCase()}=${secret}`)).not.toContain(secret);
    expect(redactHeaders({ [name]: secret, Accept: 'json' })).toEqual({
      [name]: '[redacted]',
      Accept: 'json',
    });
    // The nested record sits at depth 3 (data 0, arguments 1, its item 2), short of the cut-off at
    // 8, so its value goes because of its name and not its depth.
    const scrubbed = scrubBreadcrumb({
      category: 'console',
      message: `?${name}=${secret}`,
      data: { [name]: secret, arguments: [{ nested: { [name]: secret } }, `?${name}=${secret}`] },
    });
    expect(JSON.stringify(scrubbed)).not.toContain(secret);
  });
});

describe('personal data in free text', () => {
  it.each([
    ['an e-mail address', 'sign-in failed for alex.morgan@example.com', 'alex.morgan@example.com'],
    ['a spaced IBAN', 'payee GB82 WEST 1234 5698 7654 32 refused', '5698'],
    ['an IBAN in one piece', 'payee DE89370400440532013000 refused', '0532013000'],
    ['a card number', 'card 4111-1111-1111-1111 declined', '1111'],
    ['an international phone number', 'code sent to +44 7911 123456', '7911'],
    ['a national phone number', 'code sent to 07911 123456', '7911'],
    ['a secret member of logged JSON', 'body {"passcode":"4321","amount":"10.00"}', '4321'],
  ])('takes out %s', (_name, message, secret) => {
    // The IBAN and phone rows look for a piece of the value, so a pattern that stops halfway fails
    // too. In the JSON row 4321 is too short for the number patterns and goes by its member name.
    expect(scrubBreadcrumb({ message }).message).not.toContain(secret);
  });

  // Over-eager patterns would make every breadcrumb useless to read a crash with.
  it.each([
    'sent 1234.56 GBP on 2026-12-29',
    'GET users/accounts/3f2a9c1e-77b4-4c1d-9a55-1d2e3f4a5b6c 200',
    'order 12345678 filled',
  ])('keeps %p as it is', (message) => {
    // The card pattern needs at least 13 digits; the date and the order number have 8, and letters
    // break up the digits of the account identifier.
    expect(scrubBreadcrumb({ message }).message).toBe(message);
  });
});
