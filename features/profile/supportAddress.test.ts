/*
 * Pins down which addresses, page messages and return paths the support page accepts, and what its
 * crash breadcrumbs may keep. Most checks are tables that pair an input with its expected answer,
 * with near misses beside the accepted forms.
 */
import { keepBreadcrumb } from '@/shell/crashReportingSettings';

import { isCloseMessage, isOwnRoute, supportPageAddress } from '@/features/profile/supportAddress';

// Jest lifts this above the imports, so modules loaded below receive the double in place of the
// native web view.
jest.mock('@/platform/webView', () => jest.requireActual('@/test/doubles/webViewDouble'));

const WEB = 'https://zorvi.com';
/**
 * Builds the JSON text of the route parameter; the unknown type lets a row pass a number as the
 * address.
 */
const source = (uri: unknown) => JSON.stringify({ uri });

describe('the support page address', () => {
  // "/supportive" shares the prefix but is refused, because the path must equal "/support" or go
  // on with a slash. Dot segments are refused in plain and in percent-encoded form.
  it.each([
    [source(`${WEB}/support?email=a%40b.c`), `${WEB}/support?email=a%40b.c`],
    [source(`${WEB}/support/transactions?x=1`), `${WEB}/support/transactions?x=1`],
    [source(`${WEB}/supportive`), undefined],
    [source(`${WEB}/terms`), undefined],
    [source(`${WEB}/support/../account/delete`), undefined],
    [source(`${WEB}/support/%2e%2e/account`), undefined],
    [source('https://zorvi.com.evil.example/support'), undefined],
    [source('https://evil.example/support'), undefined],
    [source('javascript:alert(1)'), undefined],
    [source(42), undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('%s opens %s', (text, opened) => {
    expect(supportPageAddress(text, WEB)).toBe(opened);
  });

  it('follows a web address with a folder of its own', () => {
    expect(supportPageAddress(source('https://zorvi.com/app/support'), 'https://zorvi.com/app')).toBe(
      'https://zorvi.com/app/support',
    );
    // With "/app" as the web folder the base is "/app/support", so the same origin alone is not
    // enough.
    expect(supportPageAddress(source('https://zorvi.com/support'), 'https://zorvi.com/app')).toBeUndefined();
  });
});

describe('the close message', () => {
  const page = `${WEB}/support?email=x`;
  // Only the origins are compared, so another path of the same site may close the page. A message
  // without an address passes on its text alone.
  it.each([
    [{ data: 'close', url: `${WEB}/support/thanks` }, true],
    [{ data: 'close' }, true],
    [{ data: 'CLOSE', url: WEB }, false],
    [{ data: 'close ', url: WEB }, false],
    [{ data: 'close', url: 'https://evil.example/' }, false],
    [{ data: 'close', url: 'https://zorvi.com.evil.example/' }, false],
  ])('%j closes the page: %s', (message, closes) => {
    expect(isCloseMessage(message, page)).toBe(closes);
  });
});

describe('return addresses', () => {
  it.each([
    ['/(send)/amount-reference', true],
    ['/home', true],
    ['//evil.example/x', false],
    ['https://evil.example', false],
    ['/../x', false],
    ['home', false],
    [undefined, false],
  ])('%s is a route of the app: %s', (path, own) => {
    expect(isOwnRoute(path)).toBe(own);
  });
});

describe('crash breadcrumbs of the support page', () => {
  it('keep neither the address parameter nor the customer fields', () => {
    const address = `${WEB}/support?email=alex%40example.com&phone=%2B447700900123&userHash=h4sh`;
    const kept = keepBreadcrumb({
      category: 'navigation',
      data: {
        from: '/profile',
        to: `/support?source=${encodeURIComponent(source(address))}`,
        url: address,
      },
    });
    // The searched fragments hold only letters and digits, which percent-encoding leaves
    // unchanged, so they would be found in the nested address too.
    const text = JSON.stringify(kept);
    expect(text).not.toContain('alex');
    expect(text).not.toContain('447700900123');
    expect(text).not.toContain('h4sh');
    expect(text).toContain('/support');
  });
});
