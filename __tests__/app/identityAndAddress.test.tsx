/* eslint-disable import/first -- the unmock below must run before the imports load the double */
// These flows run over the notifications module itself rather than its shared double.
jest.unmock('@/platform/notifications');

import { delay, http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { Stack } from 'expo-router';
import { getDefaultStore } from 'jotai';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { createActor, type AnyActorRef } from 'xstate';

import { tolerateConsole } from '@/test/consoleGuard';
import { Alert } from 'react-native';

import { API_URL } from '@/data/config/config';
import { appEvents } from '@/data/events/appEvents';
import { rootStore } from '@/data/store/rootStore';
import { appSettings } from '@/platform/appSettings';
import { subDivisionsAtom } from '@/platform/settings/subDivisionsAtom';
import {
  AddressStepContext,
  IdentityStepContext,
  VerifyAddressLayout,
  VerifyIdentityLayout,
  type AddressStepEvent,
  type IdentityStepEvent,
} from '@/features/compliance';
import { PAGE_FAILED_TEXT } from '@/features/compliance/identity/HostedIdentityPage';
import { SITE_SETTINGS_HINT } from '@/features/compliance/location/useLocationCapture';
import { decideKycStatus } from '@/features/compliance/identity/identityKind';
import { forgetKycSession, rememberKycSession } from '@/features/compliance/identity/kycSession';
import { KycDocumentType } from '@/domain/compliance/KycDocumentType';
import { verifyIdentityMachine } from '@/machines/onboarding/steps/verifyIdentityMachine';
import { answerSheets, resetSheets, shownSheets } from '@/test/compliance/actionSheetDouble';
import { appStateDouble } from '@/test/doubles/appStateDouble';
import { inLocalZone } from '@/test/localZone';
import { nextFrame } from '@/test/nextFrame';

tolerateConsole(
  'warn',
  /^expo-notifications: Android Push notifications/,
  'the push library warns once when it loads outside a development build',
);
tolerateConsole(
  'error',
  /^An update to Animated\(View\) inside a test was not wrapped in act/,
  'the screen settles a request after the test has read its result',
);

// The factories of these mocks call requireActual themselves, since Jest moves jest.mock above the
// imports and an imported double would not be initialised yet.
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('@/test/compliance/actionSheetDouble'),
);
jest.mock('@/platform/webView', () => jest.requireActual('@/test/doubles/webViewDouble'));
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
// reachable is a plain field that tests switch to false to act as a browser without a settings
// page. Clearing mocks does not touch it, so beforeEach sets it back to true.
jest.mock('@/platform/appSettings', () => ({ appSettings: { reachable: true, open: jest.fn() } }));
// Only the members named here exist for the screens. The three functions have no answer of their
// own, so a test that reaches the location row sets the permission, and the position where one is
// needed, before pressing it.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

let queryClient: QueryClient;
/**
 * The providers in AppGroup push into these same two arrays, so they are emptied in place with
 * splice and never replaced.
 */
const identityEvents: IdentityStepEvent[] = [];
const addressEvents: AddressStepEvent[] = [];
// The identity step machine the screens may read, when a test runs one.
let identityMachine: AnyActorRef | undefined;
/**
 * Reads queryClient and identityMachine while rendering, so a test has to assign both before it
 * calls renderRouter. Step events are recorded instead of being passed to a machine, which means a
 * 'next' or 'SUCCESS' moves no step forward here; the tests compare the recorded list.
 */
function AppGroup() {
  return (
    <QueryClientProvider client={queryClient}>
      <IdentityStepContext.Provider
        value={{ send: (event) => identityEvents.push(event), machine: identityMachine }}
      >
        <AddressStepContext.Provider value={{ send: (event) => addressEvents.push(event) }}>
          <Stack screenOptions={{ headerShown: false }} />
        </AddressStepContext.Provider>
      </IdentityStepContext.Provider>
    </QueryClientProvider>
  );
}
const H = '(app)/onboarding/(tabs)/home';
/**
 * The screens are the real route modules, keyed by their path under app. The map is built once and
 * shared by the tests, so anything that differs between them comes from the variables AppGroup
 * reads, the server handlers and the mocks.
 */
