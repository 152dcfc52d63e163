/*
 * Exercises the in-app web page from its address rules up to the modal screen. The rules are
 * called directly with tables of addresses, while the component and the screen are rendered and
 * judged by the props they hand to the platform web view or by the alert shown in its place. The
 * router is replaced, so leaving and opening a page appear as calls on two mocks, and the route's
 * parameters come from a variable. These and the set of vouched sites are shared, so they are
 * reset before each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { WEB_URL } from '@/data/config/config';
import { FAILED_PAGE_TEXT, REFUSED_PAGE_TEXT, Webview } from '@/features/webview/Webview';
import { WebviewModalScreen } from '@/features/webview/WebviewModalScreen';
import { allowWebAddress, clearAllowedWebAddresses } from '@/features/webview/allowedWebAddresses';
import { isAllowedWebAddress } from '@/features/webview/webAddressRules';
import { useOpenWebview } from '@/features/webview/useOpenWebview';
import type { PlatformWebViewProps } from '@/platform/webView.types';

const mockBack = jest.fn();
const mockPush = jest.fn();
/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they start with `mock`. The factory's functions read this one when called, so a test can assign
 * new parameters just before it renders.
 */
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ back: mockBack, push: mockPush }),
}));

/**
 * Looked up afresh on each call, so handlers come from the latest render. `getByTestId` throws
 * when no web view is drawn.
 */
const webViewProps = (): PlatformWebViewProps =>
  screen.getByTestId('web-view').props.webViewProps as PlatformWebViewProps;

const post = (data: string) =>
  act(() => webViewProps().onMessage?.({ nativeEvent: { data } } as never));

/**
 * Returns the component's verdict on a navigation. Without a handler it gives undefined, which
 * fails both `toBe(true)` and `toBe(false)`.
 */
const navigate = (url: string, isTopFrame = true) =>
  webViewProps().onShouldStartLoadWithRequest?.({ url, isTopFrame } as never);

// The vouched sites live in a module-level set that outlasts a test; left in place, a site vouched
// for in one test would open in the next.
beforeEach(() => {
  mockBack.mockClear();
  mockPush.mockClear();
  mockParams = {};
  clearAllowedWebAddresses();
});

describe('isAllowedWebAddress', () => {
  const rules = {
    webUrl: 'https://zorvi.com',
    allowed: ['https://verify.example.com/session/9?t=1'],
  };

  // The base address has no path, so its whole origin passes, and the allowed entry counts by
  // origin alone: "/other" passes though the entry names "/session/9". A port or a subdomain makes
  // another origin. An "@" or a backslash before the first slash keeps the address from parsing at
  // all, which refuses it.
  it.each<[string, boolean]>([
    ['https://zorvi.com', true],
    ['https://zorvi.com/support?name=A', true],
    ['HTTPS://ZORVI.COM/pricing', true],
    ['https://verify.example.com/session/9/step-2', true],
    ['https://verify.example.com/other', true],
    ['http://zorvi.com/support', false],
    ['https://zorvi.com.evil.example/support', false],
    ['https://evil.example/?next=https://zorvi.com', false],
    ['https://zorvi.com@evil.example/', false],
    ['https://zorvi.com\\@evil.example/', false],
    ['https://zorvi.com:8443/', false],
    ['https://sub.verify.example.com/', false],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/secrets', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isAllowedWebAddress(address, rules)).toBe(expected);
  });

  // The base "/help/" is compared as "/help": "/help/faq" starts with "/help/" and passes,
  // "/helpdesk" does not. "/help/%2E%2E/admin" has the right start too, but its encoded dot
  // segment is refused before the prefix is compared.
  it.each<[string, boolean]>([
    ['https://zorvi.com/help', true],
    ['https://zorvi.com/help/faq', true],
    ['https://zorvi.com/helpdesk', false],
    ['https://zorvi.com/help/../admin', false],
    ['https://zorvi.com/help/%2E%2E/admin', false],
    ['https://zorvi.com/', false],
  ])('under a base path: %s → %s', (address, expected) => {
    expect(isAllowedWebAddress(address, { webUrl: 'https://zorvi.com/help/' })).toBe(expected);
  });
});

