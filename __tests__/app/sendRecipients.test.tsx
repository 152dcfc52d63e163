/*
 * Drives the add-recipient form, the bank list and the recipient list through real routes, with
 * HTTP answers faked per test. A test first registers its handlers, then signs in by putting
 * tokens in rootStore, renders the routes at '/' and pushes the screen it needs, so that the first
 * requests already find their answers. For the form, answerFields sets the replies and returns an
 * array that fills as recipients are posted, openForm opens the screen with a country and currency
 * chosen, and confirmPayee takes it through the payee sheet. Assertions then compare what the
 * customer sees with what was posted. rootStore and testClients outlive a single test, so they are
 * emptied after each one.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { rootStore } from '@/data/store/rootStore';
import { IconSvg } from '@/design/icons/IconSvg';
import { at, sendReads } from '@/test/send/sendFixtures';
import { sendRoutes } from '@/test/send/sendRoutes';
import { testClients } from '@/test/send/SendTestRoot';
import { nextFrame } from '@/test/nextFrame';

// Permission is answered as denied. The position mock has no result of its own and returns
// undefined, so a test that grants permission must also give it a position.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
}));

const server = setupMockServer();

/**
 * One entry per POST to contacts, in order of arrival, so saved[0] is the first attempt and
 * saved[1] the second.
 */
type Saved = { body: Record<string, unknown> };

/**
 * Keys of the argument are category codes and values are the field names the form must ask for,
 * such as FPS_UK with sort_code and account_number. The same answer goes out whatever country or
 * currency the request names. The returned array is still empty at that point and the POST handler
 * pushes into it later, so keep the reference and read it after waiting.
 */
function answerFields(fields: Record<string, string[]>) {
  const saved: Saved[] = [];
  server.use(
    ...sendReads(),
    http.get(at('contacts/fields'), () => HttpResponse.json(fields)),
    http.get(at('contacts/additional-fields'), () => HttpResponse.json([])),
    http.get(at('feature-flags/:flag'), () => HttpResponse.json(false)),
    http.get(at('onboarding/name'), () =>
      HttpResponse.json({ first_name: 'Sam', last_name: 'Lee' }),
    ),
    http.get(at('onboarding/address'), () =>
      HttpResponse.json({ country: 'United Kingdom', countryCode: 'GB' }),
    ),
    http.post(at('contacts'), async ({ request }) => {
      saved.push({ body: (await request.json()) as Record<string, unknown> });
      // The reply is fixed and does not echo the request: a German IBAN recipient also gets this
      // FPS_UK record back. Check what was sent through the saved array, not through what this
      // reply puts on screen.
      return HttpResponse.json({
        id: 'c-new',
        firstName: 'Ann',
        lastName: 'Lee',
        sortCode: '123456',
        accountNumber: '31926819',
        bankCountry: 'GB',
        categories: ['FPS_UK'],
        tncs: [],
      });
    }),
  );
  return saved;
}

afterEach(() => {
  // splice(0) hands over the clients and empties the shared array in one step, so the next test
  // does not clear the same clients again.
  for (const client of testClients.splice(0)) client.clear();
  rootStore.clear();
});

/**
 * Call it after the handlers are registered. Starting at '/' and pushing the form leaves a screen
 * underneath to go back to. Country codes are passed in lower case; 'gb' ends up in the posted
 * body as countryCode 'GB' and bank_country 'United Kingdom'.
 */
async function openForm(country: string, currency: string) {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  const r = renderRouter(sendRoutes(), { initialUrl: '/' });
  act(() => router.push('/(send)/create-recipient'));
  await screen.findByText('Add Recipient');
  // Both choices are written once the form is on screen, and act flushes the updates they cause
  // before the caller looks for the bank fields.
  act(() => {
    rootStore.screenStateStore.setCountry('CreateRecipientScreen', country);
    rootStore.screenStateStore.setCurrency('CreateRecipientScreen', currency);
  });
  return r;
}

/**
 * Needs a form that is already valid, since otherwise the sheet does not open and the wait for its
 * text fails. It returns right after the second press without waiting for the request, so callers
 * wait for the saved entry or the next screen themselves.
 */
const confirmPayee = async (name: string) => {
  fireEvent.press(screen.getByLabelText('Continue'));
  expect(await screen.findByText(`Make sure you know ${name} before proceeding`)).toBeTruthy();
  // The form's own Continue can still be in the tree under the sheet, and a single-match query
  // would throw on two. The sheet's button comes last: with two matches, index 1 is pressed.
  const buttons = screen.getAllByLabelText('Continue');
  fireEvent.press(buttons[buttons.length - 1]!);
};

