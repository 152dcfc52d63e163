/*
 * Renders the details, freeze and load-account sheets against a mock server and checks what they
 * draw, send and leave behind. The router, clipboard and screen capture are mocks whose state sits
 * in module variables, so each test sets its route parameters before rendering and the shared
 * setup resets the counters. Each render gets a new query client, so no cached answer passes from
 * one test to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { getSnapshot } from 'mobx-state-tree';
import type { ReactElement } from 'react';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { CLIPBOARD_CLEAR_MS } from '@/features/cards/copySecretToClipboard';
import { themeAtom } from '@/design/themed/theme/themeAtom';
import { CardDetailsModal } from '@/features/cards/sheets/CardDetailsModal';
import { LoadAccountModal } from '@/features/cards/sheets/cardOrderSheets';
import { FreezeCardModal } from '@/features/cards/sheets/FreezeCardModal';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { MIN_TOUCH } from '@/design/accessibility/touchSlop';
import { expectFingertipArea } from '@/test/touchArea';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and rejects a factory
 * that uses an outer variable unless its name starts that way.
 */
const mockBack = jest.fn();
/**
 * Read each time the hook is called, so a test can assign a new object before it renders.
 */
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  // The arrow delays reading mockBack until a sheet renders, by which time it is initialised. push
  // is a new mock per call, so these tests can observe only back.
  useRouter: () => ({ back: mockBack, push: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

/**
 * Writes and reads share this variable, so code that looks at the clipboard before emptying it
 * finds what was last copied.
 */
let mockClipboard = '';
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (text: string) => {
    mockClipboard = text;
    return true;
  }),
  getStringAsync: jest.fn(async () => mockClipboard),
}));
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));
/**
 * Gives the tests the same mock functions the sheet's hook ends up calling, so their calls can be
 * counted.
 */
const screenCapture = jest.requireMock<{
  preventScreenCaptureAsync: jest.Mock;
  allowScreenCaptureAsync: jest.Mock;
}>('expo-screen-capture');

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;
const NUMBER = '5355123456789012';
const CVV = '987';

/**
 * Kept outside renderSheet so that a test can still look into the cache after the sheet has
 * unmounted.
 */
let client: QueryClient;
const renderSheet = (sheet: ReactElement) => {
  // Retries are off by default here, so an error answer counts as a failure at once instead of
  // after the library's back-off.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  return render(<QueryClientProvider client={client}>{sheet}</QueryClientProvider>);
};

beforeEach(() => {
  mockBack.mockClear();
  mockClipboard = '';
  screenCapture.preventScreenCaptureAsync.mockClear();
  screenCapture.allowScreenCaptureAsync.mockClear();
  rootStore.accountStore.setUserId({ userId: 'user-1' });
});
afterEach(() => {
  // Done here and not in the copy test, so real timers come back even when that test fails
  // halfway.
  jest.useRealTimers();
  rootStore.clear();
});

