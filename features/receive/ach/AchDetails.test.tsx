/*
 * Renders AchDetails against a mock server and checks which card or rows appear and what a press
 * leads to. A test first calls answer to install the server replies, then renders, then waits for
 * text that shows once loading is over. The counters kept by the handlers reveal how often the
 * account was asked for or requested, while mocks for the router and the action sheet record
 * navigation and opened sheets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { shownSheets, resetSheets } from '@/test/compliance/actionSheetDouble';
import { renderWithQuery } from '@/test/features/renderWithQuery';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { AchDetails } from '@/features/receive/ach/AchDetails';

const mockPush = jest.fn();
// Jest hoists this call above the imports, so the factory can run before mockPush has its value.
// The arrow functions read mockPush only when called, which is why it is not referenced directly.
jest.mock('expo-router', () => ({
  router: { push: (...args: unknown[]) => mockPush(...args) },
  // Both push and navigate feed the same mock, so an assertion on mockPush checks the route but
  // not which of the two was used.
  useRouter: () => ({ push: mockPush, navigate: mockPush, back: jest.fn() }),
}));
// Puts the double in place of the library, so shownSheets holds the sheets the component opens.
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('@/test/compliance/actionSheetDouble'),
);

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

const ACCOUNT = {
  name: 'Jane Doe',
  bankAccountNumber: '900100200300',
  routingNumber: '101019644',
  bankName: 'Lead Bank',
  iban: 'US00LEAD0000',
};

let accountAsked = 0;
let requested = 0;
/**
 * Must run before rendering, since it zeroes the counters and installs the replies. A null status
 * is sent as an empty object, so the component sees status as undefined; a null account is
 * answered with a 404.
 */
function answer(status: string | null, { reason = '', account = null as unknown } = {}) {
  accountAsked = 0;
  requested = 0;
  server.use(
    http.get(at('ach/status'), () => HttpResponse.json(status === null ? {} : { status })),
    http.get(at('ach/rejection-details'), () => HttpResponse.json({ reason })),
    http.get(at('ach/account'), () => {
      accountAsked += 1;
      return account
        ? HttpResponse.json(account)
        : HttpResponse.json({ message: 'None' }, { status: 404 });
    }),
    http.post(at('ach/account'), () => {
      requested += 1;
      return HttpResponse.json({});
    }),
  );
}

beforeEach(() => {
  mockPush.mockClear();
  // Sheets left over from an earlier test would break the check for exactly one sheet.
  resetSheets();
  rootStore.accountStore.setUserId({ userId: 'user-1' });
});
afterEach(() => rootStore.clear());

describe('the ACH details cards', () => {
  it.each`
    status                   | reason            | title
    ${'UNSUPPORTED'}         | ${''}             | ${'Requesting ACH details not supported.'}
    ${'REJECTED'}            | ${'unknown'}      | ${'ACH details request rejected.'}
    ${'REJECTED'}            | ${'kyc_approval'} | ${"Identity couldn't be verified."}
    ${'CLARIFICATION'}       | ${''}             | ${'ACH details request needs clarification.'}
    ${'INTERNAL_PROCESSING'} | ${''}             | ${'ACH details pending.'}
    ${'EXTERNAL_PROCESSING'} | ${''}             | ${'ACH details pending.'}
    ${'ACTIVE'}              | ${''}             | ${'Request ACH details.'}
    ${'REGISTRATION'}        | ${''}             | ${'Accept ACH terms & conditions.'}
    ${null}                  | ${''}             | ${'Accept ACH terms & conditions.'}
  `('a request $status ($reason) shows "$title"', async ({ status, reason, title }) => {
    answer(status, { reason });
    renderWithQuery(<AchDetails />);
    // Finding the title means loading has ended, so the count read next is meaningful. ACTIVE is
    // excluded there because that status does enable the account query, which gets the 404 and
    // leads to the request card.
    expect(await screen.findByText(title)).toBeTruthy();
    // The partner holds no account while the request is still being opened.
    if (status !== 'ACTIVE') expect(accountAsked).toBe(0);
  });

  it('opens the terms from the terms card', async () => {
    answer('ONBOARDING');
    renderWithQuery(<AchDetails />);
    fireEvent.press(await screen.findByText('Accept ACH terms & conditions.'));
    expect(mockPush).toHaveBeenCalledWith('/(receive)/(ach-onboarding)/ach-terms');
  });

  it('asks for the ACH account once for a double tap', async () => {
    answer('ACTIVE');
    renderWithQuery(<AchDetails />);
    const card = await screen.findByText('Request ACH details.');
    // Both presses hit the same card element with no wait between them, so the second one meets
    // the in-flight flag that the first has set.
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() => expect(requested).toBe(1));
  });

  it('offers a new scan of the document after the identity check refused it', async () => {
    answer('REJECTED', { reason: 'kyc_approval' });
    renderWithQuery(<AchDetails />);
    fireEvent.press(await screen.findByText("Identity couldn't be verified."));
    // The press opens a sheet through the upload gate instead of navigating, so the sheet double
    // is what gets checked.
    await waitFor(() => expect(shownSheets).toHaveLength(1));
  });

  it('shows the account rows once the partner holds the account', async () => {
    answer('ACTIVE', { account: ACCOUNT });
    renderWithQuery(<AchDetails />);
    expect(await screen.findByText('900100200300')).toBeTruthy();
    expect(screen.getByText('101019644')).toBeTruthy();
    // A wire detail does not belong on the ACH tab.
    expect(screen.queryByText('US00LEAD0000')).toBeNull();
    expect(screen.queryByText('Request ACH details.')).toBeNull();
  });
});
