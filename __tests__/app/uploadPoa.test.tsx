/*
 * Drives the proof-of-address screens through a real expo-router stack, with HTTP, the pickers,
 * the action sheet and the location service replaced. A test first calls answerFlow, which
 * installs the endpoints and returns a log of the requests they receive, then start, which signs
 * in and renders the opener. uploadUpToAddress walks from there to the address form, and each test
 * that uses it continues by hand. Assertions look at both sides: what the screens show, and what
 * the log says was sent and in which order.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import * as Location from 'expo-location';
import { Pressable, Text } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { appSettings } from '@/platform/appSettings';
import { appStateDouble } from '@/test/doubles/appStateDouble';
import { answerSheets, resetSheets } from '@/test/compliance/actionSheetDouble';
import { documentPicker } from '@/test/doubles/documentPickerDouble';
import { installNativeFormData } from '@/test/doubles/nativeFormDataDouble';
import { readMultipart } from '@/test/renderQueryHook';

// Jest hoists these calls above the imports, so the factories load the doubles themselves. The
// test imports the same double modules, which is how queueing a photo or a sheet answer here
// reaches the screens.
jest.mock('@/platform/documentPicker', () =>
  jest.requireActual('@/test/doubles/documentPickerDouble'),
);
jest.mock('@/platform/imageCompression', () =>
  jest.requireActual('@/test/doubles/imageCompressionDouble'),
);
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('@/test/compliance/actionSheetDouble'),
);
jest.mock('@/platform/appSettings', () => ({ appSettings: { reachable: true, open: jest.fn() } }));
// The factory replaces the whole module, so the status constants have to be supplied too. The
// functions return undefined until a test or beforeEach gives them a result.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const server = setupMockServer();
installNativeFormData();
const at = (path: string) => `${API_URL}/${path}`;

/**
 * Assigned by start before rendering, because AppGroup reads it when it renders; afterEach clears
 * the same instance.
 */
let queryClient: QueryClient;
function AppGroup() {
  return (
    <QueryClientProvider client={queryClient}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}
/**
 * Stands in for whichever screen launches the flow. Its text doubles as the landmark for having
 * returned, and its 'EUR' param comes back as the currency in the accounts request.
 */
function Opener() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        router.push({
          pathname: '/upload-poa',
          params: { featureRequested: 'ACCOUNTS', data: 'EUR' },
        })
      }
    >
      <Text>Open proof of address</Text>
    </Pressable>
  );
}

/**
 * Keys follow the file paths of the router. The parenthesised group is not part of a URL, so '/'
 * lands on Opener and '/upload-poa' on the flow's index.
 */
const routes = {
  '(app)/_layout': { default: AppGroup },
  '(app)/index': { default: Opener },
  '(app)/upload-poa/_layout': require('@/app/(app)/upload-poa/_layout'),
  '(app)/upload-poa/index': require('@/app/(app)/upload-poa/index'),
  '(app)/upload-poa/poa-upload': require('@/app/(app)/upload-poa/poa-upload'),
  '(app)/upload-poa/poa-upload-instructions': require('@/app/(app)/upload-poa/poa-upload-instructions'),
  '(app)/upload-poa/issue-date': require('@/app/(app)/upload-poa/issue-date'),
  '(app)/upload-poa/enter-address': require('@/app/(app)/upload-poa/enter-address'),
  '(app)/upload-poa/wait': require('@/app/(app)/upload-poa/wait'),
  '(app)/upload-poa/failed-poa': require('@/app/(app)/upload-poa/failed-poa'),
  '(app)/upload-poa/contested': require('@/app/(app)/upload-poa/contested'),
  '(app)/upload-poa/success': require('@/app/(app)/upload-poa/success'),
};

type Sent = { path: string; body: unknown };
const ADDRESS = {
  street_1: '1 Rue Bleue',
  street_2: '',
  city: 'Paris',
  postal_code: '75009',
  country: 'France',
  countryCode: 'FR',
};