describe('card details sheet', () => {
  beforeEach(() => {
    mockParams = { cardId: 'c1', isFrozen: 'false' };
    server.use(
      http.get(at('cards/c1'), () =>
        HttpResponse.json({ data: { number: NUMBER, expiry_date: '2027-05-31', cvv: CVV } }),
      ),
    );
  });

  it('shows the details masked until revealed, and both ways leave them nowhere else', async () => {
    // Installed before the first render, so it also records anything logged while the details
    // load.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = renderSheet(<CardDetailsModal />);
    await screen.findByText('**** **** **** 9012');
    expect(screen.getByText('**/**')).toBeTruthy();
    expect(screen.getByText('***')).toBeTruthy();
    // No captions are drawn over the fields; a screen reader still names each one.
    for (const name of ['Card number', 'Expiry date', 'CVV']) {
      expect(screen.queryByText(name)).toBeNull();
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
    // Asserted before the reveal: capture must be blocked from the start.
    expect(screenCapture.preventScreenCaptureAsync).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Show card details' }));
    expect(screen.getByText('5355 1234 5678 9012')).toBeTruthy();
    // The served expiry_date '2027-05-31' is drawn as month and two-digit year.
    expect(screen.getByText('05/27')).toBeTruthy();
    expect(screen.getByText(CVV)).toBeTruthy();
    expect(screen.queryByText(/frozen/)).toBeNull();

    // Taken while the number is revealed on screen, the moment at which a copy in the state tree
    // would be most likely.
    expect(JSON.stringify(getSnapshot(rootStore))).not.toContain('5355');
    // The capture and cache checks below depend on this: both clean-ups happen only when the sheet
    // goes.
    view.unmount();
    expect(screenCapture.allowScreenCaptureAsync).toHaveBeenCalledTimes(1);
    // The details query is dropped on a zero-delay timer once its last observer leaves.
    await waitFor(() =>
      expect(client.getQueryCache().findAll({ queryKey: ['cards', 'c1'] })).toHaveLength(0),
    );
    expect(JSON.stringify(logged.mock.calls)).not.toContain('5355');
    logged.mockRestore();
  });

  it('copies the real value while masked and empties the clipboard 60 s later', async () => {
    renderSheet(<CardDetailsModal />);
    await screen.findByText('**** **** **** 9012');
    // Switched on only after the details have arrived, so the request runs in real time and just
    // the clearing of the clipboard is under the test's clock.
    jest.useFakeTimers();
    for (const name of ['Copy card number', 'Copy cvv']) {
      // the 18 dp icons still take a fingertip
      expectFingertipArea(screen.getByRole('button', { name }), MIN_TOUCH);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Copy card number' }));
    // An empty async act lets pending promises settle, so the copy has finished before the
    // clipboard is read and the clock is moved.
    await act(async () => undefined);
    expect(mockClipboard).toBe('5355 1234 5678 9012');
    await act(async () => {
      jest.advanceTimersByTime(CLIPBOARD_CLEAR_MS - 1000);
    });
    expect(mockClipboard).toBe('5355 1234 5678 9012');
    // With the title's 60 s, the first copy is at 0 s and this one at 59 s. The CVV must outlive
    // the first copy's deadline at 60 s and go at 119 s, which the steps of one millisecond less
    // and then one more pin exactly.
    fireEvent.press(screen.getByRole('button', { name: 'Copy cvv' }));
    await act(async () => undefined);
    expect(mockClipboard).toBe(CVV);
    // Timed from the last copy.
    await act(async () => {
      jest.advanceTimersByTime(CLIPBOARD_CLEAR_MS - 1);
    });
    expect(mockClipboard).toBe(CVV);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockClipboard).toBe('');
  });

  it('tells a frozen card apart and keeps its fields; a failed answer shows an empty last group', async () => {
    mockParams = { cardId: 'c1', isFrozen: 'true' };
    // Added after the handler from beforeEach and therefore matched first, so this test gets the
    // 500.
    server.use(
      http.get(at('cards/c1'), () => HttpResponse.json({ message: 'no' }, { status: 500 })),
    );
    renderSheet(<CardDetailsModal />);
    await screen.findByText(/You won't be able to use your card details while it's frozen/);
    // No digits arrived, so only the three masked groups are left. The wait is needed because the
    // fields are drawn before the failure comes in.
    await waitFor(() => expect(screen.getByText('**** **** ****')).toBeTruthy());
  });
});

describe('freeze sheet', () => {
  it('sends one toggle for a double tap and closes once the server agrees', async () => {
    mockParams = { accountId: 'acc-1', cardId: 'c1' };
    const bodies: unknown[] = [];
    // Assigned in the handler in the same turn as the push to bodies, so once one body has been
    // seen it can be called.
    let release!: () => void;
    server.use(
      http.post(at('cards/c1/suspension'), async ({ request }) => {
        bodies.push(await request.json());
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({});
      }),
      http.get(at('cards'), () => HttpResponse.json({ data: [] })),
    );
    renderSheet(<FreezeCardModal />);
    expect(
      screen.getByText("We'll temporarily freeze your card. You can unfreeze it anytime."),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Pressed with no wait in between, so the second tap arrives while the first request is still
    // open.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The answer is still held back here, which proves that the sheet waits for it and does not
    // close on the tap.
    expect(mockBack).not.toHaveBeenCalled();
    await act(async () => {
      release();
    });
    await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
    // Compared again after the sheet has closed, so a second toggle sent late would show as an
    // extra body.
    expect(bodies).toEqual([{ accountId: 'acc-1', cardId: 'c1' }]);
  });

  it('stays open when the server refuses', async () => {
    mockParams = { accountId: 'acc-1', cardId: 'c1' };
    let calls = 0;
    server.use(
      http.post(at('cards/c1/suspension'), () => {
        calls += 1;
        return HttpResponse.json({ message: 'refused' }, { status: 400 });
      }),
      http.get(at('cards'), () => HttpResponse.json({ data: [] })),
    );
    renderSheet(<FreezeCardModal />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(calls).toBe(1));
    // The server has counted the call, but its refusal may not have reached the sheet; this lets
    // it settle before the checks.
    await act(async () => undefined);
    expect(mockBack).not.toHaveBeenCalled();
    // Free again for another try.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(calls).toBe(2));
  });
});

describe('load-account sheet', () => {
  // Runs once per theme, since the disc is tinted from the theme; a new store in each run keeps
  // the choice from carrying over.
  it.each(['light', 'dark'] as const)(
    'warns with the drawn warning on its tinted disc (%s theme)',
    (theme) => {
      const store = createStore();
      store.set(themeAtom, theme);
      mockParams = { amount: '9.99', currency: 'GBP' };
      renderSheet(
        <Provider store={store}>
          <LoadAccountModal />
        </Provider>,
      );
      expect(screen.getByText('Fund account to order a card')).toBeTruthy();
      expect(screen.getByTestId('disc-warning')).toBeTruthy();
      expect(screen.getByRole('image', { name: 'Warning' })).toBeTruthy();
    },
  );
});
