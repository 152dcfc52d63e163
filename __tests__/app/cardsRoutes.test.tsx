/*
 * Mounts the cards tab's and card-deposit group's own route modules in an in-memory router and
 * walks through them with pushes, typed text and presses, while mocked HTTP handlers answer the
 * requests. The store must hold a user id and tokens before a render, so beforeEach sets both and
 * registers the default answers. A test may then add handlers of its own, which take precedence
 * over the earlier ones. Checks read the visible text, the current path and search params and, for
 * the last flow, the nested navigation state, which shows screens still open underneath.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router, Slot } from 'expo-router';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

// Jest hoists this call above the imports, so the webview route required below already gets the
// double. The factory loads it with requireActual because a hoisted factory may not use imported
// bindings.
jest.mock('@/platform/webView', () => jest.requireActual('@/test/doubles/webViewDouble'));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

/**
 * With retries off, a failing query shows its error state at once instead of waiting through the
 * library's delays until a findBy call times out.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

// The real route files of the cards tab and of the card-deposit group, under a bare root.
const routes = {
  _layout: {
    default: () => (
      <Providers>
        <Slot />
      </Providers>
    ),
  },
  '(tabs)/cards/_layout': require('@/app/(app)/(logged-in)/(tabs)/cards/_layout'),
  '(tabs)/cards/index': require('@/app/(app)/(logged-in)/(tabs)/cards/index'),
  '(tabs)/cards/(order-card)/_layout': require('@/app/(app)/(logged-in)/(tabs)/cards/(order-card)/_layout'),
  '(tabs)/cards/(order-card)/activate-card': require('@/app/(app)/(logged-in)/(tabs)/cards/(order-card)/activate-card'),
  '(tabs)/cards/(order-card)/choose-currency': require('@/app/(app)/(logged-in)/(tabs)/cards/(order-card)/choose-currency'),
  '(tabs)/cards/(order-card)/card-order-summary': require('@/app/(app)/(logged-in)/(tabs)/cards/(order-card)/card-order-summary'),
  '(tabs)/cards/load-withdraw-card': require('@/app/(app)/(logged-in)/(tabs)/cards/load-withdraw-card'),
  '(card-deposit)/_layout': require('@/app/(app)/(logged-in)/(card-deposit)/_layout'),
  '(card-deposit)/card-deposit': require('@/app/(app)/(logged-in)/(card-deposit)/card-deposit'),
  '(card-deposit)/card-deposit-fees': require('@/app/(app)/(logged-in)/(card-deposit)/card-deposit-fees'),
  '(card-deposit)/billing-address-list': require('@/app/(app)/(logged-in)/(card-deposit)/billing-address-list'),
  '(card-deposit)/add-billing-address': require('@/app/(app)/(logged-in)/(card-deposit)/add-billing-address'),
  '(card-deposit)/country-list': require('@/app/(app)/(logged-in)/(card-deposit)/country-list'),
  '(card-deposit)/currency-list': require('@/app/(app)/(logged-in)/(card-deposit)/currency-list'),
  '(card-deposit)/webview': require('@/app/(app)/(logged-in)/(card-deposit)/webview'),
};

/**
 * The part of the router state that groupRoutes reads. A route has no nested state until its own
 * navigator has rendered, hence the optional field.
 */
type NavState = { routes: { name: string; state?: NavState }[] };

/** The route names of the stack of one group, wherever it sits in the navigation state. */
function groupRoutes(state: NavState | undefined, group: string): string[] | undefined {
  // Depth-first search; a missing state counts as an empty list, which ends the recursion at leaf
  // routes.
  for (const route of state?.routes ?? []) {
    // With '(card-deposit)' holding one screen this gives ['card-deposit']. A matching group
    // without nested state gives undefined, the same answer as no match.
    if (route.name === group) return route.state?.routes.map((inner) => inner.name);
    const inner = groupRoutes(route.state, group);
    if (inner) return inner;
  }
  return undefined;
}

beforeEach(() => {
  // The id has to be 'user-1', since the billing-address handlers below answer for that literal
  // path.
  rootStore.accountStore.setUserId({ userId: 'user-1' });
  rootStore.authenticationStore.setTokens({ accessToken: 'token', refreshToken: 'refresh' });
  // The one card is pending activation, which is what brings up the "Activate card" text the first
  // test waits for. Billing addresses start empty and every feature flag is off.
  server.use(
    http.get(at('cards'), () =>
      HttpResponse.json({ data: [{ id: 'c1', status: 'PENDING_ACTIVATION', type: 'PHYSICAL', banking_account: { currency: 'GBP' } }] }),
    ),
    http.get(at('cards/status'), () => HttpResponse.json('AVAILABLE')),
    http.get(at('users/:id/documents/requests'), () => HttpResponse.json([])),
    http.get(at('users/user-1/billing-address'), () => HttpResponse.json({ data: [] })),
    http.get(at('feature-flags/:flag'), () => HttpResponse.json(false)),
  );
});
// The store is one shared module instance, so accounts, tokens and screen state would otherwise
// leak into the next test.
afterEach(() => rootStore.clear());

