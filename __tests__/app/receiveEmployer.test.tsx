/*
 * Covers the employer side of receiving money: choosing an employer, adding one, uploading
 * documents and handing over to the bank details. The real screens run on a stack with a query
 * client made anew for each test, while the contacts handlers log their requests in sent, so tests
 * can assert on traffic as well as on text. beforeEach turns on fake timers, resets the doubles,
 * installs the handlers and signs in, and a test overrides only what it needs. Answers for the
 * action sheet and the document picker have to be queued before the press that leads to them.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { applySnapshot } from 'mobx-state-tree';
import { Alert, Text } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { ToastHost } from '@/design/classic/toast/ToastHost';
import { crashReporter } from '@/platform/crashReporter';
import { answerSheets, resetSheets, shownSheets } from '@/test/compliance/actionSheetDouble';
import { tolerateConsole } from '@/test/consoleGuard';
import { documentPicker } from '@/test/doubles/documentPickerDouble';
import { installNativeFormData } from '@/test/doubles/nativeFormDataDouble';
import { readMultipart } from '@/test/renderQueryHook';
import { withAppScreens } from '@/test/routeFiles';
import { PlainStack } from '@/test/send/SendTestRoot';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name. The screens and the helpers imported above then work on the same list of
// sheets.
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('@/test/compliance/actionSheetDouble'),
);

const server = setupMockServer();
installNativeFormData();
const at = (path: string) => `${API_URL}/${path}`;

/**
 * RootForTest reads this while rendering, so it has to be assigned before renderRouter is called;
 * beforeEach does that.
 */
let queryClient: QueryClient;
/**
 * The query client and the toast host sit outside the stack, so screens and modals share one cache
 * and one place for messages.
 */
function RootForTest() {
  return (
    <QueryClientProvider client={queryClient}>
      <ToastHost>
        <Stack screenOptions={{ headerShown: false }} />
      </ToastHost>
    </QueryClientProvider>
  );
}
// Stands for the bank details, to show what the employer screen hands on.
function DetailsProbe() {
  const params = useLocalSearchParams();
  // Printing the parameters as JSON lets one text match check all of them at once. The order of
  // the keys counts too, since the text is compared as a whole.
  return <Text>{`details ${JSON.stringify(params)}`}</Text>;
}

/**
 * Runs while the route table is built, when the action sheet mock is already registered, so the
 * required screens pick up the double.
 */
const receive = (name: string) => require(`@/app/(app)/(logged-in)/(receive)/${name}`);
const routes = withAppScreens({
  _layout: { default: RootForTest },
  '(app)/_layout': { default: PlainStack },
  '(app)/(logged-in)/_layout': { default: PlainStack },
  '(app)/index': { default: () => <Text>Home</Text> },
  '(app)/(logged-in)/(receive)/_layout': receive('_layout'),
  '(app)/(logged-in)/(receive)/choose-employer': receive('choose-employer'),
  '(app)/(logged-in)/(receive)/add-employer': receive('add-employer'),
  '(app)/(logged-in)/(receive)/employer-details': receive('employer-details'),
  '(app)/(logged-in)/(receive)/account-details': { default: DetailsProbe },
  'modals/upload-employer-document': require('@/app/modals/upload-employer-document'),
});

/**
 * The same document type appears twice, and the details screen is expected to say '2 documents':
 * entries are counted, not distinct types. The bank country is a name here, while the hand-over to
 * the bank details uses the code 'de'.
 */
const ACME = {
  id: 'c1',
  first_name: 'Acme Ltd',
  last_name: null,
  type: 'CORPORATE',
  currency: 'EUR',
  bank_country: 'Germany',
  documents: ['PROOF_OF_EMPLOYMENT', 'PROOF_OF_EMPLOYMENT'],
};
/**
 * The missing bank country is what makes the list refuse to open this one.
 */
const NO_COUNTRY = { id: 'c2', first_name: 'Nowhere', currency: 'GBP', bank_country: null };

/**
 * The body is null for a GET, the parsed JSON for a creation and the list of part names for an
 * upload.
 */
