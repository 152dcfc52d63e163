/*
 * Drives the invite-and-earn screens through a real router, with the referral requests answered by
 * mock handlers and the device contacts replaced by a double. Most tests follow one path: `answer`
 * registers the replies and hands back the list of captured invitations, `open` signs in and
 * pushes a route, then labels and texts are used to act and check. Handlers have to be registered
 * before `open`, because rendering may start the summary request. The query clients and
 * `rootStore` are shared by the whole file, so they are emptied after each test.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { rootStore } from '@/data/store/rootStore';
import type { BookContact, ContactsPermission } from '@/platform/contacts.types';
import { at } from '@/test/send/sendFixtures';
import { testClients } from '@/test/send/SendTestRoot';

// The double is loaded with `requireActual` inside the factory because Jest moves `jest.mock`
// above the imports, where an imported binding would not be ready. `requireMock` below then
// returns the same module object the screens receive, so programming `contactsBook` here changes
// what they read.
jest.mock('@/platform/contacts', () => jest.requireActual('@/test/doubles/contactsDouble'));
const { contactsBook } = jest.requireMock<{
  contactsBook: {
    requestPermission: jest.Mock<Promise<ContactsPermission>, []>;
    readAll: jest.Mock<Promise<BookContact[]>, []>;
  };
}>('@/platform/contacts');

const server = setupMockServer();

/**
 * Segments in parentheses are route groups: they pick the layouts but stay out of the URL. That is
 * why the tests can push plain `/invite-and-earn` and still land in this nested folder.
 */
const G = '(app)/(logged-in)/(profile)/(invite-and-earn)';
function routes() {
  const { SendTestRoot, PlainStack, HomeForTest } = require('@/test/send/SendTestRoot');
  return {
    _layout: { default: SendTestRoot },
    index: { default: HomeForTest },
    '(app)/_layout': { default: PlainStack },
    '(app)/(logged-in)/_layout': { default: PlainStack },
    '(app)/(logged-in)/(profile)/_layout': { default: PlainStack },
    [`${G}/_layout`]: require(`@/app/${G}/_layout`),
    [`${G}/invite-and-earn`]: require(`@/app/${G}/invite-and-earn`),
    [`${G}/invite-and-earn-choose-contact`]: require(`@/app/${G}/invite-and-earn-choose-contact`),
    [`${G}/invite-and-earn-how-it-works`]: require(`@/app/${G}/invite-and-earn-how-it-works`),
    'modals/invite-and-earn-success': require('@/app/modals/invite-and-earn-success'),
    'modals/invite-and-earn-total-rewards': require('@/app/modals/invite-and-earn-total-rewards'),
    'modals/invite-and-earn-fulfilled-referrals': require('@/app/modals/invite-and-earn-fulfilled-referrals'),
    'modals/invite-and-earn-transactions': require('@/app/modals/invite-and-earn-transactions'),
    'modals/invite-and-earn-terms': require('@/app/modals/invite-and-earn-terms'),
  };
}

type Summary = { invitees: unknown; totalRewardAmounts: unknown };
/**
 * Holds a reward although nobody is invited, so a test can tell whether the intro depends on the
 * invitees or on the money.
 */
const EMPTY: Summary = { invitees: [], totalRewardAmounts: { USD: 5, EUR: 0, GBP: 0 } };
const PAYMENT = { id: 'rw-1', time: '2026-03-02T10:00:00Z', amount: '5', currency: 'USD' };
/**
 * The two invitees differ in name, status and payments, so the rows can be told apart by label and
 * by the sheet they open. The amounts add up to 19 as bare numbers, which keeps a plain sum
 * distinct from the 20.00 the screen is expected to show.
 */
const ACTIVE: Summary = {
  invitees: [
    {
      name: 'Mary Ann Lee',
      phone: '+447400111222',
      status: 'REWARD_EARNED',
      transactions: [PAYMENT],
    },
    { phone: '+447400333444', status: 'ONBOARDING', transactions: [] },
  ],
  totalRewardAmounts: { USD: 10, EUR: 5, GBP: 4 },
};

