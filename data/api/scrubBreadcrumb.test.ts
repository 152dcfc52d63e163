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
