/*
 * Walks single onboarding steps from the hub to their end and back: identity check, address, plan
 * and profile. Native modules are replaced by doubles, HTTP by a mock server, and posted bodies
 * collect in one list that is renewed before each test. Tests set their handlers, call openHub,
 * which waits until the records on the server show as Done, and then startStep to enter a step.
 * Success is mostly read from the hub itself, as one more Done than before.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { tolerateConsole } from '@/test/consoleGuard';
import { withAppScreens } from '@/test/routeFiles';
import { answerSheets, resetSheets } from '@/test/compliance/actionSheetDouble';

import { API_URL } from '@/data/config/config';
import { queryClient } from '@/data/query/queryClient';
import { rootStore } from '@/data/store/rootStore';
import { PlanType } from '@/domain/plans/PlanType';
import { notifications } from '@/platform/notifications';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { nextFrame } from '@/test/nextFrame';
import { secureStore } from '@/test/deviceDoubles';

// Jest lifts these mock calls above the imports, so the factory loads the double itself. It is the
// same module instance that answerSheets and resetSheets are imported from, which lets a test
// script what the screens receive.
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('@/test/compliance/actionSheetDouble'),
);
// Only the two permission calls exist here; a screen that reached for anything else in expo-camera
// would find undefined.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
// The sheet library's animations do not run under Jest: a sheet route draws as a plain view.
jest.mock('@/shell/SheetView', () => ({
  // Calls the route's own render function and ignores the sheet options, so the content is there
  // to query at once.
  SheetView: ({ descriptor }: { descriptor: { render: () => unknown } }) => descriptor.render(),
}));
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// The pattern is anchored and names Animated(View), so act warnings about other components do not
// match it.
tolerateConsole(
  'error',
  /^An update to Animated\(View\) inside a test was not wrapped in act/,
  'a screen settles a request after the test has read its result',
);

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;
const H = '(app)/onboarding/(tabs)/home';
/**
 * The same string serves as route key and module path, so the two cannot drift apart. Jest
 * resolves such a computed require at run time.
 */
const route = (key: string) => ({ [key]: require(`@/app/${key}`) as unknown });

const routes = withAppScreens({
  ...route('_layout'),
  ...route('(app)/_layout'),
  ...route('(app)/index'),
  ...route('(app)/onboarding/_layout'),
  ...route('(app)/onboarding/(tabs)/_layout'),
  ...route(`${H}/_layout`),
  ...route(`${H}/index`),
  ...route(`${H}/verify-identity/_layout`),
  ...route(`${H}/verify-identity/index`),
  ...route(`${H}/verify-identity/kyc-webview`),
  ...route(`${H}/verify-identity/wait`),
  ...route(`${H}/verify-identity/issue-date`),
  ...route(`${H}/verify-identity/success`),
  ...route(`${H}/verify-identity/failed-kyc`),
  ...route(`${H}/verify-address/_layout`),
  ...route(`${H}/verify-address/enter-address`),
  ...route('modals/address-verification'),
  ...route(`${H}/build-profile/_layout`),
  ...route(`${H}/build-profile/monthly-income-threshold`),
  ...route(`${H}/build-profile/source-of-funds`),
  ...route(`${H}/start-subscription/_layout`),
  ...route(`${H}/start-subscription/index`),
  ...route(`${H}/start-subscription/detailed-fees`),
  ...route(`${H}/start-subscription/free-currencies`),
  ...route(`${H}/start-subscription/pro-currencies`),
});

type Sent = { path: string; body: unknown };
let sent: Sent[] = [];
/**
 * Builds a handler that logs the request and answers with the given reply, an empty object by
 * default. It does nothing until passed to server.use. It pushes to whatever list the variable
 * holds at that moment, hence the fresh list in beforeEach.
 */
const posting = (path: string, reply: unknown = {}) =>
  http.post(at(path), async ({ request }) => {
    const text = await request.text();
    sent.push({ path, body: text ? (JSON.parse(text) as unknown) : null });
    return HttpResponse.json(reply as never);
  });

