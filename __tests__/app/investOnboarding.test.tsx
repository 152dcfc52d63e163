/*
 * Drives the investment onboarding screens through their route files, rendered under a small test
 * root while a mock server answers the API. A test sets the module variables that the handlers
 * read, opens a URL with `startAt`, taps through the helpers, and then compares the visible text,
 * the pathname and the POSTs collected in `sent`. The handlers read those variables when a request
 * arrives, so a change made mid-test reaches the next request. The questionnaire answers and the
 * handed-out page live outside React and outlast a render, which is why they are cleared before
 * each test.
 */
import { tolerateConsole } from '@/test/consoleGuard';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Camera } from 'expo-camera';
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Alert } from 'react-native';

import { rootStore } from '@/data/store/rootStore';
import { ToastHost } from '@/design/classic/toast/ToastHost';
import { Icon } from '@/design/icons/Icon';
import { darkTheme, theme } from '@/design/themed/theme/theme';
import { ThemeContext } from '@/design/themed/theme/ThemeContext';
import { forgetInvestKycPage } from '@/features/invest/onboarding/identity/investKycSession';
import { KYC_WAIT_LIMIT_MS } from '@/features/invest/onboarding/identity/KycOutcomeScreens';
import { questionnaireSession } from '@/features/invest/onboarding/questionnaireSession';
import { NO_INVEST_CURRENCY } from '@/features/invest/onboarding/StartOnboardingScreen';
import { answerSheets, resetSheets, shownSheets } from '@/test/compliance/actionSheetDouble';
import { at, investHandlers } from '@/test/invest/investFixtures';
import { withAppScreens } from '@/test/routeFiles';
import { settle } from '@/test/invest/settle';

// This is the module the tests import `answerSheets` and `shownSheets` from, so they and the
// screens share one double. `requireActual` sits inside the factory because Jest hoists
// `jest.mock` above the imports.
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('@/test/compliance/actionSheetDouble'),
);
jest.mock('@/platform/webView', () => jest.requireActual('@/test/doubles/webViewDouble'));
// Both functions start without a result. `beforeEach` makes the permission lookup grant access; a
// test that needs a refusal also has to give the request function a result.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

tolerateConsole(
  'error',
  /^An update to Animated\(View\) inside a test was not wrapped in act/,
  'the screen settles a request after the test has read its result',
);

// The whole questionnaire walks eleven screens with their requests; on a shared machine that
// can take longer than a single screen's test.
jest.setTimeout(60000);

const server = setupMockServer();

let themeRecord = theme;
function RootForTest() {
  // The lazy initialiser builds one client per mounted root, so cached responses survive
  // re-renders but do not pass from one test to the next. Retries are off so that a failed request
  // shows its result at once, without the library's back-off delays.
  const [client] = useState(
    () =>
      new QueryClient({
        defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
      }),
  );
  return (
    <ThemeContext.Provider value={themeRecord}>
      <QueryClientProvider client={client}>
        <ToastHost>
          <Slot />
        </ToastHost>
      </QueryClientProvider>
    </ThemeContext.Provider>
  );
}

/**
 * Names in parentheses are route groups: they belong to the file path but not to the URL. The
 * screen registered under `(app)/(logged-in)/(tabs)/invest/onboarding/question` therefore opens as
 * `/invest/onboarding/question`, the form the pathname checks use.
 */
