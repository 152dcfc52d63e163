/*
 * Feeds tapped notifications to the router and checks both the outcome it returns and the handler
 * it calls. The first group covers the choice by body text and the delay before support opens; the
 * second keeps a support text and varies only the url. Support opens from a timer, so the tests
 * run on fake timers and advance them before reading openSupport.
 */
import {
  routeNotificationTap,
  SUPPORT_OPEN_DELAY_MS,
  type NotificationTapHandlers,
} from '@/shell/push/routeNotificationTap';

const WEB_URL = 'https://zorvi.com';

function setUp() {
  // Using satisfies checks the set against the handler type while the members keep their mock
  // types.
  const handlers = {
    openSupport: jest.fn<void, [string]>(),
    refetchRequestedDocuments: jest.fn<void, []>(),
    refetchPendingActions: jest.fn<void, []>(),
    webUrl: WEB_URL,
  } satisfies NotificationTapHandlers;
  return handlers;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('routing a tapped notification by its text', () => {
  // The text must begin with a known sentence, in the same case: words after it change nothing,
  // while a lower-case first letter or a greeting in front gives none, as does a null body.
  it.each([
    ['Support has sent you a message', 'support'],
    ['Support has sent you a message about your card', 'support'],
    ['We need a document from you.', 'documents'],
    ['We need a document from you. Please upload a bank statement', 'documents'],
    ['Open your zorvi app and confirm your address!', 'pendingActions'],
    ['Open your zorvi app to confirm your personal information!', 'pendingActions'],
    ['Your card payment of $12.00 was approved', 'none'],
    ['support has sent you a message', 'none'],
    ['Hi! Support has sent you a message', 'none'],
    [null, 'none'],
  ])('%p goes to %s', (body, outcome) => {
    const handlers = setUp();
    expect(routeNotificationTap({ body, data: {} }, handlers)).toBe(outcome);
    // Runs out the support delay before counting. The other two handlers are counted in every row
    // as well, so a tap that set off more than its own outcome would fail.
    jest.runAllTimers();
    expect(handlers.openSupport).toHaveBeenCalledTimes(outcome === 'support' ? 1 : 0);
    expect(handlers.refetchRequestedDocuments).toHaveBeenCalledTimes(
      outcome === 'documents' ? 1 : 0,
    );
    expect(handlers.refetchPendingActions).toHaveBeenCalledTimes(
      outcome === 'pendingActions' ? 1 : 0,
    );
  });

  it('opens the support page one second after the tap, not before', () => {
    const handlers = setUp();
    routeNotificationTap(
      { body: 'Support has sent you a message', data: { url: 'support/transactions' } },
      handlers,
    );
    // Stops one millisecond short of the delay and then adds the last one, which pins the opening
    // to the exact moment.
    jest.advanceTimersByTime(SUPPORT_OPEN_DELAY_MS - 1);
    expect(handlers.openSupport).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handlers.openSupport).toHaveBeenCalledWith('support/transactions');
  });
});

describe('the support address a notification may open', () => {
  // Each row pairs a raw url with the path openSupport should receive, or null where nothing may
  // open. A missing or empty url falls back to the support start page, and a slash at either end
  // is dropped, so '/support/transactions' opens 'support/transactions'. Queries, fragments and
  // dot segments are refused whole rather than trimmed to a usable path.
  it.each([
    ['no url', undefined, 'support'],
    ['an empty url', '', 'support'],
    ['a support page', 'support/transactions', 'support/transactions'],
    ['the card help page', 'support/card/failure', 'support/card/failure'],
    ['a trailing slash', 'support/transactions/', 'support/transactions'],
    [
      'a full address on our site',
      'https://zorvi.com/support/transactions',
      'support/transactions',
    ],
    ['another site', 'https://evil.example/support', null],
    ['a look-alike host', 'https://zorvi.com.evil.example/support', null],
    ['a protocol-relative address', '//evil.example/support', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a way out of the support pages', 'support/../account/close', null],
    ['an encoded way out', 'support/%2e%2e/account', null],
    ['a page that is not support', 'pricing', null],
    ['a query that would shadow the customer details', 'support?userId=someone-else', null],
    ['a fragment', 'support#x', null],
    ['a backslash', 'support\\..\\x', null],
    ['a leading slash', '/support/transactions', 'support/transactions'],
    ['not a text', { href: 'support' }, null],
  ])('%s', (_case, url, opened) => {
    const handlers = setUp();
    const outcome = routeNotificationTap(
      { body: 'Support has sent you a message', data: { url } },
      handlers,
    );
    // Needed for the refused rows too: only after the timers have run does an uncalled openSupport
    // show that no opening was left waiting.
    jest.runAllTimers();
    if (opened === null) {
      // A refused url turns the whole tap into none, although the body alone would have chosen
      // support.
      expect(outcome).toBe('none');
      expect(handlers.openSupport).not.toHaveBeenCalled();
    } else {
      expect(handlers.openSupport).toHaveBeenCalledWith(opened);
    }
  });
});
