/*
 * Renders the home cards section against a mocked server and checks its rows, their order, their
 * labels and where a tap leads. Only the network and the router are replaced; the query and the
 * formatting run for real.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { CardsSection } from '@/features/cards';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

/**
 * The mock factory reads this only when useRouter is called during a render, by which time the
 * constant is set, even though jest lifts the mock above it.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const server = setupMockServer();

afterEach(() => rootStore.clear());

describe('home cards section', () => {
  it('lists virtual cards richest first, with a balance only for GBP, each opening the cards tab', async () => {
    rootStore.accountStore.setUserId({ userId: 'user-1' });
    // The physical card has the largest balance, so it would come first if the type filter failed.
    server.use(
      http.get(`${API_URL}/cards`, () =>
        HttpResponse.json({
          data: [
            { id: 'p', status: 'ACTIVE', type: 'PHYSICAL', banking_account: { currency: 'GBP', available_balance: 900 } },
            { id: 'e', status: 'ACTIVE', type: 'VIRTUAL', banking_account: { currency: 'EUR', available_balance: 50 } },
            { id: 'g', status: 'ACTIVE', type: 'VIRTUAL', banking_account: { currency: 'GBP', available_balance: '12.5' } },
          ],
        }),
      ),
    );
    render(
      <QueryClientProvider client={new QueryClient()}>
        <CardsSection />
      </QueryClientProvider>,
    );
    await screen.findByText('Cards');
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Card EUR',
      'Card GBP £12.50',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Card GBP £12.50' }));
    expect(mockPush).toHaveBeenCalledWith('/(app)/(logged-in)/(tabs)/cards');
  });
});