const I = '(app)/(logged-in)/(tabs)/invest';
const O = `${I}/onboarding`;
const routes = withAppScreens({
  _layout: { default: RootForTest },
  [`${I}/_layout`]: require('@/app/(app)/(logged-in)/(tabs)/invest/_layout'),
  [`${I}/start-onboarding`]: require('@/app/(app)/(logged-in)/(tabs)/invest/start-onboarding'),
  [`${O}/_layout`]: require('@/app/(app)/(logged-in)/(tabs)/invest/onboarding/_layout'),
  [`${O}/question`]: require('@/app/(app)/(logged-in)/(tabs)/invest/onboarding/question'),
  [`${O}/terms-conditions`]: require('@/app/(app)/(logged-in)/(tabs)/invest/onboarding/terms-conditions'),
  [`${O}/employment-list`]: require('@/app/(app)/(logged-in)/(tabs)/invest/onboarding/employment-list'),
  [`${O}/tax-id-list`]: require('@/app/(app)/(logged-in)/(tabs)/invest/onboarding/tax-id-list'),
  [`${O}/country-list`]: require('@/app/(app)/(logged-in)/(tabs)/invest/onboarding/country-list'),
  [`${O}/verify-identity`]: require('@/app/(app)/(logged-in)/(tabs)/invest/onboarding/verify-identity'),
  [`${O}/kyc-webview`]: require('@/app/(app)/(logged-in)/(tabs)/invest/onboarding/kyc-webview'),
  [`${O}/kyc-wait`]: require('@/app/(app)/(logged-in)/(tabs)/invest/onboarding/kyc-wait'),
  [`${O}/kyc-success`]: require('@/app/(app)/(logged-in)/(tabs)/invest/onboarding/kyc-success'),
  [`${O}/kyc-failed`]: require('@/app/(app)/(logged-in)/(tabs)/invest/onboarding/kyc-failed'),
  'modals/why-we-ask': require('@/app/modals/why-we-ask'),
});

/**
 * `getByRole` throws when no button or more than one matches, so a tap also proves that its target
 * is there exactly once.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const tick = async (name: string) => {
  fireEvent.press(screen.getByRole('checkbox', { name }));
  await settle();
};
// A one-choice answer is a radio button, a several-choice one a checkbox.
const choose = async (name: string) => {
  fireEvent.press(screen.getByRole('radio', { name }));
  await settle();
};
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

type Sent = { path: string; body: unknown };
let sent: Sent[] = [];
let identity: Record<string, unknown> | null;
let failSubmission = false;
const posting = (path: string, reply: () => Response) =>
  http.post(at(path), async ({ request }) => {
    // Read as text first because a POST may come without a body, and parsing an empty string as
    // JSON throws. The entry is pushed before `reply` runs, so a request answered with a failure
    // is counted too; the retry test relies on that.
    const text = await request.text();
    sent.push({ path, body: text ? JSON.parse(text) : undefined });
    return reply();
  });

const KYC_URL = 'https://verify.example.com/session/abc';
let address = 'United Kingdom';
let nationality = 'gb';
const gbp = {
  id: 'gbp',
  currency: 'GBP',
  balance: 80,
  available_balance: 80,
  account_status: 'ACTIVE',
  iban: 'GB00ZORV0000',
  swift_code: 'ZORVGB2L',
};
let accountsOnServer: object[] = [gbp];

beforeEach(() => {
  sent = [];
  failSubmission = false;
  identity = { number: 'P123', country: 'GB', expiry_date: '2030-01-01' };
  address = 'United Kingdom';
  nationality = 'gb';
  accountsOnServer = [gbp];
  questionnaireSession.clear();
  forgetInvestKycPage();
  resetSheets();
  (Camera.getCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
  // MSW tries handlers added later first, and those of one call from the top. The handlers here
  // thus win over same-path ones from `investHandlers()`, and a `server.use` inside a test wins
  // over both.
  server.use(
    http.get(at('users/accounts'), () => HttpResponse.json(accountsOnServer)),
    http.get(at('onboarding/identification/details'), () => HttpResponse.json(identity)),
    http.get(at('onboarding/name'), () =>
      HttpResponse.json({ first_name: 'Alex', last_name: 'Morgan' }),
    ),
    http.get(at('onboarding/address'), () =>
      HttpResponse.json({ country: address, street_1: 'x', city: 'y', postal_code: '1' }),
    ),
    http.get(at('onboarding/nationality'), () =>
      HttpResponse.json({ name: 'N', code: nationality }),
    ),
    posting('investment/users/u1/publish', () => HttpResponse.json({})),
    posting('investment/users/u1/initiate-kyc', () => HttpResponse.json({ kycUrl: KYC_URL })),
    posting('investment/onboarding', () =>
      failSubmission
        ? HttpResponse.json({ message: 'Try later' }, { status: 500 })
        : HttpResponse.json({}),
    ),
    posting('investment/accounts', () => HttpResponse.json({ id: 'acc-1' })),
    ...investHandlers(),
  );
});
afterEach(() => {
  rootStore.clear();
  // Undoes the `Alert.alert` spies, which the tests in this file leave in place.
  jest.restoreAllMocks();
});

const paths = () => sent.map((entry) => entry.path);

// The answers of a run up to a step, as the step screens write them.
const EARLIER_ANSWERS: [string, string][] = [
  ['INVESTMENT_EXPERIENCE_WITH_STOCKS', 'No experience'],
  ['INVESTMENT_GOAL', 'Grow my wealth'],
  ['INVESTMENT_DURATION', '1-5 years'],
  ['INVESTMENT_DROP', 'I would be worried but not take any action'],
  ['EMERGENCY_FUND', 'Yes'],
  ['NET_WORTH', '0 - $20,000'],
  ['EMPLOYMENT', '{"employmentStatus":"student"}'],
  ['FUNDING_SOURCE', '["savings"]'],
  ['TAX_INFO', '{"countryCode":"gb","taxIdType":"PASSPORT","taxID":"P123"}'],
  ['W8_BEN', '{"countryCode":"gb","taxID":"P123","name":"Alex Morgan"}'],
];
/**
 * Writes answers at positions 0 to `step - 1`, so that the run counts as having reached `step`.
 * `answeredUpTo(8)` fills 0 to 7, ending with `FUNDING_SOURCE`, and the tax step at position 8 can
 * then be opened directly. Call it before `startAt`, since a step that has not been reached is
 * refused on opening.
 */
