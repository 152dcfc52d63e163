/*
 * Checks that the citizenship screen picks up a country written to the screen-state store and then
 * enables its Continue button. The router and the step machine are mocked, while the store is real
 * and the nationality request is answered by a mock server.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, screen, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';

import { renderWithQuery } from '@/test/features/renderWithQuery';
import { EditNationalityScreen } from '@/features/onboarding/countries/CountryScreens';
import { whenQueriesSettle } from '@/test/whenQueriesSettle';

// Stands in for navigation, as the screen is rendered without a router around it.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/machines/onboarding', () => ({
  useSelectCountriesMachine: () => ({ actorRef: { send: jest.fn() } }),
}));

const server = setupMockServer();

// The empty reply carries no country, so the screen starts with nothing to fall back on.
beforeEach(() => {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  server.use(http.get(`${API_URL}/onboarding/nationality`, () => HttpResponse.json({})));
});
// The store is shared by the whole module, so a chosen country would otherwise carry over into
// another test.
afterEach(() => rootStore.clear());

describe('the citizenship step', () => {
  it('shows the country chosen in the list and lets the customer go on', async () => {
    const { client } = renderWithQuery(<EditNationalityScreen />);
    // The server's answer (no country yet) has arrived before the customer picks one.
    await whenQueriesSettle(client);
    // With neither a stored nor a server country there is no code yet, which keeps the button
    // disabled.
    const next = screen.getByRole('button', { name: 'Continue' });
    expect(next.props.accessibilityState?.disabled).toBe(true);
    // What the country list writes when a country is tapped.
    act(() => rootStore.screenStateStore.setCountry('EditNationalityScreen', 'gb'));
    // The name on screen shows that 'gb' went from the store through the country table.
    await waitFor(() => expect(screen.getByText('United Kingdom')).toBeTruthy());
    // The button is looked up again so that its current props are read.
    expect(
      screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled,
    ).toBe(false);
  });
});