/**
 * Returns the live array that the handlers push to, so read it after awaiting the screen that
 * follows a request. The country argument replaces just the country name: with 'Lebanon' the
 * countryCode is still 'FR'.
 */
function answerFlow({ check, country = 'France' }: { check: unknown; country?: string }) {
  const sent: Sent[] = [];
  server.use(
    http.get(at('onboarding/address'), () => HttpResponse.json({ ...ADDRESS, country })),
    http.post(at('onboarding/poa'), async ({ request }) => {
      const parts = await readMultipart(request);
      // The file is reduced to its name so that the whole entry can be compared with toEqual.
      sent.push({
        path: 'poa',
        body: { docType: parts.get('docType'), file: (parts.get('file') as File).name },
      });
      // This token ties the later calls to the upload: they are logged as 'check/tok-9' and
      // 'contest/tok-9'.
      return HttpResponse.json({ tokenId: 'tok-9' });
    }),
    http.post(at('onboarding/gps-coordinates'), async ({ request }) => {
      sent.push({ path: 'gps', body: await request.json() });
      return HttpResponse.json({});
    }),
    http.post(at('onboarding/address'), async ({ request }) => {
      sent.push({ path: 'address', body: await request.json() });
      return HttpResponse.json({});
    }),
    http.get(at('onboarding/poa/auto-check/:token'), ({ params }) => {
      // Logged once per request, so repeated checks add repeated entries. Tests that compare the
      // log therefore filter these out or ask whether at least one exists.
      sent.push({ path: `check/${String(params.token)}`, body: null });
      return HttpResponse.json(check as never);
    }),
    http.post(at('onboarding/poa/auto-check-details/contest/:token'), ({ params }) => {
      sent.push({ path: `contest/${String(params.token)}`, body: null });
      return HttpResponse.json({});
    }),
    http.post(at('accounts'), async ({ request }) => {
      sent.push({ path: 'accounts', body: await request.json() });
      return HttpResponse.json({});
    }),
  );
  return sent;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Throws when no such button is on screen, so false means the button is there and not marked
 * disabled. A missing accessibilityState also counts as enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/**
 * Builds a fresh client for each test, so no cached answer carries over. Retries are off, so a
 * failed request shows at once instead of being repeated. The tokens go in before rendering, so
 * the first screen already finds a signed-in customer.
 */
function start() {
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  return renderRouter(routes, { initialUrl: '/' });
}

/**
 * Ends with the address form on screen and nothing confirmed yet. The kind must match the button
 * label exactly; its lower-case form is expected in the next title, so 'Utility bill' gives
 * 'Upload a utility bill.'
 */
async function uploadUpToAddress(kind: string) {
  press('Open proof of address');
  expect(await screen.findByText(/For accounts, we will need 5 days/)).toBeOnTheScreen();
  press('Upload proof of address');
  // Waits for the button to appear, then hands its name to press, which looks it up again.
  press(await screen.findByRole('button', { name: kind }).then(() => kind));
  expect(await screen.findByText(`Upload a ${kind.toLowerCase()}.`)).toBeOnTheScreen();
  // The photo and the sheet choice are both arranged before the press that asks for them.
  documentPicker.pickPhoto.mockResolvedValueOnce({
    uri: 'file:///photos/bill.jpg',
    fileSize: 2000,
  });
  answerSheets('Upload document photo');
  press('Upload document');
  const field = await screen.findByPlaceholderText('DD/MM/YYYY');
  // Today's date stays recent whenever the suite runs. getMonth counts from zero, hence the added
  // one: 5 March 2031 is typed as '05/03/2031'.
  const today = new Date();
  const typed = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
  fireEvent.changeText(field, typed);
  press('Continue');
  await screen.findByPlaceholderText('Address line 1*');
}

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so a 'denied' set by one test would leak
  // into the next without the defaults restored below.
  jest.clearAllMocks();
  resetSheets();
  (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
    status: 'granted',
  });
  (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({
    coords: { latitude: 48.87, longitude: 2.34 },
  });
});
// The root store is shared by the whole module, so tokens and typed screen state would otherwise
// survive into the next test.
afterEach(() => {
  rootStore.clear();
  queryClient.clear();
});