/**
 * The cast changes the type only. It relies on this import resolving to the double under Jest,
 * whose reset and permission are used below.
 */
const notificationsDouble =
  notifications as import('@/test/doubles/notificationsDouble').NotificationsDouble;

beforeEach(() => {
  sent = [];
  notificationsDouble.reset();
  // Granted earlier, so the screens' reminders register silently instead of opening a sheet.
  notificationsDouble.permission = 'granted';
  resetSheets();
  // Camera access reads as already granted; the request mock is given no answer.
  (Camera.getCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
});
afterEach(() => {
  queryClient.clear();
  rootStore.clear();
  secureStore.reset();
});

/**
 * The argument is the number of steps expected to be done on arrival. Waiting for it also makes
 * sure that the records have loaded, so a later count one higher can be put down to the step under
 * test.
 */
async function openHub(done = 2) {
  await secureStore.setItem('auth_accessToken', 'access');
  await secureStore.setItem('auth_refreshToken', 'refresh');
  rootStore.appUsabilityStore.setShowedProMonthBonusModal();
  const r = renderRouter(routes, { initialUrl: '/' });
  await waitFor(() => expect(r.getPathname()).toBe('/onboarding/home'));
  // The sample customer's records already hold countries (and, unless a test says otherwise, a plan).
  await waitFor(() => expect(screen.getAllByText('Done')).toHaveLength(done));
  return r;
}

/** The hub opens collapsed for a fresh customer: the first tap opens the pile. */
function startStep(title: string) {
  // a step's name goes on with its badge ("Select your country, Done")
  const step = () => screen.getByLabelText(new RegExp(`^${title}`));
  // The step is looked up again for the second tap, because opening the pile may redraw it.
  fireEvent.press(step());
  fireEvent.press(step());
}

describe('the identity step through the hub', () => {
  const KYC_URL = 'https://verify.example.com/session/abc';

  it('runs from the hub to the check, the issue date and back to the hub as done', async () => {
    // The status handler reads this on each request, so the test moves the check forward by
    // assigning to it.
    let kycStatus = 'PENDING';
    server.use(
      posting('onboarding/kyc-verification', { kycUrl: KYC_URL }),
      posting('onboarding/identification/issue-date'),
      http.get(at('onboarding/kyc-status'), () => HttpResponse.json({ status: kycStatus })),
      // The check read no issue date off the document, so the customer types it.
      http.get(at('onboarding/identification/details'), () =>
        HttpResponse.json({ identificationIssueDate: '' }),
      ),
    );
    const r = await openHub();
    startStep('Verify identity');
    expect(await screen.findByText(/Prepare a valid/)).toBeOnTheScreen();
    expect(r.getPathname()).toBe('/onboarding/home/verify-identity');

    // Set before the press, because the sheet is a double with no option on screen to tap.
    answerSheets('Upload passport');
    fireEvent.press(screen.getByRole('button', { name: /^Upload/ }));
    const view = await screen.findByTestId('web-view');
    // No page runs inside the web view double, so the test takes the screen's message handler from
    // its props and calls it as the page would.
    const { onMessage } = view.props.webViewProps as {
      onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
    };
    act(() => onMessage({ nativeEvent: { data: 'done', url: KYC_URL } }));

    // Handed in: the waiting page replaces the check and the hub marks the step verifying.
    expect(await screen.findByText("We're processing your documents.")).toBeOnTheScreen();
    expect(r.getPathname()).toBe('/onboarding/home/verify-identity/wait');

    kycStatus = 'COMPLETED';
    // Marks the cached queries stale and refetches those in use, so the waiting page learns of
    // COMPLETED now instead of at its next check.
    await act(() => queryClient.invalidateQueries());
    const field = await screen.findByPlaceholderText('DD/MM/YYYY');
    fireEvent.changeText(field, '05/03/2024');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(
      await screen.findByText('Your documents have been successfully verified.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(r.getPathname()).toBe('/onboarding/home'));
    // Two steps were done on arrival, and the identity step makes three.
    await waitFor(() => expect(screen.getAllByText('Done')).toHaveLength(3));
    expect(sent.map(({ path }) => path)).toEqual([
      'onboarding/kyc-verification',
      'onboarding/identification/issue-date',
    ]);
  });
});

describe('the address step through the hub', () => {
  it('saves the confirmed address and returns to the hub with the step done', async () => {
    server.use(
      http.get(at('onboarding/address'), () =>
        HttpResponse.json({
          street_1: '',
          street_2: '',
          city: '',
          postal_code: '',
          country: 'United Kingdom',
          countryCode: 'GB',
        }),
      ),
      http.get(at('onboarding/address/country/:code/validations'), () =>
        HttpResponse.json({ subdivisions: [] }),
      ),
      http.get(at('onboarding/address-from-coordinates'), () =>
        HttpResponse.json({
          results: [
            {
              formatted: '221 Baker Street, London NW1 6XE, United Kingdom',
              components: {
                house_number: '221',
                road: 'Baker Street',
                city: 'London',
                postcode: 'NW1 6XE',
                country_code: 'gb',
              },
            },
          ],
        }),
      ),
      posting('onboarding/gps-coordinates'),
      posting('onboarding/address'),
    );
    // Permission and position must both be set before the tap on Current location, which asks for
    // one and then the other.
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
      status: 'granted',
    });
    (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({
      coords: { latitude: 51.5237, longitude: -0.1585 },
    });
    const r = await openHub();
    startStep('Enter address');
    fireEvent.press(await screen.findByRole('button', { name: /Current location/ }));
    // Continue stays disabled until the position has been turned into an address, and a press
    // before that would be lost.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(await screen.findByRole('button', { name: /Tap to use this address/ }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Finish' })).toBeEnabled());
    await nextFrame();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    fireEvent.press(await screen.findByRole('button', { name: 'My address is correct' }));

    // Nothing is left to go back to once the step has led home: a stray back would be
    // reported by the router as an action no navigator handled.
    await waitFor(() => expect(sent.map(({ path }) => path)).toContain('onboarding/address'));
    await waitFor(() => expect(r.getPathname()).toBe('/onboarding/home'));
    await waitFor(() => expect(screen.getAllByText('Done')).toHaveLength(3));
    // Checked again after the waits, so that a late navigation away from the hub would be noticed.
    expect(r.getPathname()).toBe('/onboarding/home');
  });
});

describe('the plan step through the hub', () => {
  // Keyed by the name the app sends as pricing_name: a request with pricing_name=PRO is answered
  // with a list holding just the PRO entry.
  const plans: Record<string, unknown> = {
    FREE: {
      name: 'FREE',
      products: [{ amount: '0', frequency: 'MONTHLY', product_type: 'MEMBERSHIP' }],
      discounts: [],
    },
    PRO: {
      name: 'PRO',
      products: [{ amount: '12.5', frequency: 'MONTHLY', product_type: 'MEMBERSHIP' }],
      discounts: [],
    },
  };

  beforeEach(() => {
    // The user's present and upcoming plan are both FREE, which is why the Free tab offers to stay
    // and the Pro tab offers a switch.
    server.use(
      // No account currencies yet, so the step is still open.
      http.get(at('onboarding/currencies'), () => HttpResponse.json({ currencies: [] })),
      http.get(at('pricing'), ({ request }) =>
        HttpResponse.json([
          plans[new URL(request.url).searchParams.get('pricing_name') ?? ''],
        ] as never),
      ),
      http.get(`${API_URL}/pricing/user/*`, () =>
        HttpResponse.json([{ ...(plans.FREE as object), upcomingPricingName: 'FREE' }]),
      ),
      posting('onboarding/referral'),
      posting('onboarding/pricing'),
      posting('onboarding/currencies'),
    );
  });

  it('shows both cards and the detailed fees, then opens the free accounts once the plan is confirmed', async () => {
    // One step done instead of the usual two, because the empty currencies list leaves the plan
    // step open.
    const r = await openHub(1);
    startStep('Select subscription');
    expect(
      await screen.findByText('Access to our key features at no monthly cost'),
    ).toBeOnTheScreen();
    expect(await screen.findByText('$12.5')).toBeOnTheScreen();
    expect(screen.getByText('Free USD + GBP')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Detailed fees of the Free plan' }));
    // The tab bar opens its first tab once laid out, which the test environment does by hand.
    for (const tab of await screen.findAllByRole('tab')) {
      fireEvent(tab, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 30 } } });
    }
    expect(await screen.findByText('Free USD + GBP or EUR')).toBeOnTheScreen();
    // The Free tab holds the built-in discounts even when the server lists none.
    expect(screen.getByLabelText('FX card payment charge: 2.5%')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Stay on current plan' })).toBeOnTheScreen();
    // Going to Pro and back shows that the button follows the selected tab and isn't fixed by the
    // first one opened.
    fireEvent.press(screen.getByRole('tab', { name: 'Pro' }));
    expect(await screen.findByRole('button', { name: 'Select Pro plan' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Free' }));
    expect(await screen.findByRole('button', { name: 'Stay on current plan' })).toBeOnTheScreen();

    // What the confirmation sheet leaves once the server took the plan (the sheet has its own
    // test): the plan screen, still under the fees, moves on.
    act(() => rootStore.screenStateStore.setSubscriptionConfirmation(PlanType.FREE));
    expect(await screen.findByText('Select to open a USD account')).toBeOnTheScreen();
    expect(r.getPathname()).toBe('/onboarding/home/start-subscription/free-currencies');
    // The test picks no account: Continue becomes available with USD already selected, and that is
    // what gets posted below.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(r.getPathname()).toBe('/onboarding/home'));
    await waitFor(() => expect(screen.getAllByText('Done')).toHaveLength(2));
    // Equality with a single entry also shows that reaching the currencies this way sends no
    // referral or pricing request of its own.
    expect(sent).toEqual([{ path: 'onboarding/currencies', body: { currencies: ['USD'] } }]);
    expect(rootStore.behaviorStore.currency).toBe('USD');
  });
});

describe('a step left part way', () => {
  it('keeps the answers given in the saved progress and opens again on the question left', async () => {
    // Bodies are kept as raw text so that an answer can be found however deep it sits in the saved
    // tree.
    const saves: string[] = [];
    server.use(
      http.put(at('onboarding/snapshot'), async ({ request }) => {
        saves.push(await request.text());
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const r = await openHub();
    startStep('Build your profile');
    // The dot matches any one character, so the label fits whichever currency sign stands before
    // 500.
    fireEvent.press(await screen.findByRole('button', { name: /^Less than .500$/ }));
    expect(await screen.findByText('Where does your personal income come from?')).toBeOnTheScreen();
    // Moving on to the next question saves the tree with the answer in it.
    await waitFor(() => expect(saves.at(-1)).toContain('"monthly_income_threshold":"LTE_500"'));

    // Returns to the hub already in the stack instead of pushing another one, as a customer who
    // abandons the step would.
    act(() => router.dismissTo('/onboarding/home'));
    await waitFor(() => expect(r.getPathname()).toBe('/onboarding/home'));
    // One tap is enough here, unlike in startStep, because a step has been started and the pile is
    // already open.
    fireEvent.press(await screen.findByLabelText(/^Build your profile/));
    expect(await screen.findByText('Where does your personal income come from?')).toBeOnTheScreen();
    // The step reopens on the second question, past the income screen that was already answered.
    expect(r.getPathname()).toBe('/onboarding/home/build-profile/source-of-funds');
  });
});
