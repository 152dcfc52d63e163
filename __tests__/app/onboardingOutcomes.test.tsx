/*
 * Checks what the hub does once the customer's steps are on record: an application in processing,
 * a rejected one, and the submission itself with its refusals. The mock server's answers for the
 * user status and the step records choose the case, so they must be set before openHub signs in,
 * renders and waits for the hub. Some outcomes depend on delays, which the tests step through with
 * Jest's fake clock.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { onboardingHubRoutes } from '@/test/onboardingHubRoutes';
import { withAppScreens } from '@/test/routeFiles';

import { API_URL } from '@/data/config/config';
import { queryClient } from '@/data/query/queryClient';
import { rootStore } from '@/data/store/rootStore';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { secureStore } from '@/test/deviceDoubles';

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;
const H = '(app)/onboarding/(tabs)/home';

const routes = withAppScreens({
  ...onboardingHubRoutes,
  [`${H}/(final-modals)/_layout`]: require('@/app/(app)/onboarding/(tabs)/home/(final-modals)/_layout'),
  [`${H}/(final-modals)/confirm`]: require('@/app/(app)/onboarding/(tabs)/home/(final-modals)/confirm'),
  [`${H}/(final-modals)/issue-date`]: require('@/app/(app)/onboarding/(tabs)/home/(final-modals)/issue-date'),
  [`${H}/(final-modals)/verifying`]: require('@/app/(app)/onboarding/(tabs)/home/(final-modals)/verifying'),
});

afterEach(() => {
  // Tests here move the fake clock by hand, so real timers come back before the shared stores are
  // emptied and the next test begins.
  jest.useRealTimers();
  queryClient.clear();
  rootStore.clear();
  secureStore.reset();
});

/**
 * A status with nothing left to do. Tests spread it and override single flags, as in {
 * ...ALL_DONE, poa }, where the later poa wins.
 */
const ALL_DONE = {
  citizenship: true,
  residence: true,
  currencies: true,
  email: true,
  passcode: true,
  kyc: true,
  poa: true,
  address: true,
  gps: true,
  behavior_qna: true,
  tnc: true,
};

const POA_PASSED = {
  poaCheckStatus: { status: 'COMPLETED', poaVerified: true, contestedByCustomer: false },
  poaCheckDetails: { reasoning: 'Valid' },
};

/**
 * Handlers that matter to the first load must be in place before this call, because it renders and
 * returns only when the hub is in front.
 */
async function openHub() {
  await secureStore.setItem('auth_accessToken', 'access');
  await secureStore.setItem('auth_refreshToken', 'refresh');
  rootStore.appUsabilityStore.setShowedProMonthBonusModal();
  const r = renderRouter(routes, { initialUrl: '/' });
  await waitFor(() => expect(r.getPathname()).toBe('/onboarding/home'));
  return r;
}

function userStatus(status: string) {
  server.use(http.get(at('users/status'), () => HttpResponse.json({ id: 'user123', status })));
}