const routes = {
  '(app)/_layout': { default: AppGroup },
  // The step groups' own layouts, under the fake step bindings above rather than the hub's machines.
  [`${H}/verify-identity/_layout`]: { default: VerifyIdentityLayout },
  [`${H}/verify-identity/index`]: require('@/app/(app)/onboarding/(tabs)/home/verify-identity/index'),
  [`${H}/verify-identity/kyc-webview`]: require('@/app/(app)/onboarding/(tabs)/home/verify-identity/kyc-webview'),
  [`${H}/verify-identity/issue-date`]: require('@/app/(app)/onboarding/(tabs)/home/verify-identity/issue-date'),
  [`${H}/verify-identity/wait`]: require('@/app/(app)/onboarding/(tabs)/home/verify-identity/wait'),
  [`${H}/verify-identity/failed-kyc`]: require('@/app/(app)/onboarding/(tabs)/home/verify-identity/failed-kyc'),
  [`${H}/verify-identity/success`]: require('@/app/(app)/onboarding/(tabs)/home/verify-identity/success'),
  [`${H}/verify-identity/no-passport`]: require('@/app/(app)/onboarding/(tabs)/home/verify-identity/no-passport'),
  [`${H}/verify-address/_layout`]: { default: VerifyAddressLayout },
  [`${H}/verify-address/enter-address`]: require('@/app/(app)/onboarding/(tabs)/home/verify-address/enter-address'),
};

type Sent = { path: string; body: unknown };
let sent: Sent[] = [];
/**
 * Builds a POST handler that records the body before it replies, so sent holds the requests in the
 * order their bodies were read. An empty sent therefore means no handler made here was reached.
 * The handler looks the variable up when it runs, so beforeEach may assign a new array.
 */
const posting = (path: string, reply: unknown = {}) =>
  http.post(at(path), async ({ request }) => {
    sent.push({ path, body: await request.json() });
    return HttpResponse.json(reply as never);
  });

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A button that carries no accessibility state counts as enabled, because the comparison is with
 * true itself.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/**
 * Gives the test a cache of its own and turns retries off, so a failed request shows its result at
 * once instead of after repeated attempts. The tokens are set before the first render, when the
 * screens may start their reads.
 */
function start(url: string) {
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  return renderRouter(routes, { initialUrl: url });
}

