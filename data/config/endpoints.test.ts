/*
 * Pins the merged configuration and the exact text of the request paths; nothing is sent. The path
 * functions get ordinary values, values that hold URL separators, and dot segments, to show that a
 * value fills its own place without changing the shape of the path around it.
 */
import { config } from '@/data/config/config';
import { endpoints, withPathSegment } from '@/data/config/endpoints';

describe('configuration record', () => {
  it('merges the base settings with the production environment', () => {
    expect(config.ENV).toBe('production');
    expect(config.persistNavigation).toBe('never');
    expect(config.catchErrors).toBe('always');
    expect(config.exitRoutes).toEqual(['Welcome', 'Home']);
    // Scheme and host only: a slash after the host would fail the match, because a request adds
    // its own slash between address and path.
    expect(config.API_URL).toMatch(/^https:\/\/[^/]+$/);
    expect(config.WEB_URL).toMatch(/^https:\/\/[^/]+$/);
  });

  it('hands the base addresses on through the endpoint table', () => {
    expect(endpoints.API_URL).toBe(config.API_URL);
    expect(endpoints.WEB_URL).toBe(config.WEB_URL);
  });
});

describe('endpoint table', () => {
  // Account, symbol and order ids are all plain texts to the compiler, so swapped arguments would
  // still compile; the full expected path is what fixes their order.
  it.each([
    ['GET_ACCOUNTS without a flag', endpoints.GET_ACCOUNTS(), 'users/accounts?details=false'],
    ['GET_ACCOUNTS with details', endpoints.GET_ACCOUNTS(true), 'users/accounts?details=true'],
    ['REQUEST_NEW_CARD without a flag', endpoints.REQUEST_NEW_CARD(), 'cards'],
    ['REQUEST_NEW_CARD with false', endpoints.REQUEST_NEW_CARD(false), 'cards'],
    ['REQUEST_NEW_CARD with true', endpoints.REQUEST_NEW_CARD(true), 'cards?validate=true'],
    [
      'JOIN_FAMILY',
      endpoints.JOIN_FAMILY({ id: 'u1', code: 'ABC123' }),
      'users/u1/plans/members?type=FAMILY&code=ABC123',
    ],
    [
      'GET_INVEST_STOCK_PORTFOLIO (account, then symbol)',
      endpoints.GET_INVEST_STOCK_PORTFOLIO('acc1', 'AAPL'),
      'investment/accounts/acc1/portfolio/symbol/AAPL',
    ],
    [
      'CANCEL_INVEST_ORDER (account, then order)',
      endpoints.CANCEL_INVEST_ORDER('acc1', 'ord9'),
      'investment/accounts/acc1/orders/ord9',
    ],
    ['USER_PRICING keeps its trailing slash', endpoints.USER_PRICING, 'pricing/user/'],
    ['PRICING_BY_NAME', endpoints.PRICING_BY_NAME('PLUS'), 'pricing?pricing_name=PLUS'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  it('gives one text to names that share a path; only the method differs', () => {
    expect(endpoints.SELECT_CURRENCIES).toBe(endpoints.GET_CURRENCIES);
    expect(endpoints.SET_NAME).toBe(endpoints.GET_NAME);
    expect(endpoints.ADD_PUSH_TOKEN).toBe(endpoints.DELETE_PUSH_TOKEN);
    // These two are functions that build a new text on each call; `toBe` still holds because
    // strings compare by value.
    expect(endpoints.INVESTMENT_ORDERS('a')).toBe(endpoints.STOCK_ORDERS('a'));
  });

  it('never starts a relative path with a slash', () => {
    // Each function gets 'x' and 'y' whatever its parameters are. A flag takes 'x' as true, and
    // `JOIN_FAMILY` finds neither field on a text and writes 'undefined' for both, which is still
    // a path whose first character can be checked.
    const paths = Object.entries(endpoints)
      .filter(([name]) => name !== 'API_URL' && name !== 'WEB_URL')
      .map(([, entry]) =>
        typeof entry === 'function' ? (entry as (...a: unknown[]) => string)('x', 'y') : entry,
      );
    // Adding or removing a table entry changes this number, so the two have to be edited together.
    expect(paths).toHaveLength(147);
    for (const path of paths) expect(path).not.toMatch(/^\//);
  });

  // An id taken from a server reply or a route parameter must not be able to point the request
  // at another operation.
  it.each([
    ['a path separator', endpoints.GET_CARD_DETAILS('1/activation'), 'cards/1%2Factivation'],
    ['a parent step inside a value', endpoints.BIOMETRICS('../x'), 'users/..%2Fx/biometrics'],
    ['a query', endpoints.GET_INVEST_STOCK('AAPL?x=1'), 'investment/stocks/AAPL%3Fx%3D1'],
    ['a fragment', endpoints.GET_PENDING_REQUESTS('A#b'), 'users/actions/A%23b'],
    [
      'a code that adds a query field',
      endpoints.JOIN_FAMILY({ id: 'u/1', code: 'X&type=SOLO' }),
      'users/u%2F1/plans/members?type=FAMILY&code=X%26type%3DSOLO',
    ],
    ['an appended segment', withPathSegment(endpoints.FEATURE_FLAGS, 'A/B'), 'feature-flags/A%2FB'],
  ])('encodes %s placed into a path', (_name, path, expected) => {
    // '../x' is encoded and not refused: once its slash is %2F the value is one segment, and only
    // a value made of nothing but dots is a step of its own.
    expect(path).toBe(expected);
  });

  it.each(['.', '..', '%2e%2E', '.%2e'])('refuses the dot segment %s', (value) => {
    expect(() => endpoints.BIOMETRICS(value)).toThrow('Invalid path segment');
    // The account id is a good one here, so the error shows that the second value is checked by
    // itself.
    expect(() => endpoints.CANCEL_INVEST_ORDER('acc1', value)).toThrow('Invalid path segment');
  });

  it('keeps an empty id empty (asked for before the user id is known)', () => {
    // The empty text is no dot segment and encodes to nothing, which leaves two slashes side by
    // side.
    expect(endpoints.GET_REQUESTED_DOCUMENT('')).toBe('users//documents/requests');
  });
});
