/*
 * Drives the onboarding hub through the app's own route tree, with HTTP answered by a mock server,
 * and checks where the customer lands, how many steps read Done and which requests went out. Tests
 * first write tokens to the device store double, mark the Pro month sheet as shown and set their
 * own server answers, and only then render at '/', because the app starts loading as soon as it
 * renders. The query cache, the root store and the token store live outside the tests, so they are
 * emptied after each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { onboardingHubRoutes } from '@/test/onboardingHubRoutes';
import { withAppScreens } from '@/test/routeFiles';

import { API_URL } from '@/data/config/config';
import { queryClient } from '@/data/query/queryClient';
import { rootStore } from '@/data/store/rootStore';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { secureStore } from '@/test/deviceDoubles';

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;
const H = '(app)/onboarding/(tabs)/home';

/**
 * The two flows entered from the hub are added to the shared routes. Keys repeat the file path
 * under the app folder, and expo-router leaves bracketed groups out of the URL, so the passcode
 * key answers to /onboarding/home/create-account/passcode.
 */
const routes = withAppScreens({
  ...onboardingHubRoutes,
  [`${H}/create-account/_layout`]: require('@/app/(app)/onboarding/(tabs)/home/create-account/_layout'),
  [`${H}/create-account/index`]: require('@/app/(app)/onboarding/(tabs)/home/create-account/index'),
  [`${H}/create-account/passcode`]: require('@/app/(app)/onboarding/(tabs)/home/create-account/passcode'),
  [`${H}/select-countries/_layout`]: require('@/app/(app)/onboarding/(tabs)/home/select-countries/_layout'),
  [`${H}/select-countries/nationality`]: require('@/app/(app)/onboarding/(tabs)/home/select-countries/nationality'),
  [`${H}/select-countries/residence`]: require('@/app/(app)/onboarding/(tabs)/home/select-countries/residence'),
  [`${H}/select-countries/unsupported-country`]: require('@/app/(app)/onboarding/(tabs)/home/select-countries/unsupported-country'),
});

afterEach(() => {
  // A cached answer left behind could be served to the next test in place of what its own handlers
  // return.
  queryClient.clear();
  rootStore.clear();
  secureStore.reset();
});

async function signedInOnboarding() {
  await secureStore.setItem('auth_accessToken', 'access');
  await secureStore.setItem('auth_refreshToken', 'refresh');
}

/**
 * Call this before rendering, or early requests go unrecorded. The array it returns is live: the
 * handlers keep pushing to it in order of arrival, so read it only after the screens have settled.
 */
function recordRequests() {
  const sent: { path: string; body: unknown }[] = [];
  const record = (path: string) =>
    http.post(at(path), async ({ request }) => {
      // Read as text first, because parsing an empty body as JSON would throw; such a request is
      // recorded with a null body.
      const text = await request.text();
      sent.push({ path, body: text ? (JSON.parse(text) as unknown) : null });
      return HttpResponse.json({});
    });
  server.use(
    record('onboarding/email-password'),
    record('onboarding/passcode'),
    http.put(at('onboarding/snapshot'), async ({ request }) => {
      sent.push({ path: 'onboarding/snapshot', body: await request.json() });
      return new HttpResponse(null, { status: 200 });
    }),
  );
  return sent;
}

type StateLike = { routes: { name: string; state?: StateLike }[]; index?: number };

/** The screens of the onboarding home stack, bottom first. */
function homeStackRoutes(state: unknown): string[] {
  // Follows the focused route down one navigator at a time until it meets 'home', then lists that
  // stack's own routes. With index and create-account stacked under home it gives ['index',
  // 'create-account']. A home that has no nested state yet, or a tree without a focused home,
  // gives an empty list.
  let level = state as StateLike | undefined;
  while (level) {
    // A navigation state may come without an index, and then its last route counts as the focused
    // one.
    const focused: { name: string; state?: StateLike } | undefined =
      level.routes[level.index ?? level.routes.length - 1];
    if (!focused) return [];
    if (focused.name === 'home') return (focused.state?.routes ?? []).map((route) => route.name);
    level = focused.state;
  }
  return [];
}

