import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { tolerateConsole } from '@/test/consoleGuard';
import { withAppScreens } from '@/test/routeFiles';
import { router } from 'expo-router';

import { rootStore } from '@/data/store/rootStore';
import { at, sendReads } from '@/test/send/sendFixtures';
import { testClients } from '@/test/send/SendTestRoot';

jest.mock('@/platform/secureStore', () => ({
  secureStore: jest
    .requireActual<typeof import('@/test/doubles/secureStore')>('@/test/doubles/secureStore')
    .createSecureStoreDouble(),
}));

tolerateConsole(
  'error',
  /^Accepting partner terms failed/,
  'the terms screen logs a refused acceptance before it offers it again',
);

tolerateConsole(
  'error',
  /^An update to (PreventRemoveProvider|BaseNavigationContainer) inside a test was not wrapped in act/,
  "a screen moves on when its request settles, between two of the test's own steps",
);

const server = setupMockServer();

function routes() {
  const { SendTestRoot, PlainStack, HomeForTest } = require('@/test/send/SendTestRoot');
  const S = '(app)/(logged-in)/(send)';
  const map: Record<string, unknown> = {
    _layout: { default: SendTestRoot },
    '(app)/_layout': { default: PlainStack },
    '(app)/(logged-in)/_layout': { default: PlainStack },
    '(app)/(logged-in)/(tabs)/home/index': { default: HomeForTest },
    'modals/confirm-add-contact': require('@/app/modals/confirm-add-contact'),
  };
  for (const file of [
    '_layout',
    'amount-reference',
    'verify-transfer',
    'verify-identity',
    'kyc-webview',
    'kyc-wait',
    'kyc-success',
    'payout/_layout',
    'payout/accept-terms',
    'payout/amount-reference',
    'payout/purpose',
    'payout/purpose-modal',
    'payout/review-transfer',
  ]) {
    map[`${S}/${file}`] = require(`@/app/${S}/${file}`);
  }
  return withAppScreens(map) as Parameters<typeof renderRouter>[0];
}

afterEach(() => {
  for (const client of testClients.splice(0)) client.clear();
  rootStore.clear();
});

const signIn = () =>
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });

const TERMS = JSON.stringify([
  { title: 'Partner terms', url: 'https://partner.example/terms' },
  { title: 'Privacy notice', url: 'https://partner.example/privacy' },
]);

const ADDRESS_GB = {
  street_1: '1 High St',
  city: 'London',
  postal_code: 'N1',
  country: 'United Kingdom',
  countryCode: 'GB',
};
const ADDRESS_PK = {
  street_1: '1 Mall Rd',
  city: 'Lahore',
  postal_code: '54000',
  country: 'Pakistan',
  countryCode: 'PK',
};

function openTerms(contactId = 'c-ng') {
  signIn();
  const r = renderRouter(routes(), { initialUrl: '/' });
  act(() =>
    router.push({
      pathname: '/(send)/payout/accept-terms',
      params: { contact: JSON.stringify({ id: contactId }), termsAndConditions: TERMS },
    }),
  );
  return r;
}

type Sent = { path: string; body: unknown };

function recordTermsWrites({ refuse = [] as string[] } = {}) {
  const sent: Sent[] = [];
  server.use(
    http.post(at('users/tax-id'), async ({ request }) => {
      sent.push({ path: 'tax-id', body: await request.json() });
      return HttpResponse.json({});
    }),
    http.post(at('users/partner-tnc'), async ({ request }) => {
      const body = (await request.json()) as { provider?: string };
      sent.push({ path: 'partner-tnc', body });
      return refuse.includes(body.provider ?? '')
        ? HttpResponse.json({ message: 'Refused' }, { status: 422 })
        : HttpResponse.json({});
    }),
  );
  return sent;
}

describe('payout partner terms', () => {
  it("accepts the terms of the recipient's partner once, then replaces itself with the amount", async () => {
    const sent = recordTermsWrites();
    server.use(
      http.get(at('onboarding/address'), () => HttpResponse.json(ADDRESS_GB)),
      ...sendReads(),
    );
    const r = openTerms();
    expect(await screen.findByLabelText('Partner terms')).toBeTruthy();
    expect(screen.getByLabelText('Privacy notice')).toBeTruthy();
    expect(screen.queryByLabelText(/Tax ID/)).toBeNull();
    const accept = screen.getByLabelText('Accept Terms and Continue');
    await waitFor(() => expect(accept).toBeEnabled());
    fireEvent.press(accept);
    expect(await screen.findByLabelText('You send', {}, { timeout: 3000 })).toBeTruthy();
    expect(sent).toEqual([{ path: 'partner-tnc', body: { provider: 'FLUTTERWAVE' } }]);
    expect(r.getPathname()).toBe('/payout/amount-reference');
    // Replaced, not pushed: back leaves the payout instead of offering the terms again.
    act(() => router.back());
    await waitFor(() => expect(screen.queryByLabelText('You send')).toBeNull());
    expect(screen.queryByLabelText('Accept Terms and Continue')).toBeNull();
  });

  it('asks a customer in Pakistan for a 13-digit CNIC and sends it before the acceptance', async () => {
    const sent = recordTermsWrites();
    server.use(
      http.get(at('onboarding/address'), () => HttpResponse.json(ADDRESS_PK)),
      ...sendReads(),
    );
    openTerms();
    const field = await screen.findByLabelText('Tax ID (CNIC)');
    fireEvent.changeText(field, '12345');
    fireEvent(field, 'blur');
    expect(await screen.findByText('Must be exactly 13 digits')).toBeTruthy();
    expect(screen.getByLabelText('Accept Terms and Continue')).toBeDisabled();
    fireEvent.changeText(field, '1234567890123');
    fireEvent.press(screen.getByLabelText('Accept Terms and Continue'));
    expect(await screen.findByLabelText('You send', {}, { timeout: 3000 })).toBeTruthy();
    expect(sent).toEqual([
      { path: 'tax-id', body: { taxId: '1234567890123' } },
      { path: 'partner-tnc', body: { provider: 'FLUTTERWAVE' } },
    ]);
  });

  it('offers the acceptance again when the partner refuses it', async () => {
    const sent = recordTermsWrites({ refuse: ['FLUTTERWAVE'] });
    server.use(
      http.get(at('onboarding/address'), () => HttpResponse.json(ADDRESS_GB)),
      ...sendReads(),
    );
    openTerms();
    const accept = await screen.findByLabelText('Accept Terms and Continue');
    await waitFor(() => expect(accept).toBeEnabled());
    fireEvent.press(accept);
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.getByLabelText('Accept Terms and Continue')).toBeEnabled());
    expect(screen.queryByLabelText('You send')).toBeNull();
    expect(screen.queryByLabelText('Continue')).toBeNull();
  });

  it('says the address could not be loaded and loads it again on request', async () => {
    let addressUp = false;
    server.use(
      http.get(at('onboarding/address'), () =>
        addressUp
          ? HttpResponse.json(ADDRESS_GB)
          : HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
      ...sendReads(),
    );
    openTerms();
    expect(
      await screen.findByText('We could not load your address, which the partner terms need.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Accept Terms and Continue')).toBeDisabled();
    addressUp = true;
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(screen.getByLabelText('Accept Terms and Continue')).toBeEnabled());
    expect(screen.queryByText(/We could not load your address/)).toBeNull();
  });
});