describe('an application being processed', () => {
  it('drops the proof-of-address card once the upload is on record and the hub is back in front', async () => {
    userStatus('INTERNAL_PROCESSING');
    // Read by the status handler on each request, so changing it later acts as the upload reaching
    // the server; the hub sees it only when it asks again.
    let poa = false;
    server.use(
      http.get(at('cards/status'), () => HttpResponse.json('INSUFFICIENT_DOCUMENTS')),
      http.get(at('onboarding/status'), () => HttpResponse.json({ ...ALL_DONE, poa })),
    );
    const r = await openHub();
    expect(await screen.findByText('Your application is being processed.')).toBeTruthy();
    expect(await screen.findByText('Cards and EUR accounts.')).toBeTruthy();
    expect(screen.queryByText('Review and Confirm')).toBeNull();

    // The customer uploads a proof of address on a screen over the hub, then comes back.
    poa = true;
    // Opens a page over the hub, so that closing it brings the hub back into focus and makes it
    // read the status again.
    fireEvent.press(screen.getByText('Your application is being processed.'));
    expect(await screen.findByText('Almost there!')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    await waitFor(() => expect(r.getPathname()).toBe('/onboarding/home'));
    // cards/status still answers INSUFFICIENT_DOCUMENTS, so it is the poa flag alone that takes
    // the card away. The processing banner stays.
    await waitFor(() => expect(screen.queryByText('Cards and EUR accounts.')).toBeNull());
    expect(screen.getByText('Your application is being processed.')).toBeTruthy();
  });
});

describe('a rejected application', () => {
  it('opens the rejection page a second after the status arrives, and logs out from it', async () => {
    userStatus('REJECTED');
    const r = await openHub();
    // The hub is still in front for the first second.
    expect(await screen.findByText('Review and Confirm')).toBeTruthy();
    expect(screen.queryByText("We're really sorry.")).toBeNull();
    // Moves the clock by exactly the one-second delay; act lets the navigation it triggers render.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(
      await screen.findByText('We cannot open an account for you at the moment.'),
    ).toBeTruthy();
    expect(r.getPathname()).toBe('/onboarding/home/unsupported');

    fireEvent.press(screen.getByText('Log out'));
    await waitFor(() => expect(r.getPathname()).toBe('/welcome'));
  });
});

describe('submitting the application', () => {
  // Prepares a server on which only the submission is left. The reply comes from a function
  // because a Response body can be read only once, so each request needs a new one. The returned
  // array gains an entry per submission, refused ones included.
  function everyStepOnRecord(submit: () => Response) {
    const submitted: unknown[] = [];
    server.use(
      http.get(at('onboarding/status'), () => HttpResponse.json(ALL_DONE)),
      http.get(at('onboarding/kyc-status'), () => HttpResponse.json({ status: 'COMPLETED' })),
      http.get(at('onboarding/poa/auto-check'), () => HttpResponse.json(POA_PASSED)),
      http.post(at('onboarding'), async ({ request }) => {
        submitted.push(await request.text());
        return submit();
      }),
    );
    return submitted;
  }

  async function review() {
    const r = await openHub();
    const button = await screen.findByRole('button', { name: 'Review and Confirm' });
    // The button is drawn before the records have arrived, and a press while it is disabled would
    // do nothing.
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    expect(
      await screen.findByText(
        'Please check all the entered details and confirm to process verification.',
      ),
    ).toBeTruthy();
    return r;
  }

  it('sends the application once and shows the waiting page', async () => {
    const submitted = everyStepOnRecord(() => HttpResponse.json({}));
    const r = await review();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    // Nothing is awaited between the two presses, so the second arrives while the first submission
    // is still under way.
    fireEvent.press(confirm);
    expect(await screen.findByText('Almost there!')).toBeTruthy();
    expect(r.getPathname()).toBe('/onboarding/home/verifying');
    // A single entry proves that the second tap sent nothing.
    expect(submitted).toEqual(['']);
  });

  it.each([
    [
      'asks for the issue date when the server misses it',
      'Missing issue date of the document',
      true,
    ],
    ['stays on the review for any other refusal', 'Service unavailable', false],
  ])('%s', async (_, message, asksForDate) => {
    // Both rows answer with status 400, so the message alone decides which way the screen goes.
    const submitted = everyStepOnRecord(() => HttpResponse.json({ message }, { status: 400 }));
    const r = await review();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Confirms that the request went out first; staying on the review would otherwise also hold if
    // the tap had done nothing.
    await waitFor(() => expect(submitted).toHaveLength(1));
    if (asksForDate) {
      expect(
        await screen.findByText('Please add the issue date of the uploaded identity document'),
      ).toBeTruthy();
      expect(r.getPathname()).toBe('/onboarding/home/issue-date');
    } else {
      // Staying put can't be waited for, so half a second is allowed to pass for a late navigation
      // to show itself.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(r.getPathname()).toBe('/onboarding/home/confirm');
      expect(screen.queryByText('Almost there!')).toBeNull();
    }
  });
});