/** The summary and the invitations sent; an invite answers `invite` (or waits on it). */
function answer(summary: Summary, invite: 'ok' | 'fails' | Promise<void> = 'ok') {
  // Returned by reference and filled later: it is empty when the caller gets it and grows by one
  // parsed body for each POST that arrives.
  const sent: unknown[] = [];
  server.use(
    http.get(at('referrals/summary'), () => HttpResponse.json(summary)),
    http.post(at('referrals'), async ({ request }) => {
      // Recorded before any waiting, so a test can see that the request went out while its reply
      // is still held back.
      sent.push(await request.json());
      if (typeof invite !== 'string') await invite;
      return invite === 'fails'
        ? HttpResponse.json({ message: 'Already invited' }, { status: 400 })
        : HttpResponse.json({});
    }),
  );
  return sent;
}

/**
 * Tokens and user id go into the store before the first render, so the screens start signed in.
 * Rendering `/` first and pushing afterwards leaves the home screen underneath the tested route.
 */
function open(path = '/invite-and-earn') {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'user-1' });
  renderRouter(routes(), { initialUrl: '/' });
  act(() => router.push(path));
}

afterEach(() => {
  // `splice(0)` empties the shared array while handing over its clients, so each one is cleared
  // once and cached answers do not reach the next test.
  for (const client of testClients.splice(0)) client.clear();
  rootStore.clear();
  jest.useRealTimers();
});

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Phone number'), text);
/**
 * A function rather than a stored element: the button is looked up again on each call, so the
 * enabled or disabled state is the current one.
 */
const inviteButton = () => screen.getByLabelText('Invite & Earn');

