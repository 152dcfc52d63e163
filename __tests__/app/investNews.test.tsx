/*
 * Follows a press on a news row to the in-app web page and checks which article addresses may open
 * it. Each test puts one article with a chosen address on the mock server, renders the news route
 * and presses the row by its title. An https address must arrive unchanged in the web view, while
 * the other addresses tried here must leave the customer on the news list.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { rootStore } from '@/data/store/rootStore';
import { REFUSED_PAGE_TEXT } from '@/features/webview';
import { clearAllowedWebAddresses } from '@/features/webview/allowedWebAddresses';
import { at, investHandlers } from '@/test/invest/investFixtures';
import { withAppScreens } from '@/test/routeFiles';
import { SlotTestRoot } from '@/test/routeTestRoot';

const server = setupMockServer();

const routes = withAppScreens({
  _layout: { default: SlotTestRoot },
  '(app)/(logged-in)/(tabs)/invest/_layout': require('@/app/(app)/(logged-in)/(tabs)/invest/_layout'),
  '(app)/(logged-in)/(tabs)/invest/news': require('@/app/(app)/(logged-in)/(tabs)/invest/news'),
  '(app)/(logged-in)/webview': require('@/app/(app)/(logged-in)/webview'),
});

const settle = async (ms = 100) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Has to be registered after the handlers from beforeEach: a later server.use call takes
 * precedence, so this article replaces the fixture's news.
 */
const news = (articleUrl: string) =>
  http.get(at('investment/news'), () =>
    HttpResponse.json({
      results: [
        {
          title: 'Chip makers rally',
          publisher: { name: 'Wire' },
          articleUrl,
          publishedUtc: '2026-12-01T10:00:00Z',
          stocks: [],
        },
      ],
    }),
  );

beforeEach(() => {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
  server.use(...investHandlers());
});
afterEach(() => {
  rootStore.clear();
  // The allowed addresses are kept outside rootStore, so clearing the store would not remove them.
  clearAllowedWebAddresses();
});

describe('a news row', () => {
  it("opens its article on the publisher's site in the in-app web page", async () => {
    server.use(news('https://wire.example/markets/chips'));
    const r = renderRouter(routes, { initialUrl: '/invest/news' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Chip makers rally' }));
    await settle();
    expect(r.getPathname()).toBe('/webview');
    expect(screen.queryByText(REFUSED_PAGE_TEXT)).toBeNull();
    // The pathname shows only that the page opened; the address it loads has to be read from the
    // props handed to the web view.
    const page = screen.getByTestId('web-view').props.webViewProps as { source: { uri: string } };
    expect(page.source.uri).toBe('https://wire.example/markets/chips');
  });

  // Three ways to fail: a web address without encryption, a scheme that runs script, and text that
  // is no address.
  it.each(['http://wire.example/markets/chips', 'javascript:alert(1)', 'not an address'])(
    'opens nothing for the article address %p',
    async (address) => {
      server.use(news(address));
      const r = renderRouter(routes, { initialUrl: '/invest/news' });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Chip makers rally' }));
      await settle();
      // The row is still drawn and can be pressed, so it is the press that must have no effect.
      expect(r.getPathname()).toBe('/invest/news');
    },
  );
});
