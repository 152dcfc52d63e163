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

jest.mock('@/platform/webView', () => jest.requireActual('@/test/doubles/webViewDouble'));
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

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

const RAFIKI_CONTACT = {
  id: 'c-pk',
  first_name: 'Ali',
  last_name: 'Khan',
  currency: 'PKR',
  account_number: 'PK36SCBL0000001123456702',
  bank_name: 'STANDARD CHARTERED',
  bank_country: 'Pakistan',
  categories: ['RAFIKI'],
  type: 'INDIVIDUAL',
};
// The same recipient as the list shapes it.
const RAFIKI_RECORD = {
  id: 'c-pk',
  firstName: 'Ali',
  lastName: 'Khan',
  currency: 'PKR',
  accountNumber: 'PK36SCBL0000001123456702',
  bankName: 'STANDARD CHARTERED',
  bankCountry: 'Pakistan',
  categories: ['RAFIKI'],
};
const KYC_PAGE = 'https://verify.example.com/session/77';
const EXPIRED = {
  number: 'P123',
  country: 'PK',
  issue_date: '2010-02-01',
  expiry_date: '2020-02-01',
};
const RENEWED = {
  number: 'P123',
  country: 'PK',
  issue_date: '2026-01-01',
  expiry_date: '2036-01-01',
};

function payoutReviewDraft() {
  const { contactFromRecord } = require('@/features/send/recipientRecords');
  const { payoutDrafts } = require('@/features/send/payout/payoutDrafts');
  return payoutDrafts.put({
    contact: contactFromRecord(RAFIKI_RECORD),
    reference: 'Rent',
    purpose: 'REMITTANCE',
    purposeDescription: 'Family',
    quote: {
      fromAmount: '30.00',
      toAmount: '8000.00',
      contactId: 'c-pk',
      accountId: 'acc-usd',
      fee: '1',
      fromCurrency: 'USD',
      toCurrency: 'PKR',
    },
  }) as string;
}

