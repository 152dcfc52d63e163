/*
 * Walks through the ACH onboarding: signing the partner's terms in a web view, then confirming the
 * home address. The web view is a test double whose props are called directly to imitate messages
 * from the page. Mock handlers collect the posted bodies in file-level arrays, which the tests
 * compare with what should have been sent. answer() must run before a screen is opened, and
 * settle() after each step that starts a request or a navigation.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';


import { Text } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import type { PlatformWebViewProps } from '@/platform/webView.types';
import { withAppScreens } from '@/test/routeFiles';
import { PlainStack } from '@/test/send/SendTestRoot';
import { StackTestRoot } from '@/test/routeTestRoot';


jest.mock('@/platform/webView', () => jest.requireActual('@/test/doubles/webViewDouble'));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;
const TERMS = 'https://terms.partner.example/sign?session=1';

const ach = (name: string) => require(`@/app/(app)/(logged-in)/(receive)/(ach-onboarding)/${name}`);
const R = '(app)/(logged-in)/(receive)';
const routes = withAppScreens({
  _layout: { default: StackTestRoot },
  '(app)/_layout': { default: PlainStack },
  '(app)/(logged-in)/_layout': { default: PlainStack },
  '(app)/index': { default: () => <Text>Home</Text> },
  [`${R}/_layout`]: require('@/app/(app)/(logged-in)/(receive)/_layout'),
  [`${R}/receive`]: require('@/app/(app)/(logged-in)/(receive)/receive'),
  [`${R}/(ach-onboarding)/_layout`]: ach('_layout'),
  [`${R}/(ach-onboarding)/ach-terms`]: ach('ach-terms'),
  [`${R}/(ach-onboarding)/ach-confirm-details`]: ach('ach-confirm-details'),
  'modals/ach-processing': require('@/app/modals/ach-processing'),
  'modals/ach-error': require('@/app/modals/ach-error'),
});

/**
 * The handlers read these variables at request time, so beforeEach can swap in fresh arrays and a
 * test can replace homeAddress before it opens the screen.
 */
let accepted: unknown[] = [];
let achBodies: unknown[] = [];
let homeAddress: Record<string, unknown> = {};

function answer() {
  server.use(
    http.get(at('ach/terms'), () => HttpResponse.json({ url: TERMS })),
    http.post(at('ach/terms'), async ({ request }) => {
      accepted.push(await request.json());
      return HttpResponse.json({});
    }),
    http.get(at('onboarding/address'), () => HttpResponse.json(homeAddress)),
    http.get(at('ach/country/US/validations'), () =>
      HttpResponse.json({
        postal_code_format: '\\d{5}',
        subdivisions: [
          { name: 'New York', code: 'NY' },
          { name: 'Texas', code: 'TX' },
        ],
      }),
    ),
    http.get(at('ach/country/GB/validations'), () => HttpResponse.json({ subdivisions: [] })),
    http.post(at('ach'), async ({ request }) => {
      achBodies.push(await request.json());
      return HttpResponse.json({});
    }),
  );
}

/**
 * Steps the fake timers by 50 ms and lets promises run in between, so mocked replies and
 * navigation have come through before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
/**
 * Looked up again on each call, so a message goes to the handler from the latest render and not to
 * a stale one.
 */
const page = () => screen.getByTestId('web-view').props.webViewProps as PlatformWebViewProps;
/**
 * The event carries only the url and data, hence the cast.
 */
const post = (url: string, data: string) =>
  act(() => page().onMessage?.({ nativeEvent: { url, data } } as never));

/**
 * The receive screen is pushed first so that it lies beneath the terms; the test that leaves the
 * page expects to land there.
 */
async function openTerms() {
  const view = renderRouter(routes, { initialUrl: '/' });
  await settle();
  act(() => router.push('/(receive)/receive'));
  await settle();
  act(() => router.push('/(receive)/(ach-onboarding)/ach-terms'));
  await settle();
  return view;
}

beforeEach(() => {
  accepted = [];
  achBodies = [];
  homeAddress = {
    street_1: '1 Main Street',
    city: 'Albany',
    postal_code: '12207',
    country: 'United States',
  };
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
});
afterEach(() => rootStore.clear());

describe('ACH terms', () => {
  it('ignores a signature from another site and accepts the partner page own one once', async () => {
    answer();
    const view = await openTerms();
    expect(page().source).toEqual({ uri: TERMS });
    const signed = JSON.stringify({ signedAgreementId: 'agr-1' });

    // The payload is the same as the valid one below, so only the sender's address can explain why
    // it is ignored. The terms also stay open.
    post('https://evil.example/', signed);
    await settle();
    expect(accepted).toEqual([]);
    expect(view.getPathname()).toBe('/ach-terms');

    // Two messages arrive before the first acceptance has been answered, yet one body is expected.
    // The path "/done" differs from the "/sign" page that was loaded, so the site matters and not
    // the full address. The signedAgreementId is passed on as termsId.
    post('https://terms.partner.example/done', signed);
    post('https://terms.partner.example/done', signed);
    await settle();
    expect(accepted).toEqual([{ termsId: 'agr-1' }]);
    expect(view.getPathname()).toBe('/ach-confirm-details');
  });

  it('leaves the page on a message of its own that carries no signature', async () => {
    answer();
    const view = await openTerms();
    // Comes from the partner's own site but can't be parsed, so it closes the terms without
    // accepting them, whereas a message from another site changes nothing.
    post('https://terms.partner.example/', 'not json');
    await settle();
    expect(accepted).toEqual([]);
    expect(view.getPathname()).toBe('/receive');
  });
});

describe('ACH address confirmation', () => {
  async function openConfirm() {
    const view = renderRouter(routes, { initialUrl: '/ach-confirm-details' });
    await settle();
    return view;
  }
  // A missing accessibilityState counts as enabled; only an explicit disabled value of true blocks
  // the button.
  const continueEnabled = () =>
    screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled !== true;

  it('sends the home address with the picked state and opens the processing sheet', async () => {
    answer();
    const view = await openConfirm();
    expect(screen.getByDisplayValue('12207')).toBeTruthy();
    expect(screen.queryByLabelText('Street 2')).toBeNull();
    // The postal code 12207 already fits the five-digit format, so the state is what is still
    // missing; picking Texas enables the button.
    expect(continueEnabled()).toBe(false);
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Texas' }));
    expect(continueEnabled()).toBe(true);
    // Pressed twice before the reply arrives, while the check below allows a single body.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    // The country name "United States" goes out as US, Texas as its code TX, and the field names
    // change from snake case to camel case. street2 is left out because the address has none.
    expect(achBodies).toEqual([
      {
        address: {
          street1: '1 Main Street',
          city: 'Albany',
          postalCode: '12207',
          stateCode: 'TX',
          country: 'US',
        },
      },
    ]);
    expect(view.getPathname()).toBe('/modals/ach-processing');
    expect(screen.getByText('We are processing your account.')).toBeTruthy();
  });

  it('offers no state where the rules list none, so nothing can be sent', async () => {
    // This country leads to the GB rules, whose list of subdivisions is empty. With no state to
    // pick, Continue stays disabled although the address is filled in.
    homeAddress = { ...homeAddress, country: 'United Kingdom', street_2: 'Flat 2' };
    answer();
    await openConfirm();
    expect(screen.getByDisplayValue('Flat 2')).toBeTruthy();
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(continueEnabled()).toBe(false);
  });
});
