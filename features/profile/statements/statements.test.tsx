/*
 * Checks the statement periods, the file names, and the two screens that fetch and print a
 * statement. The screens run with a mocked router and printer and a mock server that records what
 * each statement request asked for. A screen test sets the route parameters before it renders,
 * presses the button, then reads the recorded queries and the printer's calls. That shared state
 * is reset before each test, and the store is cleared after it.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { installRequestPolicy } from '@/data/api/requestPolicy';
import { resetRequestPolicyHandlers, setRequestPolicyHandlers } from '@/data/api/requestPolicyHandlers';
import { rootStoreSession } from '@/data/api/rootStoreSession';
import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { Currency } from '@/domain/account/Currency';
import { pdfExport } from '@/platform/pdfExport';

import { renderWithQuery } from '@/test/features/renderWithQuery';
import { whenQueriesSettle } from '@/test/whenQueriesSettle';
import { CustomTimeframeScreen, withinBounds } from '@/features/profile/statements/CustomTimeframeScreen';
import { DownloadStatementModal } from '@/features/profile/statements/DownloadStatementModal';
import { PDF_FAILED } from '@/features/profile/statements/downloadPDF';
import {
  getStartEndDates,
  groupByYear,
  lastThreeMonths,
  lastTwelveMonths,
  setEndOfDay,
} from '@/features/profile/statements/statementDates';
import { statementFileName } from '@/features/profile/statements/statementFileName';

/**
 * Jest lifts jest.mock above the declarations and lets a factory use outer variables only when
 * their names begin with "mock". Both are read when a hook is called, not when the factory runs,
 * so a test can assign new parameters just before it renders.
 */
let mockParams: Record<string, string> = {};
const mockBack = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => ({ back: mockBack, push: jest.fn() }),
    useLocalSearchParams: () => mockParams,
    // No navigator gives focus here, so the focus effect runs on mount and again whenever the
    // callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Answers true by default because downloadPDF throws when the printer reports no file; the failure
// test overrides a single call.
jest.mock('@/platform/pdfExport', () => ({ pdfExport: { exportPdf: jest.fn(async () => true) } }));
const exportPdf = jest.mocked(pdfExport.exportPdf);

const server = setupMockServer();
let statementQueries: URLSearchParams[] = [];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the printer still answers true in
  // the next test.
  jest.clearAllMocks();
  statementQueries = [];
  // Only GBP and EUR accounts exist, which is what makes USD the currency without an account
  // further down.
  applySnapshot(rootStore.accountStore.accounts, [
    { id: 'gbp-1', currency: Currency.GBP, balance: 1, availableBalance: 1, active: true },
    { id: 'eur-1', currency: Currency.EUR, balance: 1, availableBalance: 1 },
  ]);
  server.use(
    http.get(`${API_URL}/accounts/:id/statement`, ({ request, params }) => {
      const query = new URL(request.url).searchParams;
      // The account id is part of the path, not of the query, so it is added to the parsed copy.
      // One recorded object then tells both whose statement was asked for and for which period.
      query.set('account', String(params.id));
      statementQueries.push(query);
      return HttpResponse.text('<html>statement</html>');
    }),
  );
});
afterEach(() => rootStore.clear());


describe('statement periods', () => {
  it('lists twelve months newest first, grouped by year, in January too', () => {
    // January is the edge: i = 0 gives January 2024 and i = 1 to 11 give December back to February
    // 2023, hence groups of one and eleven.
    const groups = groupByYear(lastTwelveMonths(new Date(2024, 0, 20)));
    expect(groups.map((group) => [group.year, group.months.length])).toEqual([
      ['2024', 1],
      ['2023', 11],
    ]);
    expect(groups[1]?.months[0]?.title).toBe('December 2023');
    expect(groups[1]?.months[10]?.title).toBe('February 2023');
  });

  it('runs each month from its first instant to its last', () => {
    // Months of the Date constructor count from zero, so 2 is March. The expected values are built
    // from local dates as well, which keeps the test true in whatever time zone it runs.
    const [march] = lastTwelveMonths(new Date(2024, 2, 15, 12));
    expect(march?.startDate).toBe(new Date(2024, 2, 1).toISOString());
    expect(march?.endDate).toBe(new Date(2024, 2, 31, 23, 59, 59, 999).toISOString());
    expect(getStartEndDates('March 2024')).toEqual({ startDate: march?.startDate, endDate: march?.endDate });
    expect(getStartEndDates('Marzo 2024')).toEqual({});
  });

  it('starts the last three full months on the first of the month three back', () => {
    // Three months before 15 March is 15 December 2023, and the start of that month is the 1st.
    // The end stays at 09:30 today, not at the end of the day.
    const now = new Date(2024, 2, 15, 9, 30);
    expect(lastThreeMonths(now)).toEqual({
      startDate: new Date(2023, 11, 1).toISOString(),
      endDate: now.toISOString(),
      dateRange: '01 December 2023 - 15 March 2024',
    });
  });

  it('ends a custom day at 23:59:59 without milliseconds', () => {
    expect(setEndOfDay(new Date(2024, 2, 5, 10)).getTime()).toBe(new Date(2024, 2, 5, 23, 59, 59, 0).getTime());
  });
});