describe('onboarding', () => {
  it('opens the hub and finishes the credentials step without keeping a secret', async () => {
    await signedInOnboarding();
    const sent = recordRequests();
    // The Pro month sheet was shown on an earlier visit.
    rootStore.appUsabilityStore.setShowedProMonthBonusModal();
    // Starting at '/' rather than at the hub's own path also tests that a signed-in customer who
    // is still onboarding gets redirected there.
    const r = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(r.getPathname()).toBe('/onboarding/home'));

    // The sample customer's records already hold countries and a plan.
    await waitFor(() => expect(screen.getAllByText('Done')).toHaveLength(2));
    // The two tiles carry the app's own pictures, half a tile wide and 32 high.
    for (const [name, label] of [
      ['currency-home', 'Accounts'],
      ['stocks-home', 'Stocks'],
    ]) {
      expect(screen.getByTestId(`picture-${name}`)).toHaveStyle({ height: 32 });
      expect(screen.getByRole('image', { name: label })).toBeTruthy();
    }
    // Nothing was started when the hub opened, so the first tap opens the pile of cards.
    fireEvent.press(screen.getByLabelText(/^Create account/));
    // The path has not moved, so the first tap only opened the cards; it takes the second to enter
    // the step.
    expect(r.getPathname()).toBe('/onboarding/home');
    fireEvent.press(screen.getByLabelText(/^Create account/));
    expect(
      await screen.findByText('Enter your email and set up a password to create an account.'),
    ).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Email'), 'new@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret12!');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Create a 4 digit passcode to log into the app.')).toBeTruthy();
    expect(r.getPathname()).toBe('/onboarding/home/create-account/passcode');

    // A function, so that the field is looked up afresh for the confirmation, when the first
    // element may no longer be mounted.
    const cells = () => screen.getByLabelText(/passcode|code/i);
    fireEvent.changeText(cells(), '1234');
    // Wait for this text before typing again, or the same digits could land in the first question.
    // No button is pressed: the fourth digit alone moves the flow on.
    expect(await screen.findByText('Confirm your passcode.')).toBeTruthy();
    fireEvent.changeText(cells(), '1234');
    await waitFor(() => expect(r.getPathname()).toBe('/onboarding/home'));
    await waitFor(() => expect(screen.getAllByText('Done')).toHaveLength(3));
    // Back on the hub the customer left, not on a second copy stacked over it.
    expect(homeStackRoutes(r.getRouterState())).toEqual(['index']);

    // Progress saves are set apart because their number and timing are not fixed, while the two
    // credential posts must match exactly and in this order.
    const posted = sent.filter(({ path }) => path !== 'onboarding/snapshot');
    expect(posted).toEqual([
      {
        path: 'onboarding/email-password',
        body: { email: 'new@example.com', password: 'Secret12!' },
      },
      { path: 'onboarding/passcode', body: { passcode: '1234' } },
    ]);
    const saves = sent.filter(({ path }) => path === 'onboarding/snapshot');
    // Without at least one save the loop below would pass having checked nothing.
    expect(saves.length).toBeGreaterThan(0);
    for (const save of saves) expect(JSON.stringify(save.body)).not.toMatch(/Secret12|1234/);
  });

  it('keeps a customer on the residence screen when the currencies cannot be read, and never counts it as done', async () => {
    await signedInOnboarding();
    rootStore.appUsabilityStore.setShowedProMonthBonusModal();
    // Both screens find France already chosen, so the test can press Continue without picking from
    // a list.
    rootStore.screenStateStore.setCountry('EditNationalityScreen', 'fr');
    rootStore.screenStateStore.setCountry('SelectResidenceCountry', 'fr');
    const posted: { path: string; body: unknown }[] = [];
    // The handler calls whatever this variable holds at the time of the request, so assigning a
    // new function later turns the failing endpoint into a working one.
    let currencies: () => Response = () => HttpResponse.json({ message: 'Down' }, { status: 500 });
    server.use(
      // No nationality on record yet, so the step is not done from the server's side.
      http.get(at('onboarding/nationality'), () =>
        HttpResponse.json({ message: 'None' }, { status: 404 }),
      ),
      http.post(at('onboarding/nationality'), async ({ request }) => {
        posted.push({ path: 'nationality', body: await request.json() });
        return HttpResponse.json({});
      }),
      http.post(at('onboarding/country'), async ({ request }) => {
        posted.push({ path: 'country', body: await request.json() });
        return HttpResponse.json({});
      }),
      http.get(at('onboarding/available-currencies'), () => currencies()),
    );
    const r = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(r.getPathname()).toBe('/onboarding/home'));
    // Only the plan counts here: the 404 for the nationality keeps the countries step open, where
    // the default records would give two.
    await waitFor(() => expect(screen.getAllByText('Done')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText(/^Select your country/));
    fireEvent.press(screen.getByLabelText(/^Select your country/));
    expect(await screen.findByText('Choose your country of citizenship')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Choose your country of residency')).toBeTruthy();

    fireEvent.press(screen.getByText('Continue'));
    expect(
      await screen.findByText(
        'We could not check the accounts offered in your country. Please try again.',
      ),
    ).toBeTruthy();
    expect(r.getPathname()).toBe('/onboarding/home/select-countries/residence');
    expect(screen.queryByText('In Progress')).toBeNull();

    // The same button on the same screen now succeeds, so the failure has left the customer able
    // to retry.
    currencies = () => HttpResponse.json({ data: ['EUR'] });
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(r.getPathname()).toBe('/onboarding/home'));
    await waitFor(() => expect(screen.getAllByText('Done')).toHaveLength(2));
    // The country is posted before the currencies are read, so the failed first try has already
    // sent it and the retry sends it again. The nationality belongs to the screen before and goes
    // out once.
    expect(posted).toEqual([
      { path: 'nationality', body: { country: 'France', countryCode: 'fr' } },
      { path: 'country', body: { country: 'France', countryCode: 'fr' } },
      { path: 'country', body: { country: 'France', countryCode: 'fr' } },
    ]);
  });

  it('marks the countries step done when the countries on record arrive after the onboarding status', async () => {
    await signedInOnboarding();
    rootStore.appUsabilityStore.setShowedProMonthBonusModal();
    let release: () => void = () => undefined;
    // The executor runs at once, so release already holds the real resolver when the next
    // statement starts; the empty function above only gives the variable a value until then.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    server.use(
      http.get(at('onboarding/nationality'), async () => {
        asked += 1;
        await held;
        return HttpResponse.json({ country: 'United Kingdom', countryCode: 'GB' });
      }),
    );
    const r = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(r.getPathname()).toBe('/onboarding/home'));
    // The plan is on record; the countries wait for the nationality.
    await waitFor(() => expect(screen.getAllByText('Done')).toHaveLength(1));
    // Shows that the nationality was asked for and is hanging; otherwise a single Done could
    // simply mean that the hub never requested it.
    expect(asked).toBeGreaterThan(0);

    await act(async () => release());
    // No new focus: the hub takes the late answer as it comes.
    await waitFor(() => expect(screen.getAllByText('Done')).toHaveLength(2));
    // The count alone could be reached by some other step, so the badge is looked up inside the
    // countries tile.
    expect(within(screen.getByLabelText(/^Select your country/)).getByText('Done')).toBeTruthy();
  });

  it.each(['inactive', 'unsupported'])('the %s page signs the customer out', async (page) => {
    await signedInOnboarding();
    rootStore.appUsabilityStore.setShowedProMonthBonusModal();
    const r = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(r.getPathname()).toBe('/onboarding/home'));
    // Pushed through the router because the test taps nothing on the hub that leads to these
    // pages; act lets the navigation render before the next line.
    act(() => router.push(`/onboarding/home/${page}`));
    fireEvent.press(await screen.findByText('Log out'));
    await waitFor(() => expect(r.getPathname()).toBe('/welcome'));
    // The token gets a wait of its own, since it may be dropped later than the route changes.
    await waitFor(() => expect(rootStore.authenticationStore.refreshToken).toBeUndefined());
  });
});