describe('adding a recipient', () => {
  it('saves a GB recipient by sort code and account number and goes on to the amount', async () => {
    const saved = answerFields({ FPS_UK: ['sort_code', 'account_number'] });
    const r = await openForm('gb', 'GBP');
    // Typed with dashes on purpose: the body checked below must carry the bare digits, 123456.
    fireEvent.changeText(await screen.findByLabelText('Sort code'), '12-34-56');
    fireEvent.changeText(screen.getByLabelText('Account number'), '31926819');
    fireEvent.changeText(screen.getByLabelText('First and middle names'), 'Ann');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Lee');
    await confirmPayee('Ann Lee');
    await waitFor(() => expect(r.getPathname()).toBe('/amount-reference'));
    expect(saved).toHaveLength(1);
    // toEqual rejects extra fields as well as missing ones, so a new field in the request has to
    // be added here.
    expect(saved[0]?.body).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      account_number: '31926819',
      sort_code: '123456',
      currency: 'GBP',
      countryCode: 'GB',
      type: 'INDIVIDUAL',
      isFirstParty: false,
      bank_country: 'United Kingdom',
    });
  });

  it('shows the IBAN message for a wrong check digit and sends nothing', async () => {
    const saved = answerFields({ SEPA: ['iban_number', 'bic_code'] });
    await openForm('de', 'EUR');
    const iban = await screen.findByLabelText('IBAN');
    // Only the check digits are wrong. An IBAN is valid when its rearranged number leaves
    // remainder 1 on division by 97; DE89 does, while DE88 is one lower and leaves 0. Length and
    // layout stay correct, so the message can come only from the checksum.
    fireEvent.changeText(iban, 'DE88 3704 0044 0532 0130 00');
    fireEvent.changeText(screen.getByLabelText('BIC/SWIFT code'), 'COBADEFF');
    fireEvent.changeText(screen.getByLabelText('First and middle names'), 'Ann');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Lee');
    expect(screen.getByText('Invalid IBAN')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(screen.queryByText('Make sure you know Ann Lee before proceeding')).toBeNull();
    expect(saved).toHaveLength(0);

    fireEvent.changeText(iban, 'DE89 3704 0044 0532 0130 00');
    expect(screen.queryByText('Invalid IBAN')).toBeNull();
    await confirmPayee('Ann Lee');
    await waitFor(() => expect(saved).toHaveLength(1));
    // The spaces typed for readability must be gone from the value sent.
    expect(saved[0]?.body.iban_number).toBe('DE89370400440532013000');
  });

  it('saves once although the payee sheet was closed and Continue pressed again', async () => {
    const saved = answerFields({ FPS_UK: ['sort_code', 'account_number'] });
    await openForm('gb', 'GBP');
    fireEvent.changeText(await screen.findByLabelText('Sort code'), '123456');
    fireEvent.changeText(screen.getByLabelText('Account number'), '1');
    fireEvent.changeText(screen.getByLabelText('First and middle names'), 'Ann');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Lee');
    // The sheet is opened by hand here because confirmPayee would also press its button. Going
    // back then drops the sheet unconfirmed, and only the later confirmation may lead to a save.
    fireEvent.press(screen.getByLabelText('Continue'));
    await screen.findByText('Make sure you know Ann Lee before proceeding');
    act(() => router.back());
    nextFrame();
    await confirmPayee('Ann Lee');
    await waitFor(() => expect(saved).toHaveLength(1));
  });

  it('keeps the bank details of an incomplete answer while the customer completes them', async () => {
    const saved = answerFields({ SWIFT_IBAN: ['iban_number'] });
    let first = true;
    // Handlers added later are matched first, so this one replaces the POST reply from
    // answerFields. It pushes into the same array before choosing its answer, so the refused
    // attempt counts too and two entries are expected in the end.
    server.use(
      http.post(at('contacts'), async ({ request }) => {
        saved.push({ body: (await request.json()) as Record<string, unknown> });
        if (first) {
          first = false;
          // The empty zip is the one gap in these details; the other three values must survive
          // into the second attempt without being typed.
          return HttpResponse.json(
            {
              errorType: 'BANK_DETAILS_INCOMPLETE',
              bankDetails: { bank: 'Big Bank', address: '1 Main', city: 'Berlin', zip: '' },
            },
            { status: 400 },
          );
        }
        return HttpResponse.json({
          id: 'c-9',
          bankCountry: 'DE',
          categories: ['SWIFT_IBAN'],
          tncs: [],
        });
      }),
    );
    await openForm('de', 'EUR');
    fireEvent.changeText(await screen.findByLabelText('IBAN'), 'DE89370400440532013000');
    fireEvent.changeText(screen.getByLabelText('First and middle names'), 'Ann');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Lee');
    await confirmPayee('Ann Lee');
    fireEvent.changeText(await screen.findByLabelText('Bank zip code'), '10115');
    await confirmPayee('Ann Lee');
    await waitFor(() => expect(saved).toHaveLength(2));
    // Bank name, address and city come from the refused answer under other keys (bank becomes
    // bank_name), and 10115 is what the customer typed. toMatchObject leaves the remaining fields
    // of the body unchecked.
    expect(saved[1]?.body).toMatchObject({
      bank_name: 'Big Bank',
      bank_address: '1 Main',
      bank_city: 'Berlin',
      bank_zip: '10115',
      bank_country: 'Germany',
    });
  });
});