describe('statement file names', () => {
  // The third row loses its slashes but keeps its dots, so "../../x" becomes "....x". The last two
  // rows fail the pattern of exactly three capitals and give no name at all.
  it.each([
    ['GBP', '2024-03-01T00:00:00.000Z', '2024-03-31T23:59:59.999Z',
      'Account_statement_zorvi_GBP_2024-03-01T00-00-00.000Z_2024-03-31T23-59-59.999Z'],
    ['EUR', '01-March-2024', '15-March-2024', 'Account_statement_zorvi_EUR_01-March-2024_15-March-2024'],
    ['GBP', '../../x', 'a/b', 'Account_statement_zorvi_GBP_....x_ab'],
    ['gbp', 'a', 'b', undefined],
    ['GBP/../', 'a', 'b', undefined],
  ])('%s %s %s gives %s', (currency, start, end, name) => {
    const made = statementFileName(currency, start, end);
    expect(made).toBe(name);
    // An undefined name is read as an empty text, so these two checks also run for the refused
    // currencies.
    expect(made ?? '').not.toContain(':');
    expect(made ?? '').not.toContain('/');
  });
});

describe('the download sheet', () => {
  const march = {
    title: 'March 2024',
    startDate: '2024-03-01T00:00:00.000Z',
    endDate: '2024-03-31T23:59:59.999Z',
  };

  it('asks for the exact period and prints it under the account code', async () => {
    mockParams = { currency: 'EUR', ...march };
    renderWithQuery(<DownloadStatementModal />);
    // The statement has arrived once the sheet is no longer covered.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), { timeout: 5000 });
    expect(statementQueries[0]?.get('account')).toBe('eur-1');
    expect(statementQueries[0]?.get('startDate')).toBe(march.startDate);
    expect(statementQueries[0]?.get('endDate')).toBe(march.endDate);
    // The heading and the period; the file's name is the printer's business.
    expect(screen.getByText('March 2024')).toBeTruthy();
    // The period is shown in local time. West of Greenwich the first instant of 1 March UTC is
    // still 29 February, and east of it the last instant of 31 March is already 1 April, so either
    // day is accepted at both ends.
    expect(screen.getByText(/^(29 February|1 March), 2024 - (31 March|1 April), 2024$/)).toBeTruthy();
    expect(screen.queryByText(/Account_statement/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Download PDF' }));
    await waitFor(() => expect(mockBack).toHaveBeenCalled());
    // The margins of 64 are the spacing.xxxl that downloadPDF passes for top and bottom.
    expect(exportPdf).toHaveBeenCalledWith(
      '<html>statement</html>',
      'Account_statement_zorvi_EUR_2024-03-01T00-00-00.000Z_2024-03-31T23-59-59.999Z',
      { top: 64, bottom: 64 },
    );
  });

  it('says so when the print gives no file', async () => {
    // False for one call makes downloadPDF throw, and the hook's catch turns that into the
    // PDF_FAILED toast.
    exportPdf.mockResolvedValueOnce(false);
    mockParams = { currency: 'GBP', ...march };
    const { client } = renderWithQuery(<DownloadStatementModal />);
    // The press must come after the statement has loaded, since without its HTML there is nothing
    // to print.
    await whenQueriesSettle(client);
    fireEvent.press(screen.getByRole('button', { name: 'Download PDF' }));
    expect(await screen.findByText(PDF_FAILED)).toBeTruthy();
  });

  it('asks for nothing for a currency without an account', async () => {
    mockParams = { currency: 'USD', ...march };
    const { client } = renderWithQuery(<DownloadStatementModal />);
    await whenQueriesSettle(client);
    fireEvent.press(screen.getByRole('button', { name: 'Download PDF' }));
    // Settling again after the press gives a request started by it time to reach the server, so
    // the empty list means that none was sent.
    await whenQueriesSettle(client);
    expect(statementQueries).toEqual([]);
    expect(exportPdf).not.toHaveBeenCalled();
  });
});

describe('the custom timeframe', () => {
  it('downloads today for the account of the tab it was opened from', async () => {
    mockParams = { currency: 'EUR' };
    renderWithQuery(<CustomTimeframeScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Download PDF' }));
    await waitFor(() => expect(mockBack).toHaveBeenCalled());
    const query = statementQueries[0];
    expect(query?.get('account')).toBe('eur-1');
    // Parsing the ISO text gives back an instant whose getters read local time, so the day's
    // limits can be compared without knowing the zone.
    const start = new Date(query?.get('startDate') ?? '');
    const end = new Date(query?.get('endDate') ?? '');
    expect([start.getHours(), start.getMinutes(), start.getSeconds()]).toEqual([0, 0, 0]);
    expect([end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([23, 59, 59]);
    // This name carries day texts such as 01-March-2024, while the month sheet puts full ISO times
    // into it.
    expect(exportPdf.mock.calls[0]?.[1]).toMatch(/^Account_statement_zorvi_EUR_\d{2}-[A-Z][a-z]+-\d{4}_\d{2}-[A-Z][a-z]+-\d{4}$/);
    expect(mockBack).toHaveBeenCalled();
  });

  it('leaves a failed statement request to the one message of the request policy', async () => {
    const policyToasts: string[] = [];
    // The handlers and the policy are global, so the finally block takes both away again;
    // otherwise later tests would inherit them.
    setRequestPolicyHandlers({ showErrorToast: (message) => policyToasts.push(message) });
    const uninstall = installRequestPolicy({ session: rootStoreSession });
    // A handler added later is matched first, so this 400 answer replaces the successful one from
    // beforeEach.
    server.use(
      http.get(`${API_URL}/accounts/:id/statement`, () =>
        HttpResponse.json({ message: 'Statement unavailable' }, { status: 400 }),
      ),
    );
    mockParams = { currency: 'GBP' };
    try {
      renderWithQuery(<CustomTimeframeScreen />);
      fireEvent.press(screen.getByRole('button', { name: 'Download PDF' }));
      await waitFor(() => expect(mockBack).toHaveBeenCalled());
      // Comparing the whole list also proves that the message came once. The hook turns a rejected
      // request into undefined, which skips the print and its own toast.
      expect(policyToasts).toEqual(['Statement unavailable']);
      expect(screen.queryByText(PDF_FAILED)).toBeNull();
      expect(exportPdf).not.toHaveBeenCalled();
      expect(mockBack).toHaveBeenCalled();
    } finally {
      uninstall();
      resetRequestPolicyHandlers();
    }
  });

  const day = (d: number) => new Date(2024, 2, d, 9, 30);
  it.each([
    ['From before To', 'start', 3, { start: 3, end: 10 }],
    ['From past To stops at To', 'start', 12, { start: 10, end: 10 }],
    ['To before today', 'end', 12, { start: 5, end: 12 }],
    ['To past today stops at today', 'end', 20, { start: 5, end: 15 }],
    ['To before From stops at From', 'end', 2, { start: 5, end: 5 }],
  ] as const)('keeps the range in bounds: %s', (_, bound, chosen, expected) => {
    const range = { start: day(5), end: day(10) };
    // The range is 5 to 10 March and today is the 15th. A start of 12 is held at 10, an end of 20
    // at 15 and an end of 2 at 5: the chosen bound gives way and the other one stays where it was.
    const moved = withinBounds(range, bound, day(chosen), day(15));
    expect({ start: moved.start.getDate(), end: moved.end.getDate() }).toEqual(expected);
  });
});