beforeEach(() => {
  identityMachine = undefined;
  sent = [];
  identityEvents.splice(0);
  addressEvents.splice(0);
  // Forgets recorded calls but keeps answers set with mockResolvedValue. That is why the camera is
  // granted again below, and why a test that needs another answer sets it itself.
  jest.clearAllMocks();
  resetSheets();
  forgetKycSession();
  (Camera.getCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
  appSettings.reachable = true;
});
afterEach(() => {
  // The chosen state lives in jotai's default store, outside the rendered tree, so unmounting the
  // screen would not remove it and the next test would start with it.
  getDefaultStore().set(subDivisionsAtom, undefined);
  rootStore.clear();
  queryClient.clear();
});

describe('identity check', () => {
  const KYC_URL = 'https://verify.example.com/session/abc';
  // The country code stays 'DE' whatever is passed, so the cases differ only in the country's name
  // and the nationality code. With 'Kenya' and 'ke' the screen asks for a passport; with 'Germany'
  // and 'DE' it offers a choice.
  const answerStart = (country: string, nationality: string) =>
    server.use(
      http.get(at('onboarding/address'), () =>
        HttpResponse.json({
          country,
          countryCode: 'DE',
          street_1: 'x',
          city: 'y',
          postal_code: '1',
        }),
      ),
      http.get(at('onboarding/nationality'), () =>
        HttpResponse.json({ name: 'N', code: nationality }),
      ),
      posting('onboarding/kyc-verification', { kycUrl: KYC_URL }),
    );

  it('offers the choice to an identity-card country, then continues only on "done" from the page handed out', async () => {
    answerStart('Germany', 'DE');
    start('/onboarding/home/verify-identity');
    // Until the address has come, the screen names no document: it would read "passport" first.
    expect(screen.queryByText(/Prepare a valid passport/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Upload passport' })).toBeNull();
    expect(
      await screen.findByText('Prepare a valid id and be ready to take a selfie video.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: "I don't have id" })).toBeNull();
    // The answer is set before the press, since the sheet opens in the course of what the press
    // starts.
    answerSheets('Upload ID/Residence permit');
    press('Upload id');
    const view = await screen.findByTestId('web-view');
    expect(shownSheets[0]?.options).toEqual([
      'Upload ID/Residence permit',
      'Upload passport',
      'Cancel',
    ]);
    // One label on the sheet stands for two accepted documents, so choosing it sends both
    // 'residence_permit' and 'id_card'.
    expect(sent).toEqual([
      {
        path: 'onboarding/kyc-verification',
        body: { verification_documents_allowed: ['residence_permit', 'id_card'] },
      },
    ]);
    const { onMessage, source } = view.props.webViewProps;
    expect(source).toEqual({ uri: KYC_URL });
    // Three messages that must not finish the step: the right word from another host, 'Done' with
    // a capital from the right page, and the right word from the same address over http. After
    // them the list still holds just the KYC_PAGE event.
    act(() => onMessage({ nativeEvent: { data: 'done', url: 'https://evil.example.net/' } }));
    act(() => onMessage({ nativeEvent: { data: 'Done', url: KYC_URL } }));
    act(() =>
      onMessage({ nativeEvent: { data: 'done', url: 'http://verify.example.com/session/abc' } }),
    );
    // The step keeps the page it was handed, so a restart can show it again.
    const kept = { type: 'KYC_PAGE', url: KYC_URL, kind: KycDocumentType.ID };
    expect(identityEvents).toEqual([kept]);
    // The provider may move on within its own site: the same https address with '/step-2' added is
    // accepted, and 'done' from there adds the one 'next' event.
    act(() => onMessage({ nativeEvent: { data: 'done', url: `${KYC_URL}/step-2` } }));
    expect(identityEvents).toEqual([kept, { type: 'next', isVideo: false }]);
    // The web view is also told not to load another host in its top frame, so the page cannot be
    // led away from the provider.
    expect(
      view.props.webViewProps.onShouldStartLoadWithRequest({
        url: 'https://evil.example.net/',
        isTopFrame: true,
      }),
    ).toBe(false);
  });

  it('asks a national of a listed country for an identity card at once', async () => {
    // The country is the one that offered a choice in the test above; the nationality alone
    // differs. The code is given in lower case and is still recognised, so no sheet is shown and
    // the identity card bodies are sent directly.
    answerStart('Germany', 'ru');
    start('/onboarding/home/verify-identity');
    await screen.findByText('Prepare a valid id and be ready to take a selfie video.');
    // The heading needs only the address, so it can appear before the nationality has come.
    // Pressing then could be decided by the country alone, which for Germany opens the sheet;
    // waiting for the cached nationality rules that out.
    await waitFor(() =>
      expect(
        queryClient.getQueriesData({ queryKey: ['user', 'nationality'] })[0]?.[1],
      ).toBeTruthy(),
    );
    press('Upload id');
    await screen.findByTestId('web-view');
    expect(shownSheets).toEqual([]);
    expect(sent[0]?.body).toEqual({
      verification_documents_allowed: ['residence_permit', 'id_card'],
    });
  });

  it('asks for one page for a double tap on "Upload passport"', async () => {
    answerStart('Kenya', 'ke');
    start('/onboarding/home/verify-identity');
    const upload = await screen.findByRole('button', { name: 'Upload passport' });
    fireEvent.press(upload);
    fireEvent.press(upload);
    await screen.findByTestId('web-view');
    // Lets pending promises run once more, so that a second request would have a chance to be
    // recorded before the count.
    await act(async () => undefined);
    expect(sent.filter(({ path }) => path === 'onboarding/kyc-verification')).toHaveLength(1);
  });

  it('stops at the camera alert when the camera is refused', async () => {
    answerStart('Kenya', 'ke');
    // Both the permission already held and the answer to a new request are refusals. The empty
    // sent at the end shows that no verification page is asked for while the camera question
    // stands open.
    (Camera.getCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    (Camera.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    start('/onboarding/home/verify-identity');
    expect(await screen.findByRole('button', { name: "I don't have passport" })).toBeOnTheScreen();
    press('Upload passport');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0]?.[0]).toBe('You need to allow camera permissions to continue');
    expect(sent).toEqual([]);
  });

  it('offers the upload instead of the settings where there is no settings page', async () => {
    answerStart('Kenya', 'ke');
    appSettings.reachable = false;
    (Camera.getCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    (Camera.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    start('/onboarding/home/verify-identity');
    fireEvent.press(await screen.findByRole('button', { name: 'Upload passport' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The third argument of Alert.alert is its button list. The spy draws no dialog, so the test
    // has to call the second button's onPress itself.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['Later', 'Upload instead']);
    act(() => buttons[1]?.onPress?.());
    expect(await screen.findByTestId('web-view')).toBeOnTheScreen();
    // The permission is still refused at this point, so the request shows that 'Upload instead'
    // goes on without the camera. The body names the passport, as Kenya offers no choice.
    expect(sent).toEqual([
      {
        path: 'onboarding/kyc-verification',
        body: { verification_documents_allowed: ['passport'] },
      },
    ]);
    expect(appSettings.open).not.toHaveBeenCalled();
  });

  it('says so when the provider page does not load, and keeps the way to the browser', async () => {
    answerStart('Kenya', 'ke');
    start('/onboarding/home/verify-identity');
    fireEvent.press(await screen.findByRole('button', { name: 'Upload passport' }));
    const view = await screen.findByTestId('web-view');
    // A load error removes the web view and puts the alert in its place. The check on events below
    // filters for 'next', because the KYC_PAGE event is recorded as soon as the page is handed
    // out, before anything can fail.
    act(() => view.props.webViewProps.onError({ nativeEvent: { description: 'net::ERR_FAILED' } }));
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(PAGE_FAILED_TEXT);
    expect(screen.getByRole('button', { name: 'Open in Browser' })).toBeOnTheScreen();
    expect(identityEvents.filter((event) => event.type === 'next')).toEqual([]);
  });

  it('shows nothing for a page the service did not hand out', async () => {
    // The address comes from the route parameter alone: beforeEach has forgotten the session and
    // no machine is running, so nothing vouches for it. Waiting for 'Support' makes sure the
    // screen is drawn before the web view is found absent.
    start(
      `/onboarding/home/verify-identity/kyc-webview?source=${encodeURIComponent(JSON.stringify({ uri: 'https://evil.example.net/' }))}`,
    );
    await screen.findByRole('button', { name: 'Support' });
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('sends the issue date as local midnight of the typed day, then reports success', async () => {
    server.use(posting('onboarding/identification/issue-date'));
    start('/onboarding/home/verify-identity/issue-date');
    const field = await screen.findByPlaceholderText('DD/MM/YYYY');
    // April has 30 days, so this text has the right form but names no real day. It must be refused
    // without a request; the final check on sent finds just the later date.
    fireEvent.changeText(field, '31/04/2020');
    press('Continue');
    expect(await screen.findByText('Please enter a valid date.')).toBeOnTheScreen();
    nextFrame();
    fireEvent.changeText(field, '05/03/2024');
    // typed on a phone at UTC+1
    inLocalZone(1, () => press('Continue'));
    await waitFor(() => expect(identityEvents).toEqual([{ type: 'SUCCESS' }]));
    // The text is read day first, as 5 March 2024. Midnight of that day at UTC+1 is 23:00 on 4
    // March in UTC, so the body shows the day before although it is the same moment.
    expect(sent).toEqual([
      { path: 'onboarding/identification/issue-date', body: { date: '2024-03-04T23:00:00.000Z' } },
    ]);
  });

  it.each([
    ['resumes on the address the service handed out', KYC_URL, true],
    ['still shows nothing for another page', 'https://evil.example.net/', false],
  ])('a restored identity page %s', async (_case, asked, shown) => {
    // The first run takes the page's address into the machine, as the screen's KYC_PAGE event
    // would. Stopping it and forgetting the session leaves the saved snapshot as the one place the
    // address can come from.
    const running = createActor(verifyIdentityMachine).start();
    running.send({ type: 'KYC_PAGE', url: KYC_URL, kind: KycDocumentType.PASSPORT });
    // The app is closed: only the step's saved snapshot outlives it.
    const saved: unknown = JSON.parse(JSON.stringify(running.getPersistedSnapshot()));
    running.stop();
    forgetKycSession();
    // Assigned before start, because AppGroup passes the machine on while it renders.
    identityMachine = createActor(verifyIdentityMachine, { snapshot: saved as never }).start();
    const source = encodeURIComponent(JSON.stringify({ uri: asked }));
    start(`/onboarding/home/verify-identity/kyc-webview?source=${source}&showBackButton=true`);
    await screen.findByRole('button', { name: 'Support' });
    // Both cases restore the same kept address. The page shows when the route asks for that
    // address and stays hidden when it asks for another, so a restored session does not open
    // whatever the link names.
    if (shown) {
      const view = await screen.findByTestId('web-view');
      expect(view.props.webViewProps.source).toEqual({ uri: KYC_URL });
    } else {
      expect(screen.queryByTestId('web-view')).toBeNull();
    }
  });

  it.each([
    ['a passport country, an identity card chosen', 'Kenya', KycDocumentType.ID],
    ['an identity-card country', 'Germany', KycDocumentType.ID],
    ['a passport', 'Kenya', KycDocumentType.PASSPORT],
  ])('words a failed check the same for %s', async (_case, country, chosen) => {
    answerStart(country, 'ke');
    // The chosen document is remembered before the screen opens, as it would be after a real
    // check. The expected sentence says 'passport' in all three cases, so neither the country nor
    // the remembered kind changes the wording.
    rememberKycSession(KYC_URL, chosen);
    start('/onboarding/home/verify-identity/failed-kyc');
    expect(await screen.findByText('Your passport failed processing.')).toBeOnTheScreen();
    press('Try again');
    expect(identityEvents).toEqual([{ type: 'RETRY' }]);
  });

  // The status is weighed first and the issue date matters for 'COMPLETED': without a date it
  // gives 'ADD_ISSUE_DATE', with one 'SUCCESS'. 'PENDING' decides nothing even when a date is
  // present, so the customer keeps waiting.
  it.each([
    ['NOT_STARTED', undefined, 'RESET'],
    ['FAILED', undefined, 'FAILED'],
    ['COMPLETED', undefined, 'ADD_ISSUE_DATE'],
    ['COMPLETED', '', 'ADD_ISSUE_DATE'],
    ['COMPLETED', '01/02/2020', 'SUCCESS'],
    ['PENDING', '01/02/2020', undefined],
  ])('a status %s with issue date %p decides %p', (status, issueDate, decision) => {
    // Keeps two cases apart: details that have not come at all, and details that came with an
    // empty date. Both are expected to lead to 'ADD_ISSUE_DATE'.
    const details = issueDate === undefined ? undefined : { identificationIssueDate: issueDate };
    expect(decideKycStatus(status, details)).toBe(decision);
  });

  it.each([
    ['the check still running', 'IN_PROGRESS', true, []],
    ['the check not started after all', 'NOT_STARTED', true, [{ type: 'RESET' }]],
    [
      'a completed check, before the identity details have come',
      'COMPLETED',
      false,
      [{ type: 'ADD_ISSUE_DATE' }],
    ],
  ])(
    'the wait screen ignores the status kept from before the check, and acts on %s',
    async (_case, answer, detailsCome, events) => {
      let asked = 0;
      server.use(
        http.get(at('onboarding/kyc-status'), () => {
          asked += 1;
          return HttpResponse.json({ status: answer });
        }),
        http.get(at('onboarding/identification/details'), async () => {
          // In the last case the details request never gets an answer, so 'ADD_ISSUE_DATE' has to
          // be decided from the status alone. A screen that waited for the details would record no
          // event and fail.
          if (!detailsCome) await delay('infinite');
          return HttpResponse.json({ identificationIssueDate: '' });
        }),
      );
      // The same id is part of the query key seeded below; with another id the screen would not
      // find the old status and the case would prove nothing.
      rootStore.accountStore.setUserId({ userId: 'user-1' });
      // start() is not used here, as it would replace the client and lose the status seeded into
      // its cache.
      queryClient = new QueryClient({
        defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
      });
      // What the hub read before the customer sent the check.
      queryClient.setQueryData(
        ['user', 'kyc', 'status', 'user-1'],
        { status: 'NOT_STARTED' },
        {
          updatedAt: Date.now() - 60_000,
        },
      );
      rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
      renderRouter(routes, { initialUrl: '/onboarding/home/verify-identity/wait' });
      expect(await screen.findByText("We're processing your documents.")).toBeOnTheScreen();
      // The counter is needed for the 'NOT_STARTED' case, where the old and the new status are
      // equal and the cache alone could not show that the service was asked.
      await waitFor(() => expect(asked).toBeGreaterThan(0));
      await waitFor(() =>
        expect(queryClient.getQueryData(['user', 'kyc', 'status', 'user-1'])).toEqual({
          status: answer,
        }),
      );
      // Checked after the fresh answer is in the cache, since an empty list would match too early
      // while the check is still running. A single 'RESET' for 'NOT_STARTED' also shows that the
      // old, equal status did not add one of its own.
      await waitFor(() => expect(identityEvents).toEqual(events));
    },
  );
});

describe('address step', () => {
  const STATES = [
    { code: 'LA', name: 'Lagos' },
    { code: 'AB', name: 'Abia' },
  ];
  // The saved address holds a country and blanks, so the form starts empty. The lookup by
  // coordinates names 'Lagos State' while the country's list says 'Lagos', which leaves the screen
  // to match the two and find the code 'LA'.
  const answerAddress = () =>
    server.use(
      http.get(at('onboarding/address'), () =>
        HttpResponse.json({
          street_1: '',
          street_2: '',
          city: '',
          postal_code: '',
          country: 'Nigeria',
          countryCode: 'NG',
        }),
      ),
      http.get(at('onboarding/address/country/:code/validations'), () =>
        HttpResponse.json({ subdivisions: STATES }),
      ),
      http.get(at('onboarding/address-from-coordinates'), () =>
        HttpResponse.json({
          results: [
            {
              formatted: '12 Allen Avenue, Ikeja, Lagos, Nigeria',
              components: {
                house_number: '12',
                road: 'Allen Avenue',
                suburb: 'Ikeja GRA',
                city: 'Ikeja',
                postcode: '100001',
                state: 'Lagos State',
                country_code: 'ng',
              },
            },
          ],
        }),
      ),
      posting('onboarding/gps-coordinates'),
      posting('onboarding/address'),
    );

  // Looks the row up afresh at every call, because its text and state change between presses.
  const row = () => screen.getByRole('button', { name: /Current location/ });

  it.each([
    ['the permission is refused', 'denied', false],
    ['no position can be taken', 'granted', true],
  ])(
    'keeps "Continue" off until location is on, and for the screen\'s life once %s',
    async (_case, status, noFix) => {
      answerAddress();
      (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status });
      // With the permission granted, the failure has to come from the position. It is rejected
      // once, so a later attempt would succeed with the answer set further down; the test can then
      // tell a screen that asks again from one that does not.
      if (noFix) {
        (Location.getCurrentPositionAsync as jest.Mock).mockRejectedValueOnce(
          new Error('Location services are off'),
        );
      }
      start('/onboarding/home/verify-address/enter-address');
      await screen.findByRole('button', { name: /Current location/ });
      expect(isDisabled('Continue')).toBe(true);
      fireEvent.press(row());
      expect(await screen.findByText('Go to Settings')).toBeOnTheScreen();
      expect(isDisabled('Continue')).toBe(true);
      press(/Current location/);
      expect(appSettings.open).toHaveBeenCalledTimes(1);

      // The customer allows location in the settings and comes back: the screen does not look
      // again, so the way on opens only when the step is opened anew.
      (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
        status: 'granted',
      });
      (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({
        coords: { latitude: 6.6, longitude: 3.35 },
      });
      // Plays the return from the settings by reporting the app as active, with both location
      // answers now favourable.
      await act(async () => appStateDouble.change('active'));
      expect(screen.getByText('Go to Settings')).toBeOnTheScreen();
      expect(isDisabled('Continue')).toBe(true);
      press(/Current location/);
      expect(appSettings.open).toHaveBeenCalledTimes(2);
      // One request in total means that neither the return to the app nor the second press asked
      // again; that press opened the settings a second time. The empty sent shows that no position
      // reached the service either.
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(sent).toEqual([]);
    },
  );

  it('turns "Continue" on only once the service took the fix; a refused fix may be sent again', async () => {
    answerAddress();
    let gpsAnswers = 0;
    // Registered after answerAddress, so this handler is tried before the plain one for the same
    // path. It fails the first fix with a 500 and accepts the next, and the counter tells the test
    // which answer has been given.
    server.use(
      http.post(at('onboarding/gps-coordinates'), async ({ request }) => {
        sent.push({ path: 'onboarding/gps-coordinates', body: await request.json() });
        gpsAnswers += 1;
        return gpsAnswers === 1
          ? HttpResponse.json({ message: 'try again' }, { status: 500 })
          : HttpResponse.json({});
      }),
    );
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
      status: 'granted',
    });
    // Holds the resolver of the first position, so the test decides when the fix arrives. The
    // Promise constructor runs its callback at once, so giveFix is already the real resolver when
    // the screen opens.
    let giveFix: (value: { coords: { latitude: number; longitude: number } }) => void = () =>
      undefined;
    (Location.getCurrentPositionAsync as jest.Mock)
      .mockReturnValueOnce(
        new Promise((resolve) => {
          giveFix = resolve;
        }),
      )
      .mockResolvedValue({ coords: { latitude: 6.6, longitude: 3.35 } });
    start('/onboarding/home/verify-address/enter-address');
    fireEvent.press(await screen.findByRole('button', { name: /Current location/ }));
    await waitFor(() => expect(Location.getCurrentPositionAsync).toHaveBeenCalled());
    // The permission is granted but the position is still open, and that is not enough for
    // 'Continue'.
    expect(isDisabled('Continue')).toBe(true);

    await act(async () => giveFix({ coords: { latitude: 6.6, longitude: 3.35 } }));
    await waitFor(() => expect(gpsAnswers).toBe(1));
    // After the failed send the row returns to 'Turn on' rather than 'Go to Settings', so the
    // customer can try again from the same place.
    await waitFor(() => expect(screen.getByText('Turn on')).toBeOnTheScreen());
    expect(screen.getByText('Location access is off')).toBeOnTheScreen();
    expect(isDisabled('Continue')).toBe(true);

    // The second press takes a new position, answered at once this time, and sends it again; the
    // service's second answer is the one that turns 'Continue' on.
    fireEvent.press(row());
    expect(await screen.findByText('Location access is on')).toBeOnTheScreen();
    expect(isDisabled('Continue')).toBe(false);
    // Access recorded: the row has nothing more to do.
    fireEvent.press(row());
    await act(async () => undefined);
    // Still two: the failed send and the accepted one. The press on the finished row sent nothing.
    expect(gpsAnswers).toBe(2);
    press('Continue');
    expect(
      await screen.findByRole('button', { name: /Tap to use this address/ }),
    ).toBeOnTheScreen();
  });

  it('in a browser asks again from "Go to Settings" and says where the site is allowed', async () => {
    answerAddress();
    appSettings.reachable = false;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
      status: 'denied',
    });
    (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({
      coords: { latitude: 6.6, longitude: 3.35 },
    });
    start('/onboarding/home/verify-address/enter-address');
    fireEvent.press(await screen.findByRole('button', { name: /Current location/ }));
    expect(await screen.findByText('Go to Settings')).toBeOnTheScreen();
    // The first refusal only changes the row. This press asks a second time, is refused again, and
    // then shows the hint, because there is no settings page to open.
    fireEvent.press(row());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Location access is off', SITE_SETTINGS_HINT]);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(isDisabled('Continue')).toBe(true);

    // Allowed in the site settings, then asked again from the row.
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
      status: 'granted',
    });
    fireEvent.press(row());
    expect(await screen.findByText('Location access is on')).toBeOnTheScreen();
    expect(isDisabled('Continue')).toBe(false);
    // The third request was granted, so the hint was not shown again.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(appSettings.open).not.toHaveBeenCalled();
  });

  it('shows and counts a state remembered from another country only when it is one of this country’s', async () => {
    answerAddress();
    // Set before the screen opens, as if left from an earlier country. 'CA' is not among the codes
    // 'LA' and 'AB' that the service lists for Nigeria.
    getDefaultStore().set(subDivisionsAtom, { code: 'CA', name: 'California' });
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
      status: 'granted',
    });
    (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({
      coords: { latitude: 6.6, longitude: 3.35 },
    });
    start('/onboarding/home/verify-address/enter-address');
    fireEvent.press(await screen.findByRole('button', { name: /Current location/ }));
    await waitFor(() => expect(isDisabled('Continue')).toBe(false));
    press('Continue');
    fireEvent.changeText(
      await screen.findByLabelText('House / Flat # and Street'),
      '12 Allen Avenue',
    );
    fireEvent.changeText(screen.getByLabelText('City'), 'Ikeja');
    fireEvent.changeText(screen.getByLabelText('Postal code / PO Box'), '100001');
    // The street, city and postal code are filled in, so the state is what holds 'Finish' back:
    // the remembered one is neither shown nor counted.
    await waitFor(() => expect(screen.getByText('Select a state')).toBeOnTheScreen());
    expect(screen.queryByText('California')).toBeNull();
    expect(isDisabled('Finish')).toBe(true);

    // Writes to the same store the screen reads, in place of a choice made in the state picker.
    // 'AB' is in the list, so the form is complete at once.
    act(() => getDefaultStore().set(subDivisionsAtom, { code: 'AB', name: 'Abia' }));
    await waitFor(() => expect(isDisabled('Finish')).toBe(false));
    expect(screen.getByText('Abia')).toBeOnTheScreen();
  });

  it('takes over the suggestion, matches the state, refuses a bad postal code and saves once', async () => {
    answerAddress();
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
      status: 'granted',
    });
    (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({
      coords: { latitude: 6.6, longitude: 3.35 },
    });
    start('/onboarding/home/verify-address/enter-address');
    fireEvent.press(await screen.findByRole('button', { name: /Current location/ }));
    await waitFor(() => expect(isDisabled('Continue')).toBe(false));
    press('Continue');
    // The promise is used only to wait for the suggestion; it then yields the pattern, because
    // press looks the button up by name.
    press(
      await screen
        .findByRole('button', { name: /Tap to use this address/ })
        .then(() => /Tap to use this address/),
    );
    // The street line is the house number and the road joined: '12' and 'Allen Avenue'.
    expect(screen.getByDisplayValue('12 Allen Avenue')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Lagos')).toBeOnTheScreen());

    const postal = screen.getByLabelText('Postal code / PO Box');
    // Five digits where six are required. The message is looked for after the blur, once the
    // customer has left the field.
    fireEvent.changeText(postal, '12345');
    fireEvent(postal, 'blur');
    expect(screen.getByText('Postal code must be exactly 6 digits')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid address to continue.')).toBeOnTheScreen();
    expect(isDisabled('Finish')).toBe(true);
    // The confirmation arrives as an app event and does not pass through the disabled button, so
    // the form has to refuse it by its own check. The empty act gives a wrong request time to show
    // up in sent.
    act(() => appEvents.emit('onAddressVerificationConfirmed'));
    await act(async () => undefined);
    expect(sent.filter(({ path }) => path === 'onboarding/address')).toEqual([]);

    fireEvent.changeText(postal, '100001');
    fireEvent(postal, 'blur');
    await waitFor(() => expect(isDisabled('Finish')).toBe(false));
    // Both confirmations are sent within one act, before the first save can be answered. The
    // single address entry in sent and the single 'next' event show that the second one is
    // dropped.
    act(() => {
      appEvents.emit('onAddressVerificationConfirmed');
      appEvents.emit('onAddressVerificationConfirmed');
    });
    await waitFor(() => expect(addressEvents).toEqual([{ type: 'next' }]));
    // The whole list is compared, so order and count matter: the fix first, then one address. The
    // fix is sent under both pairs of names with equal values, the suburb becomes street_2, and
    // the state goes out as its code 'LA', not its name.
    expect(sent).toEqual([
      {
        path: 'onboarding/gps-coordinates',
        body: {
          address_latitude: 6.6,
          address_longitude: 3.35,
          gps_latitude: 6.6,
          gps_longitude: 3.35,
        },
      },
      {
        path: 'onboarding/address',
        body: {
          street_1: '12 Allen Avenue',
          street_2: 'Ikeja GRA',
          postal_code: '100001',
          city: 'Ikeja',
          country: 'Nigeria',
          subdivisionCode: 'LA',
        },
      },
    ]);
  });
});
