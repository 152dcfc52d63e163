/*
 * Checks that webPageAddress returns an https address as written, minus outer spaces, and
 * undefined for the other values tried, including ones that are not text.
 */
import { webPageAddress } from '@/domain/validation/webPageAddress';

describe('webPageAddress', () => {
  it.each([
    ['https://pay.example.com/session/1?x=1#top', 'https://pay.example.com/session/1?x=1#top'],
    ['  https://pay.example.com  ', 'https://pay.example.com'],
    ['HTTPS://PAY.EXAMPLE.COM/a', 'HTTPS://PAY.EXAMPLE.COM/a'],
  ])('keeps the secure page %p', (value, expected) => {
    expect(webPageAddress(value)).toBe(expected);
  });

  it.each([
    ['plain http', 'http://pay.example.com'],
    ['a script', 'javascript:alert(1)'],
    ['another app', 'intent://pay#Intent;end'],
    ['credentials before the host', 'https://user@evil.example'],
    ['no host', 'https:///path'],
    ['a space inside', 'https://pay.example.com/a b'],
    ['the empty text', ''],
    ['a number', 42],
    ['nothing', undefined],
  ])('refuses %s', (_case, value) => {
    expect(webPageAddress(value)).toBeUndefined();
  });
});