describe('payout identity renewal', () => {
  function answerIdentity() {
    const state = { renewed: false, detailReads: 0, kycBodies: [] as unknown[] };
    server.use(
      http.get(at('contacts'), () => HttpResponse.json([RAFIKI_CONTACT])),
      http.get(at('onboarding/identification/details'), () => {
        state.detailReads += 1;
        return HttpResponse.json(state.renewed ? RENEWED : EXPIRED);
      }),
      http.get(at('onboarding/address'), () => HttpResponse.json({ ...ADDRESS_PK })),
      http.get(at('onboarding/nationality'), () => HttpResponse.json({ code: 'PK' })),
      http.post(at('onboarding/kyc-verification'), async ({ request }) => {
        state.kycBodies.push(await request.json());
        return HttpResponse.json({ kycUrl: KYC_PAGE });
      }),
      ...sendReads(),
    );
    return state;
  }

  it('renews an expired ID through the hosted page, waits for it and goes on to verification', async () => {
    const { Camera } = jest.requireMock<typeof import('expo-camera')>('expo-camera');
    (Camera.getCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
    const { kycInjection, cancelKycInjection } = require('@/features/compliance');
    const identity = answerIdentity();
    signIn();
    const r = renderRouter(routes(), { initialUrl: '/' });
    const draft = payoutReviewDraft();
    act(() => router.push({ pathname: '/(send)/payout/review-transfer', params: { draft } }));
    const continueButton = await screen.findByLabelText('Continue');
    await waitFor(() => expect(continueButton).toBeEnabled());
    fireEvent.press(continueButton);

    expect(await screen.findByText(/Your ID on file has expired/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Upload Passport'));
    const view = await screen.findByTestId('web-view');
    expect(identity.kycBodies).toEqual([{ verification_documents_allowed: ['passport'] }]);
    const props = view.props.webViewProps;
    expect(props.source).toEqual({ uri: KYC_PAGE });
    expect(props.injectedJavaScript).toBe(kycInjection);
    // Leaving by the back arrow presses the provider's own cancel control first.
    const page = { injectJavaScript: jest.fn() };
    props.ref.current = page;
    fireEvent.press(screen.getByLabelText('Back'));
    expect(page.injectJavaScript).toHaveBeenCalledWith(cancelKycInjection);
    expect(await screen.findByText('Review transfer')).toBeTruthy();

    // A page that does not load leads back to the review as well.
    fireEvent.press(screen.getByLabelText('Continue'));
    fireEvent.press(await screen.findByLabelText('Upload Passport'));
    const failing = (await screen.findByTestId('web-view')).props.webViewProps;
    act(() => failing.onHttpError({ nativeEvent: { statusCode: 502 } }));
    expect(await screen.findByText('Review transfer')).toBeTruthy();

    // Once more, and this time to the end.
    fireEvent.press(screen.getByLabelText('Continue'));
    fireEvent.press(await screen.findByLabelText('Upload Passport'));
    const again = (await screen.findByTestId('web-view')).props.webViewProps;
    act(() => again.onMessage({ nativeEvent: { data: 'done', url: 'https://evil.example.net/' } }));
    expect(screen.queryByText("We're processing your documents.")).toBeNull();
    act(() => again.onMessage({ nativeEvent: { data: 'done', url: KYC_PAGE } }));
    expect(await screen.findByText("We're processing your documents.")).toBeTruthy();
    expect(r.getPathname()).toBe('/kyc-wait');

    // The renewal shows on file while the customer waits: the screen asks again by itself.
    const readsBefore = identity.detailReads;
    identity.renewed = true;
    expect(
      await screen.findByText(
        'Your documents have been successfully verified.',
        {},
        { timeout: 8000 },
      ),
    ).toBeTruthy();
    expect(identity.detailReads).toBeGreaterThan(readsBefore);
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(await screen.findByText('Verify transfer')).toBeTruthy();
  }, 20000);

  it('waits under a close cross that goes back, offering to turn notifications on', async () => {
    answerIdentity();
    const { transferDrafts } = require('@/features/send/sendDrafts');
    const { contactFromRecord } = require('@/features/send/recipientRecords');
    const { EnableNotificationsButton } = require('@/design/themed/widgets/EnableNotificationsButton');
    const draft = transferDrafts.put({
      contact: contactFromRecord(RAFIKI_RECORD),
      transfer: { accountId: 'acc-usd', contactId: 'c-pk', amount: '30.00' },
    });
    signIn();
    const r = renderRouter(routes(), { initialUrl: '/' });
    act(() => router.push({ pathname: '/(send)/kyc-wait', params: { draft } }));
    expect(await screen.findByText("We're processing your documents.")).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(EnableNotificationsButton)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(r.getPathname()).toBe('/'));
  });

  it('asks again when the app comes back to the front while waiting', async () => {
    const identity = answerIdentity();
    const { transferDrafts } = require('@/features/send/sendDrafts');
    const { contactFromRecord } = require('@/features/send/recipientRecords');
    const draft = transferDrafts.put({
      contact: contactFromRecord(RAFIKI_RECORD),
      transfer: { accountId: 'acc-usd', contactId: 'c-pk', amount: '30.00' },
    });
    signIn();
    renderRouter(routes(), { initialUrl: '/' });
    act(() => router.push({ pathname: '/(send)/kyc-wait', params: { draft } }));
    expect(await screen.findByText("We're processing your documents.")).toBeTruthy();
    await waitFor(() => expect(identity.detailReads).toBe(1));
    identity.renewed = true;
    const { appState } = jest.requireMock<{
      appState: import('@/test/doubles/appStateDouble').AppStateDouble;
    }>('@/platform/appState');
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    expect(
      await screen.findByText(
        'Your documents have been successfully verified.',
        {},
        { timeout: 2000 },
      ),
    ).toBeTruthy();
  });

  it('opens no page that a link names, only the one handed out for the payout', async () => {
    answerIdentity();
    signIn();
    const r = renderRouter(routes(), { initialUrl: '/' });
    act(() =>
      router.push({
        pathname: '/(send)/kyc-webview',
        params: { draft: 'made-up', source: JSON.stringify({ uri: 'https://evil.example.net/' }) },
      }),
    );
    // It goes straight back to where the link found the customer.
    await waitFor(() => expect(r.getPathname()).toBe('/'));
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByLabelText('Open in Browser')).toBeNull();
  });
});

describe('payout purpose', () => {
  function answerPurposes(purposes: unknown[]) {
    const asked: string[] = [];
    const sent: unknown[] = [];
    server.use(
      http.get(at('transactions/purpose'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json(purposes as never);
      }),
      http.get(at('contacts'), () => HttpResponse.json([RAFIKI_CONTACT])),
      http.get(at('onboarding/identification/details'), () => HttpResponse.json(RENEWED)),
      http.post(at('transactions'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ data: { id: 'tx-5' } });
      }),
      http.patch(at('transactions/confirmation'), () => HttpResponse.json({})),
      ...sendReads(),
    );
    return { asked, sent };
  }

  function openPurpose() {
    signIn();
    renderRouter(routes(), { initialUrl: '/' });
    const draft = payoutReviewDraft();
    act(() => router.push({ pathname: '/(send)/payout/purpose', params: { draft } }));
  }

  it('offers the 13 fallback purposes when the server has none, and sends the one chosen', async () => {
    const { asked, sent } = answerPurposes([]);
    openPurpose();
    expect(await screen.findByText('Add Transfer Purpose')).toBeTruthy();
    await waitFor(() => expect(asked).toEqual(['?countryCode=PK']));
    const next = screen.getByLabelText('Continue');
    expect(next).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Transfer purpose'));
    expect(await screen.findByText('Choose transfer purpose')).toBeTruthy();
    // The fallbacks in the order of their codes: bills first, travel last.
    expect(screen.getByLabelText('Bills Payment')).toBeTruthy();
    expect(screen.getByLabelText('Donation')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'pay');
    await waitFor(() => expect(screen.queryByLabelText('Remittance')).toBeNull());
    for (const name of [
      'Services Payment',
      'Invoice Payment',
      'Loan Repayment',
      'Bills Payment',
      'Tax Payment',
    ]) {
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Bills Payment'));

    expect(await screen.findByText('Bills Payment')).toBeTruthy();
    expect(screen.getByLabelText('Continue')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Purpose description*'), 'Electricity');
    fireEvent.press(screen.getByLabelText('Continue'));

    expect(await screen.findByText('Review transfer')).toBeTruthy();
    const review = screen.getByLabelText('Continue');
    await waitFor(() => expect(review).toBeEnabled());
    fireEvent.press(review);
    await screen.findByText('Make sure you know Ali Khan before proceeding');
    const buttons = screen.getAllByLabelText('Continue');
    fireEvent.press(buttons[buttons.length - 1]!);
    fireEvent.changeText(await screen.findByLabelText('4-digit code'), '1234');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      purpose: 'BILLS_PAYMENT',
      purposeDescription: 'Electricity',
      notes: 'Rent',
    });
  });

  it("lists the server's purposes and keeps the one chosen for the next payout", async () => {
    const answers = answerPurposes([
      { id: 'p-family', name: 'Family support' },
      { id: 'p-school', name: 'School fees' },
    ]);
    const { asked } = answers;
    openPurpose();
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    fireEvent.press(await screen.findByLabelText('Transfer purpose'));
    fireEvent.press(await screen.findByLabelText('School fees'));
    expect(screen.queryByLabelText('Goods Purchase')).toBeNull();
    expect(await screen.findByText('School fees')).toBeTruthy();
    expect(rootStore.screenStateStore.PayoutPurposeScreen.purposeId).toBe('p-school');

    act(() => router.back());
    const again = payoutReviewDraft();
    act(() => router.push({ pathname: '/(send)/payout/purpose', params: { draft: again } }));
    expect(await screen.findByText('School fees')).toBeTruthy();
  });
});