type Sent = { method: string; path: string; body: unknown };
let sent: Sent[];
/**
 * Checked inside the upload handler on each request, so a test can set it although the handlers
 * are already installed.
 */
let uploadFails: boolean;

function answer() {
  server.use(
    http.get(at('contacts'), ({ request }) => {
      // Keeps the query string in the path, which is how a test can see the filter the list asked
      // for. The reply is the same whatever the filter says.
      sent.push({ method: 'GET', path: `contacts${new URL(request.url).search}`, body: null });
      return HttpResponse.json([ACME, NO_COUNTRY]);
    }),
    http.post(at('contacts'), async ({ request }) => {
      sent.push({ method: 'POST', path: 'contacts', body: await request.json() });
      // This reply uses firstName where the list uses first_name, and it names no country. The
      // country shown after a creation therefore cannot have come from the server.
      return HttpResponse.json({
        id: 'c9',
        firstName: 'Globex',
        userId: 'u1',
        type: 'CORPORATE',
        currency: 'USD',
      });
    }),
    http.put(at('contacts/:id/document'), async ({ request, params }) => {
      const parts = await readMultipart(request);
      sent.push({
        method: 'PUT',
        path: `contacts/${String(params.id)}/document`,
        body: parts.names,
      });
      // The error text repeats the file name, which gives the test on crash reports something
      // personal to look for.
      if (uploadFails)
        return HttpResponse.json({ message: 'payslip-of-jane.pdf rejected' }, { status: 500 });
      return HttpResponse.json({});
    }),
  );
}

/**
 * The single GBP account is where toCurrency 'GBP' comes from when an employer is handed on to the
 * bank details.
 */
function signIn() {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'u1' });
  applySnapshot(rootStore.accountStore.accounts, [
    {
      id: 'gbp-acc',
      currency: Currency.GBP,
      balance: 0,
      availableBalance: 0,
      active: true,
      accountStatus: AccountStatus.ACTIVE,
    },
  ]);
}

/**
 * Takes a longer time where a test has to pass a polling interval or wait for a sheet to close.
 */
const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * getByRole throws unless exactly one button has the name, so each press also asserts that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A button that states no accessibility state counts as enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/**
 * Opens Home first and pushes the screen over it, so that going back has somewhere to land.
 */
async function open(path: string, params?: Record<string, string>) {
  renderRouter(routes, { initialUrl: '/' });
  await settle();
  act(() => router.push({ pathname: path, params }));
  await settle();
}

