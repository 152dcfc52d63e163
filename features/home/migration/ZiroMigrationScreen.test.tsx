/*
 * Runs the migration screen against a mock server whose answers are steered by a few variables. A
 * test sets the status, or whether acceptance succeeds, and then checks what is drawn, where the
 * router is sent and how many acceptances reached the server. The variables, mocks and store are
 * shared by the tests, so they are reset around each one.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';

import { ZiroMigrationScreen } from '@/features/home/migration/ZiroMigrationScreen';
import { renderWithQuery } from '@/test/features/renderWithQuery';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * when their names start with "mock", so keep that prefix.
 */
const mockReplace = jest.fn();
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: mockReplace, navigate: mockNavigate, push: jest.fn() }),
}));

const server = setupMockServer();
/**
 * Read by the handlers at the time of each request, so a test can change the server's answer
 * halfway through.
 */
let status = 'NOT_MIGRATED';
let accept = 200;
let accepted = 0;

beforeEach(() => {
  jest.clearAllMocks();
  status = 'NOT_MIGRATED';
  accept = 200;
  accepted = 0;
  server.use(
    http.get(`${API_URL}/users/migrate-gbp-account/status`, () =>
      HttpResponse.json({ migrationStatus: status, requiresMigration: status !== 'MIGRATED' }),
    ),
    http.post(`${API_URL}/users/migrate-gbp-account`, () => {
      accepted += 1;
      // Any value other than 200 makes the request fail as a network error, not as a reply
      // carrying that status code. The attempt has already been counted by then.
      return accept === 200 ? HttpResponse.json({}) : HttpResponse.error();
    }),
  );
});
// The root store is one shared object and would otherwise carry data from one test into the next.
afterEach(() => rootStore.clear());

// The screen has read the migration status once its terms link is drawn.
const settle = () =>
  screen.findByRole('button', { name: 'Ziro (Vizid) terms and conditions' });
const acceptButton = () => screen.getByRole('button', { name: 'Accept & continue' });

describe('the GBP migration screen', () => {
  it('offers the terms and accepts them, showing the move as under way at once', async () => {
    renderWithQuery(<ZiroMigrationScreen />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ziro (Vizid) terms and conditions' }));
    expect(mockNavigate).toHaveBeenCalledWith({
      pathname: '/(app)/(logged-in)/webview',
      params: { url: expect.stringMatching(/\/terms\/account\/ziro$/) },
    });
    // Set before the press, so that any status read following the acceptance is answered with
    // MIGRATING.
    status = 'MIGRATING';
    fireEvent.press(acceptButton());
    expect(await screen.findByText(/getting things ready/)).toBeTruthy();
    await waitFor(() => expect(accepted).toBe(1));
    expect(acceptButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('accepts once for a double tap', async () => {
    renderWithQuery(<ZiroMigrationScreen />);
    await settle();
    status = 'MIGRATING';
    // The element is looked up once and pressed twice with no wait between, as in a quick double
    // tap.
    const button = acceptButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(accepted).toBe(1));
    expect(await screen.findByText(/getting things ready/)).toBeTruthy();
    // Counted again after the notice has appeared, since the first wait could pass before a second
    // request had arrived.
    expect(accepted).toBe(1);
  });

  it('puts the terms back when the acceptance fails', async () => {
    accept = 500;
    renderWithQuery(<ZiroMigrationScreen />);
    await settle();
    fireEvent.press(acceptButton());
    await waitFor(() => expect(accepted).toBe(1));
    // The button has to become usable again, so that the customer can retry after a failure.
    await waitFor(() => expect(acceptButton().props.accessibilityState?.disabled).toBe(false));
    expect(screen.getByRole('button', { name: 'Ziro (Vizid) terms and conditions' })).toBeTruthy();
  });

  it.each([['FAILED', 'Something went wrong, please contact support.']])(
    'on %s shows the danger notice and no terms',
    async (value, text) => {
      status = value;
      renderWithQuery(<ZiroMigrationScreen />);
      expect(await screen.findByText(text)).toBeTruthy();
      // Checked after the notice is found, as the terms would also be absent before the status had
      // loaded.
      expect(screen.queryByText('Ziro (Vizid) terms and conditions')).toBeNull();
      expect(acceptButton().props.accessibilityState?.disabled).toBe(true);
    },
  );

  it('leaves for the home tab once migrated', async () => {
    status = 'MIGRATED';
    renderWithQuery(<ZiroMigrationScreen />);
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/(app)/(logged-in)/home'));
  });

  it('draws the GBP account picture', async () => {
    renderWithQuery(<ZiroMigrationScreen />);
    expect(await screen.findByRole('image', { name: 'GBP account' })).toBeTruthy();
    expect(screen.getByTestId('picture-gbp-account')).toBeTruthy();
  });
});
