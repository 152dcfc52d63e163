import { isIdentityExpired, isVerificationDone } from '@/features/send/payout/identityRules';

jest.mock('@/platform/webView', () => jest.requireActual('@/test/doubles/webViewDouble'));

describe('identity on file', () => {
  const now = new Date('2026-03-10T12:00:00Z');
  it.each([
    ['01/02/2020', true],
    ['10/03/2026', true],
    ['11/03/2026', false],
    ['', false],
    [undefined, false],
  ])('expiry %p counts as expired: %p', (expiry, expired) => {
    expect(isIdentityExpired(expiry, now)).toBe(expired);
  });

  it.each([
    ['done', 'https://verify.example.com/flow/3', true],
    ['done', 'https://evil.example.net/flow', false],
    ['done', 'http://verify.example.com/flow', false],
    ['finished', 'https://verify.example.com/flow', false],
    ['done', undefined, false],
  ])('%p from %p', (data, page, accepted) => {
    expect(isVerificationDone(data, page, 'https://verify.example.com/start?t=1')).toBe(accepted);
  });
});