beforeEach(() => {
  // Has to come before rendering, so that the timers the screens start are the ones settle() moves
  // forward.
  jest.useFakeTimers();
  // A new client starts with an empty cache, so no list from an earlier test is shown. With
  // retries off, a failed request surfaces at once instead of after several delayed attempts,
  // which would also add entries to sent.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  sent = [];
  uploadFails = false;
  resetSheets();
  answer();
  signIn();
});
afterEach(() => {
  rootStore.clear();
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('employer list', () => {
  it('lists the employers only, opens one with a country and refuses one without', async () => {
    // Replaced so that the call can be inspected and no native alert is attempted.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open('/(receive)/choose-employer');
    expect(screen.getByText('Share details.')).toBeOnTheScreen();
    // The restriction to employers lies in the request: the screen asks for corporate contacts
    // used for receiving.
    expect(sent[0]!.path).toBe('contacts?type=CORPORATE&payment_type=RECEIVE');

    press('Nowhere - British Pounds');
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'An error has occurred. Please try again or contact support if the problem persists.',
    );
    // The refusal leaves the customer on the list, so another employer can be chosen straight
    // away.
    expect(screen.getByText('Share details.')).toBeOnTheScreen();

    press('Acme Ltd - Euros');
    await settle();
    expect(screen.getByRole('header', { name: 'Acme Ltd' })).toBeOnTheScreen();
    expect(screen.getByText('2 documents')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add another' })).toBeOnTheScreen();
  });

  it('polls while shown and opens the add screen', async () => {
    await open('/(receive)/choose-employer');
    // Taken as a baseline because opening the screen has already fetched the list.
    const before = sent.filter((request) => request.method === 'GET').length;
    await settle(10000);
    // Ten seconds bring exactly one more GET, so this fails both when polling stops and when it
    // becomes more frequent.
    expect(sent.filter((request) => request.method === 'GET').length).toBe(before + 1);
    press('Add employer');
    await settle();
    expect(screen.getByText('Add employer details.')).toBeOnTheScreen();
  });
});

describe('adding an employer', () => {
  it('starts empty with nothing remembered and cannot continue', async () => {
    await open('/(receive)/add-employer');
    expect(screen.getByText("Employer's country")).toBeOnTheScreen();
    expect(screen.getByText("Employer's currency")).toBeOnTheScreen();
    // The name alone is not enough: country and currency still show their labels, so nothing has
    // been chosen for them.
    fireEvent.changeText(screen.getByLabelText("Employer's name"), 'Globex');
    expect(isDisabled('Continue')).toBe(true);
  });

  it('starts from the customer own choice, remembers it for the employer and creates once', async () => {
    // Only the customer's own entry exists. The form is expected to start from it and to copy it
    // to EMPLOYER, leaving MYSELF as it was. The cast gets a plain string past the currency type.
    rootStore.appUsabilityStore.setContactsInputs({
      MYSELF: { country: 'us', currency: 'USD' as never },
    });
    await open('/(receive)/add-employer');
    expect(screen.getByText('United States')).toBeOnTheScreen();
    expect(screen.getByText('US Dollar (USD)')).toBeOnTheScreen();
    expect(rootStore.appUsabilityStore.contactsInputs?.EMPLOYER).toEqual({
      country: 'us',
      currency: 'USD',
    });
    expect(rootStore.appUsabilityStore.contactsInputs?.MYSELF).toEqual({
      country: 'us',
      currency: 'USD',
    });
    // Country and currency are already filled in here, so the empty name is the one thing holding
    // the button back.
    expect(isDisabled('Continue')).toBe(true);

    fireEvent.changeText(screen.getByLabelText("Employer's name"), '  Globex ');
    // Both presses happen before any time passes, so the second arrives while the first creation
    // is still under way. The single POST expected below shows that it is ignored.
    press('Continue');
    press('Continue');
    await settle();

    // Compares the whole body: the spaces typed around the name are gone, and the country keeps
    // its lower-case code.
    expect(sent.filter((request) => request.method === 'POST')).toEqual([
      {
        method: 'POST',
        path: 'contacts',
        body: {
          currency: 'USD',
          countryCode: 'us',
          first_name: 'Globex',
          payment_type: 'RECEIVE',
          type: 'CORPORATE',
        },
      },
    ]);
    expect(screen.getByRole('header', { name: 'Globex' })).toBeOnTheScreen();
    expect(screen.getByText('United States')).toBeOnTheScreen();
    expect(screen.getByText('Not Uploaded')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upload' })).toBeOnTheScreen();
  });

  it.each([
    ['a right-to-left override', 'Globex\u202Edtl'],
    ['NUL', 'Globex\u0000'],
    ['ESC', '\u001B[2JGlobex'],
    ['a line break', 'Globex\nLtd'],
  ])('refuses a name with %s under the field and sends nothing', async (_name, typed) => {
    // Country and currency are filled in from the start, so the typed name alone decides whether
    // Continue is available.
    rootStore.appUsabilityStore.setContactsInputs({
      EMPLOYER: { country: 'gb', currency: 'GBP' as never },
    });
    await open('/(receive)/add-employer');
    fireEvent.changeText(screen.getByLabelText("Employer's name"), typed);
    // These characters are mostly invisible in a text field, so the message is the customer's only
    // sign of what is wrong. U+202E, for example, makes the text after it run from right to left.
    expect(screen.getByText('Invalid employer name')).toBeOnTheScreen();
    expect(isDisabled('Continue')).toBe(true);
    // Pressed in spite of the disabled state, to show that no request leaves by that way either.
    press('Continue');
    await settle();
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);

    // Mended, the name goes.
    fireEvent.changeText(screen.getByLabelText("Employer's name"), 'Globex Ltd');
    expect(screen.queryByText('Invalid employer name')).toBeNull();
    expect(isDisabled('Continue')).toBe(false);
  });

  it('stays on the form after a failed creation and lets the customer try again', async () => {
    tolerateConsole('error', /./, 'the request policy logs the refused creation');
    // Compared first and lowered afterwards: the first POST sees 1 and is refused, the second sees
    // 0 and succeeds.
    let refusals = 1;
    // A handler added later is tried before the earlier ones, so this one takes over the POST
    // while the GET from answer() stays in force.
    server.use(
      http.post(at('contacts'), async ({ request }) => {
        sent.push({ method: 'POST', path: 'contacts', body: await request.json() });
        if (refusals-- > 0) return HttpResponse.json({ message: 'Try later' }, { status: 400 });
        return HttpResponse.json({ id: 'c9', firstName: 'Globex', currency: 'GBP' });
      }),
    );
    rootStore.appUsabilityStore.setContactsInputs({
      EMPLOYER: { country: 'gb', currency: 'GBP' as never },
    });
    await open('/(receive)/add-employer');
    fireEvent.changeText(screen.getByLabelText("Employer's name"), 'Globex');
    press('Continue');
    await settle();
    expect(screen.getByText('Add employer details.')).toBeOnTheScreen();
    // The name is not typed again, so the form must have kept it, and the button must work again
    // after the failure.
    press('Continue');
    await settle();
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Globex' })).toBeOnTheScreen();
  });

  it('keeps the currency when the country changes and remembers the new pair', async () => {
    rootStore.appUsabilityStore.setContactsInputs({
      EMPLOYER: { country: 'de', currency: 'EUR' as never },
      THIRD_PARTY: { country: 'fr', currency: 'GBP' as never },
    });
    await open('/(receive)/add-employer');
    // Writes the new country under the store key the form follows, without going through a country
    // list.
    act(() => rootStore.screenStateStore.setCountry('CountryCurrencyScreen', 'es'));
    await settle();
    expect(screen.getByText('Spain')).toBeOnTheScreen();
    expect(screen.getByText('Euros (EUR)')).toBeOnTheScreen();
    // Only the employer's entry moves to Spain. toEqual treats an undefined property as absent, so
    // the MYSELF line says that nothing was stored for the customer.
    expect(rootStore.appUsabilityStore.contactsInputs).toEqual({
      EMPLOYER: { country: 'es', currency: 'EUR' },
      THIRD_PARTY: { country: 'fr', currency: 'GBP' },
      MYSELF: undefined,
    });
  });
});

/**
 * Builds the employer as the JSON string that the details screen takes as a route parameter.
 * Without a list the documents key is left out altogether, which is how the record of an employer
 * with no uploads is represented here.
 */
const acmeRecord = (documents: string[] | undefined) =>
  JSON.stringify({
    id: 'c1',
    fullName: 'Acme Ltd',
    firstName: 'Acme Ltd',
    currency: 'EUR',
    bankCountry: 'Germany',
    ...(documents ? { documents } : {}),
  });

/**
 * Carries an upload from the button on the details screen through the modal and the action sheet
 * to the picker. The file and the sheet's answer are queued first, because both are used up during
 * the presses that follow.
 */
async function uploadThroughSheet(button: string) {
  documentPicker.pickFile.mockResolvedValueOnce({
    uri: 'file:///docs/payslip-of-jane.pdf',
    name: 'payslip-of-jane.pdf',
    mimeType: 'application/pdf',
    size: 2000,
  });
  answerSheets('Upload document file');
  press(button);
  await settle();
  expect(screen.getByText('Upload a Payslip.')).toBeOnTheScreen();
  press('Upload document');
  await settle(100);
  // The picker waits for the sheet to close first.
  expect(shownSheets).toHaveLength(0);
  // Nothing is shown after the first 100 ms and one sheet after 500 more, so the wait ends
  // somewhere between 100 and 600 ms. A change to that delay has to stay within these bounds or
  // move them.
  await settle(500);
  expect(shownSheets).toHaveLength(1);
}

describe('employer documents', () => {
  it('reads no documents as not uploaded and counts an upload', async () => {
    await open('/(receive)/employer-details', { employerContact: acmeRecord(undefined) });
    expect(screen.getByText('Not Uploaded')).toBeOnTheScreen();
    expect(screen.getAllByText('Acme Ltd')).toHaveLength(2);
    expect(screen.getByText('Euros (EUR)')).toBeOnTheScreen();
    await uploadThroughSheet('Upload');
    // The id in the path comes from the record in the route, and the form carries a single part
    // named 'file'.
    expect(sent.filter((request) => request.method === 'PUT')).toEqual([
      { method: 'PUT', path: 'contacts/c1/document', body: ['file'] },
    ]);
    // The count goes from none to one without the screen being opened again.
    expect(screen.getByText('1 document')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add another' })).toBeOnTheScreen();
  });

  it('keeps the count after a failed upload and reports it without personal data', async () => {
    tolerateConsole('error', /./, 'the request policy logs the failed upload');
    uploadFails = true;
    await open('/(receive)/employer-details', {
      employerContact: acmeRecord(['PROOF_OF_EMPLOYMENT', 'PROOF_OF_EMPLOYMENT']),
    });
    expect(screen.getByText('2 documents')).toBeOnTheScreen();
    await uploadThroughSheet('Add another');
    expect(screen.getByText('2 documents')).toBeOnTheScreen();
    const reports = (crashReporter.captureMessage as jest.Mock).mock.calls;
    // Equality on the full list allows one report only, holding nothing about the error but its
    // name and status.
    expect(reports).toEqual([
      [
        'Employer document upload failed',
        { level: 'error', error: { name: 'AxiosError', status: 500 } },
      ],
    ]);
    // Both the picked file and the server's reply contain these words, so a report that passed on
    // either would fail here.
    expect(JSON.stringify(reports)).not.toMatch(/jane|payslip/i);
  });

  it('says so when the document cannot be picked, and sends nothing', async () => {
    await open('/(receive)/employer-details', { employerContact: acmeRecord(undefined) });
    // Only the picker is made to fail. The sheet is still answered as usual, so the flow gets as
    // far as choosing a file.
    documentPicker.pickFile.mockRejectedValueOnce(new Error('Missing file params'));
    answerSheets('Upload document file');
    press('Upload');
    await settle();
    press('Upload document');
    // Covers the same 600 ms that a successful upload needs before its sheet appears.
    await settle(600);
    expect(
      screen.getByText('Something went wrong while choosing a document. Please try again!'),
    ).toBeOnTheScreen();
    expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it('does nothing on the sheet once the employer screen is gone', async () => {
    await open('/(receive)/employer-details', { employerContact: acmeRecord(undefined) });
    act(() => router.back());
    await settle();
    // The modal is opened from Home this time, with no employer screen beneath it to receive a
    // document.
    act(() => router.push('/modals/upload-employer-document'));
    await settle();
    press('Upload document');
    // Waits longer than the 600 ms within which the sheet appears in the upload tests, so an empty
    // list means that it is not coming at all.
    await settle(1000);
    expect(shownSheets).toHaveLength(0);
  });

  it('goes on to the bank details for the employer', async () => {
    await open('/(receive)/employer-details', { employerContact: acmeRecord(undefined) });
    press('Continue');
    await settle();
    // 'Germany' has become the code 'de', fromCurrency is the employer's own currency and
    // toCurrency is that of the signed-in account.
    expect(
      screen.getByText(
        `details ${JSON.stringify({ countryCode: 'de', fromCurrency: 'EUR', toCurrency: 'GBP', sender: 'EMPLOYER' })}`,
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['not JSON', '{oops'],
    ['no id', JSON.stringify({ fullName: 'Acme Ltd' })],
    ['a list', '[]'],
  ])('shows an error for a record that is %s', async (_name, employerContact) => {
    // The three records fail at different points: the first cannot be parsed, the second parses
    // but has no id, and the third is valid JSON of the wrong shape. All end in the same message.
    await open('/(receive)/employer-details', { employerContact });
    expect(
      screen.getByText(
        'An error has occurred. Please try again or contact support if the problem persists.',
      ),
    ).toBeOnTheScreen();
    // Without a usable id there is nothing to attach a document to, so the upload must not be
    // offered.
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
  });
});
