import { redactHeaders, redactUrl, scrubBreadcrumb } from '@/data/api/scrubBreadcrumb';

describe('redactUrl', () => {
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
    const scrubbed = scrubBreadcrumb({
      category: 'console',
      message: `?${name}=${secret}`,
      data: { [name]: secret, arguments: [{ nested: { [name]: secret } }, `?${name}=${secret}`] },
    });
    expect(JSON.stringify(scrubbed)).not.toContain(secret);
  });
});