const answeredUpTo = (step: number) =>
  EARLIER_ANSWERS.slice(0, step).forEach(([id, answer], index) =>
    questionnaireSession.complete(index, { id, answer }),
  );

let view: ReturnType<typeof renderRouter>;
async function startAt(url: string) {
  view = renderRouter(routes, { initialUrl: url });
  await settle();
}

/** Taps through the six choice steps with the first option of each. */
async function answerChoiceSteps() {
  for (const option of [
    'Less than 1 year',
    'Grow my wealth',
    'Less than 1 year',
    'I would be worried but not take any action',
    'Yes',
    '$20,000 - $49,999',
  ]) {
    // A choice moves on to the next step by itself, with no Continue. The wait in `choose`
    // matters: 'Less than 1 year' answers both the first and the third step, so each tap needs the
    // right screen in front of it.
    await choose(option);
  }
}

describe('entry screen', () => {
  it('refuses a customer without a USD or GBP account before asking the server', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // One account has the wrong currency, the other the right currency but a frozen status, so
    // neither gets through: currency and status both count.
    accountsOnServer = [
      { ...gbp, id: 'eur', currency: 'EUR' },
      { ...gbp, id: 'usd', currency: 'USD', account_status: 'FROZEN' },
    ];
    await startAt('/invest/start-onboarding');
    await press('Get started');
    expect(alert).toHaveBeenCalledWith(NO_INVEST_CURRENCY);
    expect(sent).toEqual([]);
    expect(view.getPathname()).toBe('/invest/start-onboarding');
  });

  it.each([
    ['a document that expires today', 'today', '/invest/onboarding/verify-identity'],
    ['a document that long expired', '2020-02-01', '/invest/onboarding/verify-identity'],
    ['no expiry date', null, '/invest/onboarding/question'],
    ['a document still valid', '2030-01-01', '/invest/onboarding/question'],
  ])('publishes the customer, then with %s opens %s', async (_case, expiry, path) => {
    // The word 'today' becomes a date while the test runs: the first ten characters of the ISO
    // string are the UTC day, in the same shape as the fixed rows. A document expiring on the
    // current day goes to the re-check, whereas a `null` expiry leads straight to the questions.
    identity = {
      number: 'P123',
      expiry_date: expiry === 'today' ? new Date().toISOString().slice(0, 10) : expiry,
    };
    await startAt('/invest/start-onboarding');
    await press('Get started');
    expect(paths()).toEqual(['investment/users/u1/publish']);
    expect(view.getPathname()).toBe(path);
  });

  it('stays on the entry screen when the publish request fails', async () => {
    server.use(
      http.post(at('investment/users/u1/publish'), () =>
        HttpResponse.json({ message: 'No' }, { status: 500 }),
      ),
    );
    await startAt('/invest/start-onboarding');
    await press('Get started');
    expect(view.getPathname()).toBe('/invest/start-onboarding');
  });
});