describe('a country and currency paid only to the customer', () => {
  it('puts in their own name read-only, and another choice later leaves it so', async () => {
    answerFields({ RAFIKI: ['account_number'] });
    await openForm('gb', 'GBP');
    // A name typed under GB and GBP, where the field is open, gives the later switch something to
    // overwrite: Ann has to give way to Sam, the name served by onboarding/name.
    fireEvent.changeText(await screen.findByLabelText('First and middle names'), 'Ann');
    act(() => {
      rootStore.screenStateStore.setCountry('CreateRecipientScreen', 'pk');
      rootStore.screenStateStore.setCurrency('CreateRecipientScreen', 'PKR');
    });
    expect(
      await screen.findByText('Sending PKR to Pakistan is only available if you are sending to yourself.'),
    ).toBeTruthy();
    // Closes the notice and returns to the form, whose name fields are then checked.
    act(() => router.back());
    // Looked up anew at each use, so the props read belong to the input currently mounted.
    const first = () => screen.getByLabelText('First and middle names');
    const last = () => screen.getByLabelText('Last name');
    await waitFor(() => expect(first().props.value).toBe('Sam'));
    expect(last().props.value).toBe('Lee');
    expect([first().props.editable, last().props.editable]).toEqual([false, false]);

    // Going back to a pair that allowed typing must not unlock the fields or bring Ann back.
    act(() => {
      rootStore.screenStateStore.setCountry('CreateRecipientScreen', 'gb');
      rootStore.screenStateStore.setCurrency('CreateRecipientScreen', 'GBP');
    });
    nextFrame();
    expect([first().props.value, last().props.value]).toEqual(['Sam', 'Lee']);
    expect([first().props.editable, last().props.editable]).toEqual([false, false]);
  });
});

describe('the bank fields of a country and currency', () => {
  // Names GBP and United Kingdom, so it fits only tests that open the form with that pair.
  const unsupported = /We currently do not support sending GBP to United Kingdom/;

  // Both shapes of an empty answer count as unsupported: no category at all, and a category that
  // lists no fields. Neither is a failure, hence no retry button.
  it.each<[string, unknown]>([
    ['no categories', {}],
    ['a category without fields', { FPS_UK: [] }],
  ])('an answer with %s shows the not-supported notice', async (_label, answer) => {
    answerFields({});
    server.use(http.get(at('contacts/fields'), () => HttpResponse.json(answer as never)));
    await openForm('gb', 'GBP');
    expect(await screen.findByText(unsupported)).toBeTruthy();
    expect(screen.queryByLabelText('Try again')).toBeNull();
  });

  it('a failed request says so and loads the fields again on request', async () => {
    answerFields({});
    // The handler reads this flag on every request, so flipping it changes the next answer without
    // registering a new handler. It has to be flipped before Try again is pressed.
    let up = false;
    server.use(
      http.get(at('contacts/fields'), () =>
        up
          ? HttpResponse.json({ FPS_UK: ['sort_code', 'account_number'] })
          : HttpResponse.json({ message: 'Down' }, { status: 503 }),
      ),
    );
    await openForm('gb', 'GBP');
    expect(
      await screen.findByText('We could not load the bank details this recipient needs.'),
    ).toBeTruthy();
    // A failed request must not be mistaken for an unsupported pair, which a retry would not help.
    expect(screen.queryByText(unsupported)).toBeNull();
    up = true;
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByLabelText('Sort code')).toBeTruthy();
    expect(screen.queryByText(/We could not load the bank details/)).toBeNull();
  });
});