describe('Webview', () => {
  const page = { uri: `${WEB_URL}/support` };

  it('shows the page with scripts on and goes back when the page posts "close"', () => {
    render(<Webview source={page} />);
    expect(webViewProps()).toMatchObject({ source: page, javaScriptEnabled: true });
    post('hello');
    // The match is exact, so a capital letter is enough to make the message mean nothing.
    post('Close');
    expect(mockBack).not.toHaveBeenCalled();
    post('close');
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it("lets a caller's message handler take every message instead", () => {
    const onMessage = jest.fn();
    render(<Webview source={page} onMessage={onMessage} />);
    post('close');
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'close' } });
    expect(mockBack).not.toHaveBeenCalled();
  });

  // The second column is the prop's name, used both to pass the caller's handler and to fire the
  // failure.
  it.each<[string, 'onError' | 'onHttpError']>([
    ['cannot be reached', 'onError'],
    ['answers with an error status', 'onHttpError'],
  ])('says so when the page %s, and tells the caller too', (_case, handler) => {
    const own = jest.fn();
    render(<Webview source={page} {...{ [handler]: own }} />);
    const failure = { nativeEvent: { url: page.uri, description: 'net::ERR_FAILED' } };
    act(() => webViewProps()[handler]?.(failure as never));
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED_PAGE_TEXT);
    expect(own).toHaveBeenCalledWith(failure);
  });

  it('refuses a page that is neither ours nor allowed, and loads nothing', () => {
    render(<Webview source={{ uri: 'https://phish.example/login' }} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(REFUSED_PAGE_TEXT);
  });

  it('opens nothing outside our site and the allowed sites, whatever the caller checks', () => {
    // Agrees to everything, so each refusal below must come from the component's own rules.
    const callerCheck = jest.fn(() => true);
    const terms = 'https://partner.example/terms/42';
    render(
      <Webview
        source={{ uri: terms }}
        allowedUrls={[terms]}
        onShouldStartLoadWithRequest={callerCheck}
        originWhitelist={['https://*']}
        setSupportMultipleWindows
      />,
    );
    expect(navigate('https://partner.example/terms/42/accept')).toBe(true);
    expect(navigate(`${WEB_URL}/privacy`)).toBe(true);
    expect(navigate('https://tracker.example/pixel')).toBe(false);
    expect(navigate('tel:+441234')).toBe(false);
    // Four navigations, two calls: the caller is asked about the two addresses that passed the
    // site rules, not about the two refused ones.
    expect(callerCheck).toHaveBeenCalledTimes(2);
    // The engine may not hand links to other apps or windows behind the check.
    expect(webViewProps()).toMatchObject({
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
  });

  it("keeps a caller's refusal and leaves frames inside the page alone", () => {
    render(
      <Webview source={page} onShouldStartLoadWithRequest={({ url }) => !url.endsWith('/done')} />,
    );
    // The address is on our own site, so this refusal is the caller's: its check can narrow what
    // the rules allow, though not widen it.
    expect(navigate(`${WEB_URL}/done`)).toBe(false);
    expect(navigate('https://captcha.example/frame', false)).toBe(true);
  });

  it('shows inline content', () => {
    render(<Webview source={{ html: '<p>Terms</p>' }} />);
    expect(webViewProps().source).toEqual({ html: '<p>Terms</p>' });
  });
});

describe('WebviewModalScreen', () => {
  it('shows our own page from its url parameter and leaves on "close"', () => {
    mockParams = { url: `${WEB_URL}/terms` };
    render(<WebviewModalScreen />);
    expect(webViewProps().source).toEqual({ uri: `${WEB_URL}/terms` });
    post('close');
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('refuses another site named only by the link', () => {
    // Nothing calls `allowWebAddress` here, so the screen gets an empty allowed list for this
    // address.
    mockParams = { url: 'https://news.example/article/1' };
    render(<WebviewModalScreen />);
    expect(screen.getByText(REFUSED_PAGE_TEXT)).toBeTruthy();
  });

  it('shows a site that a screen vouched for when it opened the page', () => {
    const { result } = renderHook(() => useOpenWebview());
    act(() => result.current('https://news.example/article/1'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/webview',
      params: { url: 'https://news.example/article/1' },
    });
    // The mocked `push` goes nowhere, so the parameter it was given is put in place by hand.
    mockParams = { url: 'https://news.example/article/1' };
    render(<WebviewModalScreen />);
    expect(webViewProps().source).toEqual({ uri: 'https://news.example/article/1' });
    expect(navigate('https://elsewhere.example/')).toBe(false);
  });

  it('refuses a page with no address', () => {
    // Text that does not parse as a web address adds no site, and the parameters hold no `url`, so
    // the screen falls back to an empty address.
    allowWebAddress('not an address');
    render(<WebviewModalScreen />);
    expect(screen.getByText(REFUSED_PAGE_TEXT)).toBeTruthy();
  });
});