describe('questionnaire', () => {
  it('walks the eleven steps, keeps the answers out of the route and opens the account', async () => {
    await startAt('/invest/start-onboarding');
    await press('Get started');
    expect(screen.getByText('What is your experience investing in stocks?')).toBeTruthy();
    await answerChoiceSteps();

    // Employment: the status comes from its picker; employer texts stay when it changes.
    expect(isDisabled('Continue')).toBe(true);
    await press('Employment status');
    expect(view.getPathname()).toBe('/invest/onboarding/employment-list');
    await press('Employed');
    fireEvent.changeText(screen.getByLabelText('Employer Name'), 'Acme');
    await settle();
    await press('Employment status');
    await press('Retired');
    // Retired hides the employer fields but keeps their text: 'Acme' comes back in the submitted
    // employment answer and in the account's disclosures below.
    expect(screen.queryByLabelText('Employer Name')).toBeNull();
    await press('Continue');

    // Funding: the order ticked, an unticked key gone.
    await tick('Savings');
    await tick('Employment income');
    await tick('Savings');
    await press('Continue');

    // Tax: the document number is the starting tax id; the type comes from its picker.
    expect(screen.getByDisplayValue('P123')).toBeTruthy();
    // Changing the tax id here leaves the W-8 BEN step alone: its answer below still carries the
    // document number, while the account request takes the id typed here.
    fireEvent.changeText(screen.getByLabelText('Tax ID'), 'T-9');
    await press('Tax ID Type');
    fireEvent.changeText(screen.getByPlaceholderText('Search tax ID type'), 'germany');
    await settle();
    // The type and the country are separate values. Picking the German type sets `DEU_TAX_ID`, yet
    // the country of tax residence stays `gb`.
    await press('Tax Identification Number (Germany)');
    await press('Continue');

    // W-8 BEN: both boxes, each on its own, and the name already filled.
    expect(screen.getByDisplayValue('Alex Morgan')).toBeTruthy();
    await tick('I am not a US person');
    expect(isDisabled('Continue')).toBe(true);
    await tick('I make the declarations of the form');
    expect(isDisabled('Continue')).toBe(false);
    await press('Continue');

    await tick('Senior executive at or a 10% or greater shareholder of a publicly traded company');
    // This box does not clear the one ticked before it. Both keys are submitted, and the account
    // request then sends `isControlPerson` as true and the other three flags as false.
    await tick('None of the above');
    await press('Continue');
    expect(view.getPathname()).toBe('/invest/onboarding/terms-conditions');

    // The answers travel as a JSON string inside the JSON body, so they have to be parsed a second
    // time. Structured answers such as `TAX_INFO` are JSON strings once more within that list, and
    // the check below compares them as text, key order included.
    const submission = sent.find((entry) => entry.path === 'investment/onboarding')!;
    const info = JSON.parse((submission.body as { onboardingInfo: string }).onboardingInfo) as {
      id: string;
      answer: string;
    }[];
    expect((submission.body as { userId: string }).userId).toBe('u1');
    expect(info.map((entry) => entry.id)).toEqual([
      'INVESTMENT_EXPERIENCE_WITH_STOCKS',
      'INVESTMENT_GOAL',
      'INVESTMENT_DURATION',
      'INVESTMENT_DROP',
      'EMERGENCY_FUND',
      'NET_WORTH',
      'EMPLOYMENT',
      'FUNDING_SOURCE',
      'TAX_INFO',
      'W8_BEN',
      'DISCLOSURES',
    ]);
    expect(info.map((entry) => entry.answer)).toEqual([
      'Less than 1 year',
      'Grow my wealth',
      'Less than 1 year',
      'I would be worried but not take any action',
      'Yes',
      '$20,000 - $49,999',
      '{"employmentStatus":"retired","employerName":"Acme"}',
      '["employment_income"]',
      '{"countryCode":"gb","taxIdType":"DEU_TAX_ID","taxID":"T-9"}',
      '{"countryCode":"gb","taxID":"P123","name":"Alex Morgan"}',
      '["isControlPerson","none"]',
    ]);
    // The tax id and the document number never ride in the route.
    expect(JSON.stringify(view.getSearchParams())).not.toMatch(/T-9|P123/);

    await press('Accept and continue');
    const account = sent.find((entry) => entry.path === 'investment/accounts')!.body;
    // `toMatchObject` ignores extra keys, so it cannot show that one is missing. The absence of
    // `taxIdSsn` and the format of the timestamp are therefore checked separately.
    expect(account).toMatchObject({
      userId: 'u1',
      identity: {
        taxId: 'T-9',
        taxIdType: 'DEU_TAX_ID',
        countryOfTaxResidence: 'gb',
        fundingSource: ['employment_income'],
      },
      agreementConfirmed: true,
      disclosures: {
        employmentStatus: 'RETIRED',
        employerName: 'Acme',
        isControlPerson: true,
        isAffiliatedExchangeOrFinra: false,
        isPoliticallyExposed: false,
        immediateFamilyExposed: false,
      },
    });
    expect((account as { identity: object }).identity).not.toHaveProperty('taxIdSsn');
    expect((account as { agreementConfirmedAt: string }).agreementConfirmedAt).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    expect(paths().filter((path) => path === 'investment/accounts')).toHaveLength(1);
    expect(view.getPathname()).toBe('/invest');
    expect(router.canGoBack()).toBe(false);
  });

  it('drops the later answers when an earlier step is answered again', async () => {
    await startAt('/invest/onboarding/question');
    await choose('No experience');
    await choose('Grow my wealth');
    // Back leads from the third question to the second. Answering that one again replaces the
    // entry at position 1 instead of adding a third, and the run goes on from the third question.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('Why do you want to invest?')).toBeTruthy();
    await choose('Balance growth and safety');
    expect(questionnaireSession.all()).toEqual([
      { id: 'INVESTMENT_EXPERIENCE_WITH_STOCKS', answer: 'No experience' },
      { id: 'INVESTMENT_GOAL', answer: 'Balance growth and safety' },
    ]);
    expect(screen.getByText('How long do you want to keep your money invested?')).toBeTruthy();
  });

  it('forgets the answers once the customer leaves the flow', async () => {
    await startAt('/invest/start-onboarding');
    await press('Get started');
    await choose('No experience');
    expect(questionnaireSession.all()).toHaveLength(1);
    await press('Back');
    await press('Back');
    expect(view.getPathname()).toBe('/invest/start-onboarding');
    expect(questionnaireSession.all()).toEqual([]);
  });

  it('stays on the last step when the submission fails, and sends again on the next tap', async () => {
    answeredUpTo(10);
    failSubmission = true;
    await startAt('/invest/onboarding/question?step=10');
    expect(
      screen.getByText(
        'Do any of the following apply to you or a member of your immediate family?',
      ),
    ).toBeTruthy();
    await tick('None of the above');
    await press('Continue');
    expect(view.getPathname()).toBe('/invest/onboarding/question');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    failSubmission = false;
    // The box is not ticked again before this tap, so the choice has to survive the failure. Both
    // attempts are in `sent` because a request is recorded before its reply is chosen.
    await press('Continue');
    expect(paths()).toEqual(['investment/onboarding', 'investment/onboarding']);
    expect(view.getPathname()).toBe('/invest/onboarding/terms-conditions');
  });

  it.each([
    ['a step this run has not reached', '/invest/onboarding/question?step=4'],
    ['a position past the last step', '/invest/onboarding/question?step=11'],
    ['an unreadable position', '/invest/onboarding/question?step=two'],
    ['terms without the answers', '/invest/onboarding/terms-conditions'],
  ])('sends %s back with a request to retry', async (_case, url) => {
    // No answer is stored at this point, so position 4 is out of reach; the eleven steps have
    // positions 0 to 10, which rules out 11. Starting on the entry screen gives the refused route
    // a screen to return to.
    await startAt('/invest/start-onboarding');
    await act(async () => {
      router.push(url);
    });
    await settle();
    expect(screen.getByText('Please go back and re-try the onboarding process.')).toBeTruthy();
    expect(view.getPathname()).toBe('/invest/start-onboarding');
    expect(sent).toEqual([]);
  });

  it.each([
    ['Employer Name', 'Acme\u202Edtl', 'Invalid employer name'],
    ['Employer Name', 'Acme\u0000', 'Invalid employer name'],
    ['Employer Address', '1 Main St\u2066', 'Invalid employer address'],
    ['Employer Address', '1 Main St\nFlat 2', 'Invalid employer address'],
  ])('the employment step refuses %s %p with %p', async (label, typed, error) => {
    // Each row adds one unwanted character to ordinary text: a right-to-left override, a NUL, a
    // left-to-right isolate or a line break. The refusal can thus be put down to that character.
    answeredUpTo(6);
    await startAt('/invest/onboarding/question?step=6');
    await press('Employment status');
    await press('Employed');
    fireEvent.changeText(screen.getByLabelText(label), typed);
    await settle();
    expect(screen.getByText(error)).toBeTruthy();
    expect(isDisabled('Continue')).toBe(true);
    // Plain text in the same field clears the error. The other employer field has not been
    // touched, so leaving it alone does not hold back Continue.
    fireEvent.changeText(screen.getByLabelText(label), 'Acme');
    await settle();
    expect(screen.queryByText(error)).toBeNull();
    expect(isDisabled('Continue')).toBe(false);
  });

  it.each([
    ['a right-to-left override', 'Alex\u202EnagroM'],
    ['ESC', 'Alex\u001B Morgan'],
  ])('the W-8 BEN name refuses %s', async (_name, typed) => {
    answeredUpTo(9);
    await startAt('/invest/onboarding/question?step=9');
    await tick('I am not a US person');
    await tick('I make the declarations of the form');
    expect(isDisabled('Continue')).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Name'), typed);
    await settle();
    expect(screen.getByText('Invalid name')).toBeTruthy();
    expect(isDisabled('Continue')).toBe(true);
  });

  it('shares the country between the tax and W-8 BEN steps through its picker', async () => {
    answeredUpTo(8);
    await startAt('/invest/onboarding/question?step=8');
    await press('Country of tax residency');
    expect(view.getPathname()).toBe('/invest/onboarding/country-list');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Germany');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /Germany/ }));
    await settle();
    // The choice lands in the store as a code, outside the question screen. The W-8 BEN step that
    // follows shows 'Germany' without a second pick.
    expect(rootStore.screenStateStore.InvestTaxScreen.countryCode).toBe('de');
    await press('Continue');
    expect(
      screen.getByRole('button', { name: 'Country of residence' }).props.accessibilityValue,
    ).toEqual({
      text: 'Germany',
    });
  });
});