describe('proof-of-address flow', () => {
  it('uploads, confirms the address with one fix, passes the check and opens the asked-for account', async () => {
    const sent = answerFlow({
      check: { poaCheckStatus: { status: 'COMPLETED' }, poaCheckDetails: {} },
    });
    start();
    await uploadUpToAddress('Bank statement');
    expect(screen.getByDisplayValue('1 Rue Bleue')).toBeOnTheScreen();
    // The endpoint answered 'FR'; the screen state holds the code in lower case.
    expect(rootStore.screenStateStore.EnterAddressScreen.countryCode).toBe('fr');
    // The address is already filled in, yet Confirm stays disabled until the location has been
    // obtained.
    expect(isDisabled('Confirm')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: /Current location/ }));
    await waitFor(() => expect(isDisabled('Confirm')).toBe(false));
    expect(screen.getByText('Turned on')).toBeOnTheScreen();
    // The line break typed here must reach the server as a space: '1 Rue Bleue Bat B'.
    fireEvent.changeText(screen.getByLabelText('Address line 1'), '1 Rue Bleue\nBat B');
    press('Confirm');

    expect(
      await screen.findByText('Your document has been successfully uploaded.'),
    ).toBeOnTheScreen();
    press('Continue');
    expect(await screen.findByText('Open proof of address')).toBeOnTheScreen();
    // Apart from the checks, the whole log is compared in order: file, coordinates, address,
    // account. The single fix of 48.87, 2.34 fills both the address and the gps pairs.
    expect(sent.filter(({ path }) => !path.startsWith('check'))).toEqual([
      { path: 'poa', body: { docType: 'BANK_STATEMENT', file: 'poa' } },
      {
        path: 'gps',
        body: {
          address_latitude: 48.87,
          address_longitude: 2.34,
          gps_latitude: 48.87,
          gps_longitude: 2.34,
        },
      },
      {
        path: 'address',
        body: {
          street_1: '1 Rue Bleue Bat B',
          street_2: '',
          postal_code: '75009',
          city: 'Paris',
          country: 'France',
        },
      },
      { path: 'accounts', body: { currency: 'EUR' } },
    ]);
    expect(sent.some(({ path }) => path === 'check/tok-9')).toBe(true);
  });

  it('lists the reasons of a failed check, and contests it only from the contest screen', async () => {
    // Mixes passed, failed and unusable values: a null issuer and an unreadable issue date must
    // each turn into a failed row rather than break the list.
    const sent = answerFlow({
      check: {
        poaCheckStatus: { status: 'FAILED' },
        poaCheckDetails: {
          comparisonResults: { nameMatch: 'yes', addressMatch: 'no' },
          extractedInformation: { address: '9 Other Road', issuer: null, issueDate: 'garbled' },
          imageQualityChecks: { directCapture: true, completeDocument: false },
        },
      },
    });
    start();
    await uploadUpToAddress('Utility bill');
    fireEvent.press(screen.getByRole('button', { name: /Current location/ }));
    await waitFor(() => expect(isDisabled('Confirm')).toBe(false));
    press('Confirm');

    expect(await screen.findByText('Document invalid!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name match: passed')).toBeOnTheScreen();
    // Every row shows its mark, the passed ones as much as the failed ones.
    for (const label of ['Name match: passed', 'Address match: failed']) {
      expect(within(screen.getByLabelText(label)).getByTestId('check-mark')).toBeOnTheScreen();
    }
    // Pressing a row reveals its reason: the address found on the document, or a message that
    // nothing was found.
    fireEvent.press(screen.getByLabelText('Address match: failed'));
    expect(screen.getByText('We found: 9 Other Road')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Valid issuer: failed'));
    expect(screen.getByText('No issuer found')).toBeOnTheScreen();
    expect(screen.getByLabelText('Recent issue date (within 3 months): failed')).toBeOnTheScreen();
    expect(screen.getByLabelText('Complete document: failed')).toBeOnTheScreen();

    press('Continue anyway');
    expect(await screen.findByText('Document submitted')).toBeOnTheScreen();
    expect(screen.getByText('Address confirmed')).toBeOnTheScreen();
    // 'Continue anyway' merely opens the contest screen. The contest is posted by the Continue
    // press below, and the account request follows it.
    expect(sent.some(({ path }) => path.startsWith('contest'))).toBe(false);
    press('Continue');
    expect(await screen.findByText('Open proof of address')).toBeOnTheScreen();
    expect(sent.filter(({ path }) => path.startsWith('contest') || path === 'accounts')).toEqual([
      { path: 'contest/tok-9', body: null },
      { path: 'accounts', body: { currency: 'EUR' } },
    ]);
  });

  it.each(['Ok', 'Close'])(
    'leaving the wait screen with "%s" before the result closes the flow and opens no account',
    async (control) => {
      // Each check gets the same unfinished answer, so the wait screen cannot move on by itself
      // and the control under test is what closes it.
      const sent = answerFlow({ check: { poaCheckStatus: { status: 'IN_PROGRESS' } } });
      start();
      await uploadUpToAddress('Bank statement');
      fireEvent.press(screen.getByRole('button', { name: /Current location/ }));
      await waitFor(() => expect(isDisabled('Confirm')).toBe(false));
      press('Confirm');
      expect(await screen.findByText("We're processing your documents.")).toBeOnTheScreen();
      // Both taps land before the screen goes: the flow closes once, back to its opener.
      const leave = screen.getByRole('button', { name: control });
      fireEvent.press(leave);
      fireEvent.press(leave);
      expect(await screen.findByText('Open proof of address')).toBeOnTheScreen();
      expect(sent.filter(({ path }) => path === 'accounts')).toEqual([]);
    },
  );

  it('keeps a refused location for the life of the address screen', async () => {
    const sent = answerFlow({ check: '' });
    // Overrides the granted default from beforeEach, and must do so before the location button is
    // pressed.
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
      status: 'denied',
    });
    start();
    await uploadUpToAddress('Bank statement');
    fireEvent.press(screen.getByRole('button', { name: /Current location/ }));
    expect(await screen.findByText('Go to Settings')).toBeOnTheScreen();
    // After the refusal the same button opens the settings instead of asking again.
    fireEvent.press(screen.getByRole('button', { name: /Current location/ }));
    expect(appSettings.open).toHaveBeenCalledTimes(1);

    // Allowed in the settings meanwhile: the screen goes on sending the customer there.
    for (const read of [
      Location.requestForegroundPermissionsAsync,
      Location.getForegroundPermissionsAsync,
    ]) {
      (read as jest.Mock).mockResolvedValue({ status: 'granted' });
    }
    // Plays the return to the foreground, inside act so that state updates it triggers settle
    // before the next press.
    await act(async () => appStateDouble.change('active'));
    fireEvent.press(screen.getByRole('button', { name: /Current location/ }));
    expect(appSettings.open).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Location access is off')).toBeOnTheScreen();
    expect(isDisabled('Confirm')).toBe(true);
    // Three presses but a single request: the first refusal is remembered, and without a fix no
    // coordinates are sent.
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(sent.filter(({ path }) => path === 'gps')).toEqual([]);
  });

  it('offers the kinds of proof of the customer’s country', async () => {
    answerFlow({ check: '', country: 'Lebanon' });
    start();
    press('Open proof of address');
    press(await screen.findByText('Upload proof of address').then(() => 'Upload proof of address'));
    expect(await screen.findByRole('button', { name: 'Ogero home wifi' })).toBeOnTheScreen();
    // The list is already rendered by now, so a synchronous query that returns null is enough to
    // prove the absence.
    expect(screen.queryByRole('button', { name: 'Government letter' })).toBeNull();
  });
});