describe('invite screen', () => {
  it('shows the intro while nobody is invited, even with rewards on record', async () => {
    answer(EMPTY);
    open();
    expect(
      await screen.findByText('Help your family & friends open global accounts in $,£, or €.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Invite friends and earn rewards')).toBeTruthy();
    expect(screen.queryByText('Your Activity')).toBeNull();
  });

  it('summarises rewards and invitees, and each row opens what fits it', async () => {
    answer(ACTIVE);
    open();
    expect(await screen.findByText('Your Activity')).toBeTruthy();
    // Two people are invited but only the one with `REWARD_EARNED` counts as referred; the one
    // still onboarding does not.
    expect(screen.getByText('1 referred')).toBeTruthy();
    expect(
      screen.getByRole('progressbar', { name: 'Rewards progress' }).props.accessibilityValue,
    ).toMatchObject({
      now: 40,
    });
    // The label carries a `~` here, with several currencies holding money. The test with an
    // unreadable rewards record further down expects `$0.00` without it.
    expect(screen.getByLabelText('~$20.00 Total earned from referrals')).toBeTruthy();
    expect(screen.getByLabelText('1 Fulfilled referrals')).toBeTruthy();
    // A string query has to match the whole text, so this finds an element reading just `O` and is
    // not satisfied by a longer word containing that letter.
    expect(screen.getByText('O')).toBeTruthy();
    expect(
      screen.queryByText('Help your family & friends open global accounts in $,£, or €.'),
    ).toBeNull();

    // A row is labelled by name when there is one, and by phone number otherwise. This invitee has
    // a payment, so the press leads to the transactions sheet; the second row has none and leads
    // to the invitation text.
    fireEvent.press(screen.getByLabelText('Mary Ann Lee, Reward Earned'));
    expect(await screen.findByText('Transactions')).toBeTruthy();
    // The payment is stamped 10:00 UTC, well inside the day, so the expected date stays 2 March in
    // most time zones. The anchors make the label match in full: date, id and amount.
    expect(screen.getByLabelText(/^Mon, 02 Mar 2026, rw-1, \$5\.00$/)).toBeTruthy();
    // Closes the sheet so that the next row is pressed from the invite screen again.
    act(() => router.back());

    fireEvent.press(await screen.findByLabelText('+447400333444, Onboarding'));
    expect(
      await screen.findByText(
        'You have successfully invited +447400333444 to zorvi. Ask them to sign up with zorvi to earn your reward.',
      ),
    ).toBeTruthy();
    act(() => router.back());

    fireEvent.press(await screen.findByLabelText('~$20.00 Total earned from referrals'));
    expect(await screen.findByLabelText('GBP: £4.00')).toBeTruthy();
  });

  // Both inputs must end as the same E.164 value. For `07400-123 456` the separators go, leaving
  // `07400123456`, then the leading 0 gives way to `+44`. The second input already has its dial
  // code, which must not be added twice.
  it.each([
    ['a national number with dashes and blanks', '07400-123 456', '+447400123456'],
    ['a number typed with its dial code', '+44 7400 123456', '+447400123456'],
  ])('sends %s once, in E.164, then empties the field', async (_case, typed, e164) => {
    // A promise executor runs at once, so `release` already holds the resolver when `answer` is
    // called. The empty function only gives the variable a value and a type before that.
    let release = () => {};
    const sent = answer(EMPTY, new Promise<void>((resolve) => (release = resolve)));
    open();
    await screen.findByLabelText('Phone number');
    expect(inviteButton()).toBeDisabled();
    typeNumber(typed);
    await waitFor(() => expect(inviteButton()).toBeEnabled());
    fireEvent.press(inviteButton());
    // The second press comes while the first reply is still held, which is the moment a double tap
    // could send two invitations.
    fireEvent.press(inviteButton());
    // This wait ends as soon as one request is in, so it cannot rule out a late second one. The
    // exact comparison with `sent` after the reply does that.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(inviteButton()).toBeDisabled();
    // Lets the handler answer. Until here the success sheet cannot appear, so the disabled button
    // above was seen during the request.
    release();
    expect(
      await screen.findByText(
        `You have successfully invited ${e164} to zorvi. Ask them to sign up with zorvi to earn your reward.`,
      ),
    ).toBeTruthy();
    expect(sent).toEqual([{ phone: e164 }]);
    act(() => router.back());
    // The emptied field is checked after going back, on a fresh lookup, because the success sheet
    // was on top until then.
    expect((await screen.findByLabelText('Phone number')).props.value).toBe('');
  });

  it('says an invalid number is invalid when the field is left, and cannot send it', async () => {
    const sent = answer(EMPTY);
    open();
    // The found element is thrown away; the lookup only waits until the field exists, and
    // `typeNumber` then finds it again.
    typeNumber(await screen.findByLabelText('Phone number').then(() => '123'));
    fireEvent(screen.getByLabelText('Phone number'), 'blur');
    expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
    expect(inviteButton()).toBeDisabled();
    // One more keystroke takes the message away immediately, without another blur. Nothing may
    // have been sent at any point, hence the empty list at the end.
    typeNumber('1234');
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('keeps the number and opens nothing when the invitation fails', async () => {
    const sent = answer(EMPTY, 'fails');
    open();
    await screen.findByLabelText('Phone number');
    typeNumber('07400 123456');
    fireEvent.press(inviteButton());
    // The order of the two waits matters. The button can also be enabled before the request
    // starts, so only after the request has been recorded does an enabled button show that the
    // failure was handled.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(inviteButton()).toBeEnabled());
    // The text keeps the blank exactly as typed; the normalised form is used for sending and is
    // not written back into the field.
    expect(screen.getByLabelText('Phone number').props.value).toBe('07400 123456');
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });

  it('still invites when the summary cannot be read', async () => {
    // Registered by hand because `answer` can only return a successful summary. The screen is
    // expected to fall back to the intro and leave the invitation form working.
    server.use(http.get(at('referrals/summary'), () => HttpResponse.json({}, { status: 500 })));
    const sent: unknown[] = [];
    server.use(
      http.post(at('referrals'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    open();
    await screen.findByText('Help your family & friends open global accounts in $,£, or €.');
    typeNumber('07400 123456');
    fireEvent.press(inviteButton());
    await waitFor(() => expect(sent).toEqual([{ phone: '+447400123456' }]));
  });
});

describe('a summary of the wrong shape', () => {
  const GOOD = { phone: '+447400333444', status: 'ONBOARDING', transactions: [] };
  const INTRO = 'Help your family & friends open global accounts in $,£, or €.';

  // These replies come with status 200, so no request error helps the screen: it has to notice
  // that `invitees` is not an array. The object with key `0` looks like a list when indexed, and a
  // text even has a length. The cast to `Summary` is needed since one case lacks the field
  // altogether.
  it.each([
    ['invitees as an object', { invitees: { 0: GOOD }, totalRewardAmounts: {} }],
    ['invitees as a text', { invitees: 'none', totalRewardAmounts: {} }],
    ['invitees missing', { totalRewardAmounts: { USD: 5 } }],
  ])('%s: shows the intro and still takes an invitation', async (_case, summary) => {
    const sent = answer(summary as Summary);
    open();
    expect(await screen.findByText(INTRO)).toBeTruthy();
    typeNumber('07400 123456');
    fireEvent.press(inviteButton());
    await waitFor(() => expect(sent).toEqual([{ phone: '+447400123456' }]));
  });

  // One bad entry must cost only itself. The odd entry is placed before the good one, so a reader
  // that stops or throws at the first problem would lose the good row too.
  it.each([
    ['a null invitee', null],
    ['an invitee without status', { phone: '+447400999888', transactions: [] }],
    ['an invitee that is a text', '+447400999888'],
    ['an invitee without a phone', { status: 'INVITED', transactions: [] }],
  ])('%s: lists the readable invitees and leaves that one out', async (_case, odd) => {
    answer({ invitees: [odd, GOOD], totalRewardAmounts: { USD: 5 } });
    open();
    expect(await screen.findByLabelText('+447400333444, Onboarding')).toBeTruthy();
    // Tells something only for the two cases that contain this number. For the null entry and the
    // one without a phone, the proof is that the good row is drawn at all.
    expect(screen.queryByText('+447400999888')).toBeNull();
    expect(screen.getByText('0 referred')).toBeTruthy();
  });

  it('reads transactions that are not a list as none, and rewards that are not a record as nothing', async () => {
    answer({
      invitees: [{ ...GOOD, transactions: 'x' }],
      totalRewardAmounts: 'lots',
    });
    open();
    expect(await screen.findByLabelText('$0.00 Total earned from referrals')).toBeTruthy();
    // With `transactions` read as an empty list, the row behaves like that of an invitee without
    // payments and opens the invitation text instead of the transactions sheet.
    fireEvent.press(screen.getByLabelText('+447400333444, Onboarding'));
    expect(
      await screen.findByText(
        'You have successfully invited +447400333444 to zorvi. Ask them to sign up with zorvi to earn your reward.',
      ),
    ).toBeTruthy();
  });
});

describe('contacts book', () => {
  // Two people with three numbers between them. The last number has no `countryCode`, so it covers
  // the row that cannot show a separate dial code.
  const BOOK: BookContact[] = [
    {
      firstName: 'Ada',
      lastName: 'Lovelace',
      phoneNumbers: [
        { number: '+1 (201) 555-0123', countryCode: 'us' },
        { number: '07400 123456', countryCode: 'gb' },
      ],
    },
    { firstName: 'Grace', lastName: 'Hopper', phoneNumbers: [{ number: '+44 7400 999888' }] },
  ];

  // The picker holds its placeholders for a second after reading the book.
  const rowsShown = () => screen.findAllByRole('radio', {}, { timeout: 2500 });

  it('lists one row per number, filters by name and hands the choice back to the invite screen', async () => {
    const sent = answer(EMPTY);
    // Programmed for one read only; a further read would get the double's own default.
    contactsBook.readAll.mockResolvedValueOnce(BOOK);
    open();
    fireEvent.press(await screen.findByLabelText('Choose from contacts'));
    expect(await screen.findByText('Who would you like to invite to zorvi?')).toBeTruthy();
    expect(screen.getAllByTestId('placeholder')).toHaveLength(10);
    await rowsShown();
    // Numbers are cut down to digits, and the dial code of the entry's country is put in front
    // when there is one. `+1 (201) 555-0123` becomes `12015550123` and is shown after `+1`, so the
    // 1 appears twice; the entry without a country shows bare digits.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Ada Lovelace +1 12015550123',
      'Ada Lovelace +44 07400123456',
      'Grace Hopper 447400999888',
    ]);
    // `E HOP` spans the end of the first name and the start of the last, so the search has to run
    // over the joined name and ignore case.
    fireEvent.changeText(screen.getByLabelText('Search contacts'), 'E HOP');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    // These digits do occur in Ada's first number, yet no row is left: the search looks at names
    // and not at numbers. `queryAllByRole` is used because the `getAll` form throws when nothing
    // matches.
    fireEvent.changeText(screen.getByLabelText('Search contacts'), '5550123');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Search contacts'), '');
    fireEvent.press(screen.getByRole('radio', { name: 'Ada Lovelace +1 12015550123' }));
    const field = await screen.findByLabelText('Phone number');
    // The field receives the digits with the leading 1 and the country is stored next to it as
    // `us`. The sent value `+12015550123` shows that the dial code is not put in front a second
    // time.
    await waitFor(() => expect(field.props.value).toBe('12015550123'));
    expect(rootStore.screenStateStore.InviteAndEarnScreen.countryCode).toBe('us');
    fireEvent.press(inviteButton());
    await waitFor(() => expect(sent).toEqual([{ phone: '+12015550123' }]));
  });

  it('marks the entries whose digits the field already holds', async () => {
    answer(EMPTY);
    // The first two numbers differ only in separators and both reduce to `07400123456`, the value
    // in the route. Both rows stay in the list and both are marked, so equal numbers are not
    // merged.
    contactsBook.readAll.mockResolvedValueOnce([
      { firstName: 'Ada', phoneNumbers: [{ number: '07400 123456' }, { number: '07400-123-456' }] },
      { firstName: 'Bob', phoneNumbers: [{ number: '07400 999888' }] },
    ]);
    open('/invite-and-earn-choose-contact?phone=07400123456');
    expect(
      (await rowsShown()).map((row) => Boolean(row.props.accessibilityState?.selected)),
    ).toEqual([true, true, false]);
  });

  it.each([
    [
      'a refused permission',
      async () => 'denied' as const,
      undefined,
      'Please allow access to contacts to invite friends',
    ],
    [
      'a failed read',
      async () => 'granted' as const,
      async () => Promise.reject(new Error('no book')),
      'Unable to access contacts. Please try again.',
    ],
    [
      'a browser without a contacts book',
      async () => 'unavailable' as const,
      undefined,
      'This device has no contacts book here. Type the number instead.',
    ],
  ])('says so after %s', async (_case, permission, read, message) => {
    answer(EMPTY);
    contactsBook.requestPermission.mockImplementationOnce(permission);
    // Without a `read` function the permission alone decides the outcome, so the contacts double
    // keeps its default there.
    if (read) contactsBook.readAll.mockImplementationOnce(read);
    open('/invite-and-earn-choose-contact');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Allow contacts access from phone settings.')).toBeTruthy();
  });

  it('shows only the settings hint for an empty book', async () => {
    answer(EMPTY);
    open('/invite-and-earn-choose-contact');
    // The longer timeout covers the second during which placeholders are held; the default wait of
    // one second could end too early.
    expect(
      await screen.findByText('Allow contacts access from phone settings.', {}, { timeout: 2500 }),
    ).toBeTruthy();
    expect(screen.getByText('Allow contacts access from phone settings.')).toBeTruthy();
    expect(screen.queryByText(/Please|Unable/)).toBeNull();
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });
});

describe('rules, terms and payments', () => {
  it('closes the rules first and opens the terms 300 ms later', async () => {
    answer(EMPTY);
    open();
    fireEvent.press(await screen.findByLabelText('How it works?'));
    expect(await screen.findByText('How invite and earn works?')).toBeTruthy();
    // The gap is measured with `Date.now` around the press and the arrival of the terms, so it
    // proves a lower bound of 300 ms, not an exact delay. The query right after the press shows
    // that the terms do not open at once.
    const pressedAt = Date.now();
    fireEvent.press(screen.getByLabelText('See terms and conditions'));
    expect(screen.queryByText('zorvi Referral Program – Terms & Conditions')).toBeNull();
    expect(await screen.findByText('zorvi Referral Program – Terms & Conditions')).toBeTruthy();
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(300);
    expect(screen.getByText('7. Changes & Termination')).toBeTruthy();
    expect(screen.queryByText('How invite and earn works?')).toBeNull();
  });

  it.each([
    ['no list', '', 0],
    ['an empty list', '[]', 0],
    ['a broken list', '[{', 0],
    ['one payment', JSON.stringify([PAYMENT]), 1],
  ])('payments sheet with %s', async (_case, list, rows) => {
    // The sheet takes its payments from the route parameter, so no summary is registered. Encoding
    // keeps the quotes and brackets of the JSON intact within the URL.
    open(`/modals/invite-and-earn-transactions?transactions=${encodeURIComponent(list)}`);
    if (rows === 0) {
      expect(await screen.findByText('No transactions found')).toBeTruthy();
      // The match is on the whole text, so `No transactions found` does not count as the title
      // `Transactions`.
      expect(screen.queryByText('Transactions')).toBeNull();
    } else {
      expect(await screen.findByText('Transactions')).toBeTruthy();
      expect(screen.getByText('$5.00')).toBeTruthy();
    }
  });
});