describe('identity re-check', () => {
  // Runs after the outer `beforeEach`, so the expired document replaces the valid one set there.
  beforeEach(() => {
    identity = { number: 'P123', expiry_date: '2020-02-01' };
  });

  it.each([
    ['an identity-card country', 'Germany', 'de', ['Upload ID/Residence permit'], ['id_card']],
    ['a blacklisted nationality', 'Germany', 'ir', [], ['id_card']],
    ['a passport country', 'Egypt', 'eg', [], ['passport']],
  ])('with %s asks for the right link', async (_case, country, code, sheet, documents) => {
    address = country;
    nationality = code;
    // `sheet` lists the answers for the action sheets expected, so its length is also their
    // expected number. A German address brings up one sheet for nationality `de` and none for
    // `ir`, and both requests name `id_card`. The Egyptian address leads to `passport` without a
    // sheet.
    answerSheets(...sheet);
    await startAt('/invest/onboarding/verify-identity');
    const kind = country === 'Germany' ? 'id' : 'passport';
    expect(
      screen.getByText(
        `Your ${kind} on file is expired. Please upload a valid ${kind} to continue.`,
      ),
    ).toBeTruthy();
    await press(`Upload ${kind}`);
    expect(shownSheets).toHaveLength(sheet.length);
    const request = sent.find((entry) => entry.path === 'investment/users/u1/initiate-kyc')!;
    expect(JSON.stringify(request.body)).toContain(documents[0]);
    expect(view.getPathname()).toBe('/invest/onboarding/kyc-webview');
  });

  it('sends nothing on Cancel, or without the camera', async () => {
    address = 'Germany';
    nationality = 'de';
    await startAt('/invest/onboarding/verify-identity');
    // No sheet answer has been prepared, so the sheet shows and no request follows. For the second
    // tap the camera is refused at both the lookup and the request, which ends in the alert.
    await press('Upload id');
    expect(shownSheets).toHaveLength(1);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    (Camera.getCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    (Camera.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    await press('Upload id');
    expect(alert.mock.calls[0]?.[0]).toBe('You need to allow camera permissions to continue');
    expect(sent).toEqual([]);
    expect(view.getPathname()).toBe('/invest/onboarding/verify-identity');
  });

  it('opens only the page handed out, and waits after its "done"', async () => {
    address = 'Egypt';
    // `beforeEach` has forgotten any page handed out earlier, so the address in the query stands
    // alone and is not shown, even though it equals the one the server would give.
    await startAt(
      `/invest/onboarding/kyc-webview?source=${encodeURIComponent(JSON.stringify({ uri: KYC_URL }))}`,
    );
    // Not handed out in this run: a link cannot make the app show it.
    expect(screen.queryByTestId('web-view')).toBeNull();
    await act(async () => {
      router.replace('/invest/onboarding/verify-identity');
    });
    await settle();
    await press('Upload passport');
    const page = screen.getByTestId('web-view').props.webViewProps as {
      source: { uri: string };
      onMessage: (event: { nativeEvent: { data: string; url?: string } }) => void;
    };
    expect(page.source.uri).toBe(KYC_URL);
    // The message text is the same in both calls; what differs is the page it comes from. 'done'
    // from another host leaves the screen in place, and the same word from the handed-out page
    // moves on to the wait.
    act(() => page.onMessage({ nativeEvent: { data: 'done', url: 'https://evil.example.com/' } }));
    await settle();
    expect(view.getPathname()).toBe('/invest/onboarding/kyc-webview');
    act(() => page.onMessage({ nativeEvent: { data: 'done', url: KYC_URL } }));
    await settle();
    expect(view.getPathname()).toBe('/invest/onboarding/kyc-wait');
  });

  it('keeps asking for the record and moves on once the document is valid', async () => {
    await startAt('/invest/onboarding/kyc-wait');
    expect(screen.getByText("We're processing your documents.")).toBeTruthy();
    // The next poll of the waiting screen picks up this new expiry. Nothing is tapped; the change
    // of screen comes from the polling.
    identity = { number: 'P123', expiry_date: '2031-05-05' };
    await settle(6000);
    expect(view.getPathname()).toBe('/invest/onboarding/kyc-success');
    await press('Continue');
    expect(view.getPathname()).toBe('/invest/onboarding/question');
    expect(screen.getByText('What is your experience investing in stocks?')).toBeTruthy();
  });

  it('waits without an identity record and gives up after five minutes', async () => {
    identity = null;
    await startAt('/invest/onboarding/kyc-wait');
    // Stops one second short of the limit, then adds 1.5 seconds, so the two checks stand on
    // either side of it, the second 500 ms past. A missing record counts as still waiting, not as
    // a failure.
    await settle(KYC_WAIT_LIMIT_MS - 1000);
    expect(view.getPathname()).toBe('/invest/onboarding/kyc-wait');
    await settle(1500);
    expect(view.getPathname()).toBe('/invest/onboarding/kyc-failed');
    expect(screen.getByText('Your passport failed processing.')).toBeTruthy();
  });
});

describe('re-check failed', () => {
  it('replaces the screen with the entry screen on "Try again"', async () => {
    await startAt('/invest/onboarding/kyc-failed');
    await press('Try again');
    expect(view.getPathname()).toBe('/invest/start-onboarding');
    // With its text gone, the failed screen has been replaced, not left underneath in the stack.
    expect(screen.queryByText('Your passport failed processing.')).toBeNull();
  });
});

describe('why we ask', () => {
  afterEach(() => {
    themeRecord = theme;
  });

  it.each([
    ['', 'legally required to know what your account normally looks like', theme],
    ['?type=INVEST', "assess a user's financial stability", theme],
    ['?type=INVEST', "assess a user's financial stability", darkTheme],
  ])('"%s" explains its kind', async (query, words, record) => {
    // Has to come before `startAt`, since the root reads the variable on rendering. Running the
    // same query with both themes shows that the background follows the provider instead of a
    // fixed colour.
    themeRecord = record;
    await startAt(`/modals/why-we-ask${query}`);
    expect(screen.getByText(new RegExp(words))).toBeTruthy();
    expect(screen.getByTestId('why-we-ask')).toHaveStyle({
      backgroundColor: record.colors.mainBackground,
    });
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props.icon).toBe('questionBorderless');
  });
});