describe('cards routes', () => {
  it('the cards tab opens the activation screen of its order group by the path the tab uses', async () => {
    // The spy still calls the real console.warn; it is there to collect the messages checked at
    // the end.
    const warn = jest.spyOn(console, 'warn');
    const r = renderRouter(routes, { initialUrl: '/cards' });
    await screen.findByText('Activate card');
    // Segments in parentheses are route groups and do not appear in the URL, so this long form
    // must end up at '/cards/activate-card'.
    act(() => router.push({ pathname: '/(tabs)/cards/(order-card)/activate-card', params: { cardId: 'c1' } }));
    await screen.findByText('Enter the last 4 digits of your card number.');
    expect(r.getPathname()).toBe('/cards/activate-card');
    // This time the plain URL form is pushed, with the params in the query string.
    act(() => router.push('/cards/load-withdraw-card?cardId=c1&cardAccountId=x&type=LOAD'));
    await screen.findByText('Enter amount');
    // The arguments of all warnings are joined into one text, so the router's message is found in
    // whichever call or argument it came.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/No route named/);
    warn.mockRestore();
  });

  it('the card-deposit group opens its deposit screen and its pickers', async () => {
    rootStore.accountStore.setAccountsDetails([]);
    const r = renderRouter(routes, { initialUrl: '/card-deposit' });
    await waitFor(() => expect(r.getPathname()).toBe('/card-deposit'));
    act(() => router.push('/(card-deposit)/currency-list?selectedCurrency=EGP&filterSupported=true'));
    await screen.findByText('Choose currency');
    expect(screen.getByText('EGP - Egyptian Pound')).toBeTruthy();
  });

  it('a new billing address comes back to the one deposit screen, with no form or list left open', async () => {
    // A single funded GBP account, made active below before the deposit screen renders.
    rootStore.accountStore.setAccountsDetails([
      { id: 'acc-gbp', currency: 'GBP', availableBalance: 120, balance: 120, accountStatus: 'ACTIVE', iban: 'GB00TEST', sortCode: '040004' },
    ]);
    rootStore.accountStore.switchActiveAccount({ accountId: 'acc-gbp' });
    // Shared by the two handlers that follow: GET returns an empty list until POST has added the
    // address, so the list screen shows it only if it loads after the save.
    const saved: { id: number; country: string; street1: string; city: string; postalCode: string }[] = [];
    server.use(
      http.get(at('users/user-1/billing-address'), () => HttpResponse.json({ data: saved })),
      http.post(at('users/user-1/billing-address'), async ({ request }) => {
        const body = (await request.json()) as { country: string; street1: string; city: string; postalCode: string };
        saved.push({ id: 7, ...body });
        return HttpResponse.json({ id: 7 });
      }),
    );
    const r = renderRouter(routes, { initialUrl: '/card-deposit' });
    await screen.findByText('Deposit funds by card.');
    act(() => router.push('/(card-deposit)/add-billing-address'));
    await screen.findByLabelText('Address line 1');
    // Sets the country straight in the store under the form's screen name, which spares the test a
    // detour through the country list.
    act(() => rootStore.screenStateStore.setCountry('AddBillingAddressScreen', 'fr'));
    fireEvent.changeText(screen.getByLabelText('Address line 1'), '12 Rue de Rivoli');
    fireEvent.changeText(screen.getByLabelText('City'), 'Paris');
    fireEvent.changeText(screen.getByLabelText('Postal code'), '75001');
    // Screens lower in the stack stay mounted, so several "Continue" buttons can match. The last
    // one belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('Continue').at(-1)!);
    await screen.findByText('Select billing address');
    // The form must have left the tree, not merely be covered by the list.
    expect(screen.queryByLabelText('Address line 1')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Continue').at(-1)!);
    await waitFor(() => expect(r.getPathname()).toBe('/card-deposit'));
    await waitFor(() => expect(screen.queryByText('Select billing address')).toBeNull());
    // An exact match on the group's stack: a leftover form or list, or a second deposit screen
    // pushed on top of the first, would add a name here even though the path looks right.
    expect(groupRoutes(r.getRouterState(), '(card-deposit)')).toEqual(['card-deposit']);
    // The server's numeric id 7 arrives as the text '7', because route params are strings.
    expect(r.getSearchParams()).toMatchObject({ billingAddressId: '7' });
  });
});
