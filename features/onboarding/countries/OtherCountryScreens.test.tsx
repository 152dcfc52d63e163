/*
 * Covers what happens to the list of unsupported features from the server's reply to the sheet
 * that shows it. The first suite saves currencies and checks that the machine always moves on,
 * with the sheet opened only if there are codes to show. The second renders the sheet with
 * incomplete data and checks the lines it prints. The router and the machine are mocked through
 * module-level functions that the tests can inspect.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';

import { renderWithQuery } from '@/test/features/renderWithQuery';
import {
  SelectCountryCurrenciesScreen,
  UnsupportedFeaturesModal,
} from '@/features/onboarding/countries/OtherCountryScreens';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names start with `mock`, so these prefixes must stay.
 */
const mockPush = jest.fn();
/**
 * Reassigned by the sheet tests; the mocked hook reads it at each call, so it has to be set before
 * rendering.
 */
let mockParams: Record<string, string> = {};
const mockSend = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), push: mockPush }),
  useFocusEffect: jest.fn(),
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@/machines/onboarding', () => ({
  useSelectCountriesMachine: () => ({ actorRef: { send: mockSend } }),
}));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

beforeEach(() => {
  // Lets the tests step past the delay before the sheet opens. The three exceptions stay real so
  // that promise and request work can still progress.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  mockPush.mockClear();
  mockSend.mockClear();
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
});
afterEach(() => {
  rootStore.clear();
  jest.useRealTimers();
});

describe('the account currencies, once saved', () => {
  // Each row holds a case name, the server's reply and the codes expected on the sheet, where null
  // means that no sheet may open.
  it.each<[string, Parameters<typeof HttpResponse.json>[0], string[] | null]>([
    ['an empty reply', {}, null],
    ['lists left out', { accounts: {}, cards: {} }, null],
    ['null lists', { accounts: { user: null }, cards: null }, null],
    ['only a card list', { cards: { user: ['USD'] } }, ['USD']],
    ['a null account list beside a card list', { accounts: null, cards: { user: ['EUR'] } }, ['EUR']],
    ['both lists', { accounts: { user: ['GBP'] }, cards: { user: ['USD'] } }, ['GBP', 'USD']],
    ['lists that are texts', { accounts: { user: 'GBP' } }, null],
    ['a reply that is a list', [], null],
  ])(
    'with %s from the unsupported-features reply, goes on and opens the sheet only for codes',
    async (_case, reply, codes) => {
      server.use(
        http.get(at('onboarding/available-currencies'), () =>
          HttpResponse.json({ data: ['GBP', 'EUR', 'USD'] }),
        ),
        http.post(at('onboarding/currencies'), () => HttpResponse.json({})),
        http.get(at('onboarding/features/unsupported'), () => HttpResponse.json(reply)),
      );
      renderWithQuery(<SelectCountryCurrenciesScreen />);
      const next = await screen.findByRole('button', { name: 'Continue' });
      // Waiting for the enabled state matters, as a press on a disabled button would do nothing.
      await waitFor(() => expect(next.props.accessibilityState?.disabled).toBe(false));
      fireEvent.press(next);

      // Expected in every row: a useless reply must not hold the customer back.
      await waitFor(() => expect(mockSend).toHaveBeenCalledWith({ type: 'next' }));
      if (codes === null) {
        // 100 ms is well past the screen's 50 ms delay, so a sheet that was going to open would
        // have done so by now.
        await act(() => jest.advanceTimersByTimeAsync(100));
        expect(mockPush).not.toHaveBeenCalled();
        return;
      }
      await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
      const { params } = mockPush.mock.calls[0][0] as { params: { data: string } };
      const sent = JSON.parse(params.data) as { accounts: { user: string[] }; cards: { user: string[] } };
      // Spreading both lists also proves that each is present, as a missing one would throw. A
      // reply with only cards, ['USD'], must therefore arrive with an empty account list. Accounts
      // come before cards, as in ['GBP', 'USD'].
      expect([...sent.accounts.user, ...sent.cards.user]).toEqual(codes);
    },
  );
});

describe('the unsupported-features sheet', () => {
  // Each row leaves out or nulls one level of one list; the other list must still be shown.
  it.each<[string, unknown, string[]]>([
    ['the account list left out', { cards: { user: ['USD'] } }, ['- USD Cards']],
    ['the accounts null', { accounts: null, cards: { user: ['USD'] } }, ['- USD Cards']],
    ['the account codes null', { accounts: { user: null }, cards: { user: ['USD'] } }, ['- USD Cards']],
    ['the cards left out', { accounts: { user: ['GBP', 'EUR'] } }, ['- GBP, EUR Accounts']],
    ['the cards null', { accounts: { user: ['GBP'] }, cards: null }, ['- GBP Accounts']],
    ['the card codes null', { accounts: { user: ['GBP'] }, cards: { user: null } }, ['- GBP Accounts']],
  ])('with %s still lists the rest', (_case, data, lines) => {
    mockParams = { data: JSON.stringify(data) };
    renderWithQuery(<UnsupportedFeaturesModal />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The count catches an extra line, such as an empty "-  Accounts" for the missing list.
    expect(screen.queryAllByText(/^- /)).toHaveLength(lines.length);
  });
});