describe('the bank list', () => {
  // Opens the list directly by its route, passing in the params the currency, country and category
  // for the list. Register the banks answer before calling it.
  const openBankList = () => {
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    renderRouter(sendRoutes(), { initialUrl: '/' });
    act(() =>
      router.push({
        pathname: '/(send)/bank-list',
        params: { currency: 'EGP', countryCode: 'eg', category: 'RAFIKI' },
      }),
    );
  };

  it('says so when the banks cannot be loaded, and lists them after a retry', async () => {
    let fail = true;
    server.use(
      ...sendReads(),
      http.get(at('contacts/banks'), () =>
        fail
          ? HttpResponse.json({ message: 'Down' }, { status: 500 })
          : HttpResponse.json([{ id: 'CIB', name: 'Commercial International Bank' }]),
      ),
    );
    openBankList();
    expect(
      await screen.findByText('The banks could not be loaded. Please try again.'),
    ).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByLabelText('Commercial International Bank')).toBeTruthy();
  });

  it('shows a bank by its provider id or short code with one picture, and the globe without one', async () => {
    server.use(
      ...sendReads(),
      http.get(at('contacts/banks'), () =>
        HttpResponse.json([
          { id: 'bnk-2dMkcXeu7hJxBvS0bfPVg78ivrl', name: 'HSBC Egypt' },
          { id: 'HSBC', name: 'HSBC' },
          { id: 'CIB', name: 'Commercial International Bank' },
          { id: 'FAWRY', name: 'Fawry' },
        ]),
      ),
    );
    openBankList();
    // Returns the image source of the row with that label, and throws if the row shows no logo, so
    // it cannot serve for a bank without a picture.
    const logoOf = async (name: string) =>
      within(await screen.findByLabelText(name)).getByTestId('bank-logo').props.source as unknown;
    const provider = await logoOf('HSBC Egypt');
    // Without this check the next comparison would also pass if both sources were undefined.
    expect(provider).toBeTruthy();
    expect(await logoOf('HSBC')).toBe(provider);
    expect(await logoOf('Commercial International Bank')).not.toBe(provider);
    // Fawry has to show the placeholder as well as lack a logo; a row with neither would fail.
    const fawry = within(screen.getByLabelText('Fawry'));
    expect(fawry.queryByTestId('bank-logo')).toBeNull();
    expect(fawry.getByTestId('bank-logo-missing')).toBeTruthy();
  });
});

describe('the recipient list', () => {
  it('starts a transfer from the row and keeps the options button beside it, not inside it', async () => {
    server.use(
      ...sendReads(),
      http.get(at('onboarding/status'), () => HttpResponse.json({})),
    );
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    renderRouter(sendRoutes(), { initialUrl: '/' });
    act(() => router.push('/(send)/choose-recipient'));
    // A string name has to match in full, so this finds the row and not the button labelled
    // 'Options for Dev Edu'.
    const row = await screen.findByRole('button', { name: 'Dev Edu' });
    // A button inside a button is invalid in the browser and takes the outer one's taps.
    expect(within(row).queryByLabelText('Options for Dev Edu')).toBeNull();
    expect(screen.getByLabelText('Options for Dev Edu')).toBeTruthy();
    fireEvent.press(row);
    expect(await screen.findByText('Enter amount')).toBeTruthy();
  });

  it('with no recipients, points to the plus-in-circle at the top right', async () => {
    server.use(
      ...sendReads(),
      http.get(at('contacts'), () => HttpResponse.json([])),
      http.get(at('onboarding/status'), () => HttpResponse.json({})),
    );
    rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
    renderRouter(sendRoutes(), { initialUrl: '/' });
    act(() => router.push('/(send)/choose-recipient'));
    expect(await screen.findByText('No recipients added yet.')).toBeTruthy();
    // The sentence is split into two texts and an icon, so each piece is looked up separately
    // inside the hint. The lookup by type throws unless the hint holds exactly one IconSvg.
    const hint = screen.getByTestId('empty-recipients-hint');
    expect(within(hint).getByText('Click')).toBeTruthy();
    expect(within(hint).getByText('on the top right to add.')).toBeTruthy();
    expect(within(hint).UNSAFE_getByType(IconSvg).props.icon).toBe('plusWithCircle');
  });
});
