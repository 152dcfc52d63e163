/*
 * Renders the real home tab and transaction inquiry screens on a mocked server, with text stubs
 * for the screens they lead to, so that a stub's text shows where navigation ended. answer()
 * installs the replies for one customer and must run before openHome(), which sets the tokens and
 * user id, renders '/home' and lets the first replies arrive. Time is moved by hand through
 * settle(), both to let work finish and to give something unwanted the chance to appear before its
 * absence is checked. The replies depend partly on module variables that a test changes while it
 * runs.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Slot, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { ToastHost } from '@/design/classic/toast/ToastHost';

import { serverAccounts, transaction } from '@/test/features/accountFixtures';

// Replaces the app machine with a customer whose status is fixed at ACTIVE. Selectors still run,
// but against this one small context, so a selector reading another field would get undefined.
jest.mock('@/machines/useApp', () => ({
  useApp: () => ({
    // The comma in <T,> is needed in a .tsx file, where a bare <T> would be parsed as a JSX tag.
    useSelector: <T,>(select: (state: { context: { userStatus: string } }) => T) =>
      select({ context: { userStatus: 'ACTIVE' } }),
    actorRef: { send: jest.fn() },
  }),
}));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

// What the cache already holds when the app frame is drawn, as after an earlier screen.
let cachedBeforehand: [readonly unknown[], unknown][] = [];

/**
 * The client is made in the useState initialiser, so re-renders keep one cache while each newly
 * rendered test gets its own. Retries are off so that a failing reply shows at once and is sent or
 * asked for a single time.
 */
function RootForTest() {
  const [client] = useState(() => {
    const made = new QueryClient({
      defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
    });
    // Seeding happens before the first child renders, so a screen finds these entries on its very
    // first read.
    for (const [key, data] of cachedBeforehand) made.setQueryData(key, data);
    return made;
  });
  return (
    <QueryClientProvider client={client}>
      <ToastHost>
        <Slot />
      </ToastHost>
    </QueryClientProvider>
  );
}

/**
 * Prints the route parameter, which lets a test check what the screen was opened for and not
 * merely that it opened.
 */
function UploadPoaForTest() {
  const { featureRequested } = useLocalSearchParams<{ featureRequested: string }>();
  return <Text>{`Proof of address for ${featureRequested}`}</Text>;
}

const stub = (text: string) => ({ default: () => <Text>{text}</Text> });

/**
 * The home layout, home screen and inquiry screen are the real ones. A new destination reached
 * from home needs an entry here before a test can navigate to it.
 */
const routes = {
  _layout: { default: RootForTest },
  '(app)/(logged-in)/(tabs)/home/_layout': require('@/app/(app)/(logged-in)/(tabs)/home/_layout'),
  '(app)/(logged-in)/(tabs)/home/index': require('@/app/(app)/(logged-in)/(tabs)/home/index'),
  '(app)/(logged-in)/(tabs)/home/transaction-inquiry': require('@/app/(app)/(logged-in)/(tabs)/home/transaction-inquiry'),
  '(app)/(logged-in)/(tabs)/accounts/index': stub('Accounts tab'),
  '(app)/(logged-in)/ziro-migration': stub('Migration screen'),
  '(app)/upload-poa/index': { default: UploadPoaForTest },
  'new-pricing/prompt': stub('Pricing prompt'),
  'modals/switch-accounts': stub('Account switcher'),
};

/**
 * Two questions, so the inquiry screen shows the fields 'Answer 1' and 'Answer 2'. The
 * transactionId matches the transactions/tx-in reply below, which supplies the amount and sender
 * for the question text.
 */
const inquiry = {
  id: 'act-1',
  type: 'TRANSACTION_INQUIRY',
  data: {
    transactionId: 'tx-in',
    questions: [{ questionText: 'Who sent the money?' }, { questionText: 'What is it for?' }],
  },
};

type Options = {
  accounts?: typeof serverAccounts;
  inquiryOpen?: boolean;
  answerStatus?: number;
  plan?: string;
  migration?: { requiresMigration: boolean; migrationStatus: string };
};
/**
 * Filled by the post handler and replaced with a new array before each test.
 */
let answersSent: unknown[] = [];
/**
 * Read anew on each request for open inquiries: answer() sets it, and an accepted post turns it
 * off, so a later fetch returns an empty list.
 */
let inquiryOpen = false;

/**
 * The defaults describe a customer on the FREE plan with no migration due and one account that
 * still needs a document. That account's id is 'usd-2' though its currency is CHF; tests find its
 * tile by the id. Passing accounts replaces the whole list, including this extra one.
 */
function answer({
  accounts = [
    ...serverAccounts,
    {
      id: 'usd-2',
      currency: 'CHF',
      balance: 0,
      available_balance: 0,
      account_status: 'NEED_JUSTIFICATION',
    },
  ],
  answerStatus = 200,
  plan = 'FREE',
  migration = { requiresMigration: false, migrationStatus: 'NOT_MIGRATED' },
  ...options
}: Options = {}) {
  inquiryOpen = options.inquiryOpen ?? false;
  // With details=true the accounts reply holds just the ACTIVE ones; without it, frozen accounts
  // and those needing a document are included too.
  server.use(
    http.get(at('users/accounts'), ({ request }) =>
      HttpResponse.json(
        new URL(request.url).searchParams.get('details') === 'true'
          ? accounts.filter((account) => account.account_status === 'ACTIVE')
          : accounts,
      ),
    ),
    http.get(at('onboarding/available-currencies'), () =>
      HttpResponse.json({ data: ['GBP', 'USD', 'EUR'] }),
    ),
    http.get(at('onboarding/features/unsupported'), () =>
      HttpResponse.json({ accounts: { user: [] }, cards: { user: [] } }),
    ),
    http.get(at('transactions'), ({ request }) => {
      // One path serves two uses, told apart by page size: 100 is the sample for finding the most
      // active account, and other sizes get the recent list.
      const size = new URL(request.url).searchParams.get('pageSize');
      // The most-active page: the USD account moved most money lately.
      if (size === '100') {
        // usd-1 appears twice and gbp-1 once, so usd-1 is expected to become the active account.
        return HttpResponse.json({
          transactions: [
            transaction({ id: 'm1', account_id: 'usd-1' }),
            transaction({ id: 'm2', account_id: 'gbp-1' }),
            transaction({ id: 'm3', account_id: 'usd-1' }),
          ],
        });
      }
      // Four rows come back whatever size was asked for, so a test can see that the screen itself
      // stops at three.
      return HttpResponse.json({
        transactions: [1, 2, 3, 4].map((n) =>
          transaction({ id: `r${n}`, counterparty_name: `Payee ${n}` }),
        ),
      });
    }),
    http.get(at('users/actions/TRANSACTION_INQUIRY'), () =>
      HttpResponse.json(inquiryOpen ? [inquiry] : []),
    ),
    http.post(at('users/actions/:id'), async ({ request, params }) => {
      // Recorded before the status is chosen, so refused attempts are counted as well as accepted
      // ones.
      answersSent.push({ id: params.id, body: await request.json() });
      // A refusal returns before inquiryOpen is cleared, so the inquiry stays open on the server's
      // side.
      if (answerStatus !== 200)
        return HttpResponse.json({ message: 'No' }, { status: answerStatus });
      inquiryOpen = false;
      return HttpResponse.json({});
    }),
    http.get(at('transactions/tx-in'), () =>
      HttpResponse.json({
        id: 'tx-in',
        amount: '250',
        currency: 'GBP',
        counterparty_name: 'ACME Ltd',
      }),
    ),
    http.get(at('users/migrate-gbp-account/status'), () => HttpResponse.json(migration)),
    http.get(at('pricing/user/user123'), () => HttpResponse.json([{ name: plan }])),
    http.get(at('investment/user/user123'), () => HttpResponse.json({ id: 'inv-9' })),
  );
}

/**
 * Moves the fake clock forward and lets promises resolve between timers, inside act so that the
 * resulting state updates are applied. A plain synchronous advance would leave mocked replies
 * pending.
 */
const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The user id has to be 'user123', because the pricing, investment and document handlers are
 * registered under that id.
 */
async function openHome() {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'user123' });
  const view = renderRouter(routes, { initialUrl: '/home' });
  await settle();
  return view;
}

// cachedBeforehand is read when the root mounts, so a test that wants entries in the cache sets it
// before openHome().
beforeEach(() => {
  answersSent = [];
  cachedBeforehand = [];
});
afterEach(() => {
  rootStore.clear();
});

describe('the home tab', () => {
  it('shows every account as a tile, richest first, and only three recent transactions', async () => {
    answer();
    await openHome();
    expect(await screen.findByText('£1,150.50')).toBeTruthy();
    expect(screen.getByText('Frozen')).toBeTruthy();
    expect(screen.getByText('Needs a document')).toBeTruthy();
    // Every offered currency is held already (EUR frozen): no request tile.
    expect(screen.queryByRole('button', { name: 'Request account' })).toBeNull();
    expect(screen.getByText('Recent transactions')).toBeTruthy();
    expect(screen.getByText('Payee 3')).toBeTruthy();
    // The reply holds a fourth payee, so its absence shows the cut to three.
    expect(screen.queryByText('Payee 4')).toBeNull();
    expect(screen.getByRole('button', { name: 'More actions' })).toBeTruthy();
    // The most active account becomes the active one, and the investment id is kept.
    expect(rootStore.accountStore.account?.id).toBe('usd-1');
    expect(rootStore.investStore.accountId).toBe('inv-9');
  });

  it('does nothing for a frozen tile and opens proof of address for one that needs a document', async () => {
    answer();
    const view = await openHome();
    fireEvent.press(await screen.findByTestId('account-tile-eur-1'));
    // Time passes before the path is checked, so a late navigation from the frozen tile would be
    // caught.
    await settle();
    expect(view.getPathname()).toBe('/home');
    fireEvent.press(screen.getByTestId('account-tile-usd-2'));
    expect(await screen.findByText('Proof of address for ACCOUNTS')).toBeTruthy();
  });

  it('makes a tapped active account the active one and opens the accounts tab', async () => {
    answer();
    const view = await openHome();
    fireEvent.press(await screen.findByTestId('account-tile-gbp-1'));
    // Checked right after the press with no waiting: the store must change during the press
    // itself, before the accounts tab is drawn. Until then usd-1 was active, being the most used.
    expect(rootStore.accountStore.account?.id).toBe('gbp-1');
    expect(await screen.findByText('Accounts tab')).toBeTruthy();
    expect(view.getPathname()).toBe('/accounts');
  });

  it('answers the transaction inquiry once, and thanks only after the server accepted', async () => {
    answer({ inquiryOpen: true });
    const view = await openHome();
    fireEvent.press(
      await screen.findByRole('button', { name: 'We have a question about a recent transaction' }),
    );
    expect(await screen.findByText(/incoming transfer of 250 GBP from ACME Ltd/)).toBeTruthy();
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit.props.accessibilityState?.disabled).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Answer 1'), 'My employer');
    // A single space is enough to open Submit, and the body checked below shows it is sent
    // untrimmed.
    fireEvent.changeText(screen.getByLabelText('Answer 2'), ' ');
    // Pressed twice without waiting in between; exactly one post may result.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle(600);
    expect(await screen.findByText('All answers submitted successfully.')).toBeTruthy();
    expect(answersSent).toEqual([{ id: 'act-1', body: { answers: ['My employer', ' '] } }]);
    expect(view.getPathname()).toBe('/home');
    // The accepted answer has turned inquiryOpen off, so once the list is fetched again there is
    // nothing left to ask about.
    await settle(200);
    expect(
      screen.queryByRole('button', { name: 'We have a question about a recent transaction' }),
    ).toBeNull();
  });

  it('keeps the answers and shows no thanks when sending them fails', async () => {
    answer({ inquiryOpen: true, answerStatus: 500 });
    const view = await openHome();
    fireEvent.press(
      await screen.findByRole('button', { name: 'We have a question about a recent transaction' }),
    );
    fireEvent.changeText(await screen.findByLabelText('Answer 1'), 'A');
    fireEvent.changeText(screen.getByLabelText('Answer 2'), 'B');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle(600);
    // One entry means the failed post was not repeated. The screen stays open with the typed text,
    // so the customer can try again.
    expect(answersSent).toHaveLength(1);
    expect(screen.queryByText('All answers submitted successfully.')).toBeNull();
    expect(view.getPathname()).toBe('/home/transaction-inquiry');
    expect(screen.getByLabelText('Answer 1').props.value).toBe('A');
  });

  it('sends the customer to the migration screen while the server asks for it', async () => {
    answer({ migration: { requiresMigration: true, migrationStatus: 'NOT_MIGRATED' } });
    await openHome();
    expect(await screen.findByText('Migration screen')).toBeTruthy();
  });

  // Differs from the test before in migrationStatus alone: a finished migration outweighs
  // requiresMigration being true.
  it('stays home when the status says both "requires" and "MIGRATED"', async () => {
    answer({ migration: { requiresMigration: true, migrationStatus: 'MIGRATED' } });
    const view = await openHome();
    await settle(200);
    expect(view.getPathname()).toBe('/home');
  });

  it("draws the other areas' pieces in their places: cards, the plan offer and stocks", async () => {
    answer();
    const cards = [
      {
        id: 'v-usd',
        type: 'VIRTUAL',
        banking_account: { currency: 'USD', available_balance: 900 },
      },
      {
        id: 'v-gbp',
        type: 'VIRTUAL',
        banking_account: { currency: 'GBP', available_balance: 42.5 },
      },
      {
        id: 'p-gbp',
        type: 'PHYSICAL',
        banking_account: { currency: 'GBP', available_balance: 7000 },
      },
    ];
    // inv-9 is the id answer() gives for investment/user/user123, so these balance and portfolio
    // replies are reached only with that id. An equity of '0' and an empty portfolio lead to the
    // text about having no investments.
    server.use(
      http.get(at('cards'), () => HttpResponse.json({ data: cards })),
      http.get(at('pricing'), () => HttpResponse.json([{ name: 'PRO' }])),
      http.get(at('investment/accounts/inv-9/balance'), () => HttpResponse.json({ equity: '0' })),
      http.get(at('investment/accounts/inv-9/portfolio'), () => HttpResponse.json([])),
    );
    await openHome();
    await settle(300);
    // Virtual cards only, richest first; only a GBP card shows its balance.
    const rows = screen.getAllByRole('button', { name: /^Card / });
    // The physical card has the highest balance, 7000, and would come first if it were not left
    // out. The USD card sorts ahead with 900 but carries no amount in its label.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Card USD',
      'Card GBP £42.50',
    ]);
    expect(screen.getByRole('button', { name: /^Upgrade to Pro for \$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Stocks & ETFs' })).toBeTruthy();
    expect(screen.getByText('You have no investments yet.')).toBeTruthy();
  });

  it("puts a requested document in the plan banner's place", async () => {
    answer();
    // A PRO plan is on offer here as well, so the missing upgrade banner is due to the document
    // request and not to a lack of plans.
    server.use(
      http.get(at('pricing'), () => HttpResponse.json([{ name: 'PRO' }])),
      http.get(at('users/user123/documents/requests'), () =>
        HttpResponse.json([
          {
            id: 'doc-1',
            title: 'Payslip',
            purpose: 'Source of funds',
            description: 'Last month.\n\nMore.',
            acceptable_types: ['pdf'],
          },
        ]),
      ),
    );
    await openHome();
    expect(await screen.findByText('Payslip')).toBeTruthy();
    // The description 'Last month.\n\nMore.' is cut at the blank line, so 'More.' does not appear.
    expect(screen.getByText('Document type: Source of funds\nLast month.')).toBeTruthy();
    await settle(200);
    expect(screen.queryByRole('button', { name: /^Upgrade to Pro/ })).toBeNull();
  });

  it.each([
    ['DEFAULT_MONTHLY', true],
    ['PRO_YEARLY', false],
  ])('a plan named %s opens the pricing prompt: %s', async (plan, opens) => {
    answer({ plan });
    await openHome();
    await settle(200);
    expect(screen.queryByText('Pricing prompt') !== null).toBe(opens);
    // The flag is the reverse of the prompt: a customer with a real plan is marked as done, while
    // one who is shown the prompt stays unmarked so that it can come again.
    expect(rootStore.appUsabilityStore.newPricingPrompted === true).toBe(!opens);
  });

  it('prompts a customer whose record names no plan', async () => {
    answer({ plan: '' });
    await openHome();
    await settle(200);
    expect(screen.getByText('Pricing prompt')).toBeTruthy();
    // Stricter than the table above, whose comparison with true would also let false pass.
    expect(rootStore.appUsabilityStore.newPricingPrompted).toBeUndefined();
  });

  it('waits for the plan answer of the service over an older one in the cache', async () => {
    // the answer from before the plan step of onboarding: no plan yet
    cachedBeforehand = [[['pricing', 'user', 'user123'], []]];
    answer({ plan: 'FREE' });
    // the service answers only after the prompt's delay has passed
    let letThrough = () => {};
    // A promise executor runs at once, so letThrough is already the real resolve function when the
    // first request starts waiting on held.
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    server.use(
      http.get(at('pricing/user/user123'), async () => {
        await held;
        return HttpResponse.json([{ name: 'FREE' }]);
      }),
    );
    await openHome();
    // Time passes with only the cached answer at hand; acting on it would open the prompt. The
    // FREE plan is let through afterwards, and then the flag is set instead.
    await settle(200);
    letThrough();
    await settle(200);
    expect(screen.queryByText('Pricing prompt')).toBeNull();
    expect(rootStore.appUsabilityStore.newPricingPrompted).toBe(true);
  });

  it('prompts again on the next plan answer while the flag is unset, never once it is set', async () => {
    answer({ plan: 'DEFAULT_MONTHLY' });
    await openHome();
    await settle(200);
    expect(screen.getByText('Pricing prompt')).toBeTruthy();

    // Closed without going through the plan screens: back home, the answer comes again.
    act(() => router.back());
    await settle(200);
    expect(screen.getByText('Pricing prompt')).toBeTruthy();

    // Going back and setting the flag share one act, so the flag is in place before the clock
    // moves again and a delayed prompt could fire.
    act(() => {
      router.back();
      rootStore.appUsabilityStore.setNewPricingPrompted(true);
    });
    await settle(200);
    // Opens home once more, giving the prompt a further chance to appear despite the flag.
    act(() => router.push('/home'));
    await settle(200);
    expect(screen.queryByText('Pricing prompt')).toBeNull();
  });
});

describe('the home tab with replies of the wrong shape', () => {
  it.each<[string, unknown]>([
    ['a text', 'Payslip'],
    ['a number', 12],
    ['an object', { title: 'Payslip' }],
    ['a list of texts', ['Payslip']],
    ['a list with every field null', [{ id: null, title: null, purpose: null, description: null }]],
  ])('document requests answered with %s put no request card up', async (_name, body) => {
    answer();
    server.use(
      http.get(at('users/user123/documents/requests'), () => HttpResponse.json(body as never)),
    );
    await openHome();
    // Waiting for a payee shows that the rest of the home tab still draws beside the unusable
    // reply.
    expect(await screen.findByText('Payee 1')).toBeTruthy();
    await settle(200);
    // The pattern includes the word undefined, to catch a card drawn from fields that are not
    // there.
    expect(screen.queryByText(/Document type|undefined/)).toBeNull();
  });

  it('a request without a purpose is shown without a document type line', async () => {
    answer();
    server.use(
      http.get(at('users/user123/documents/requests'), () =>
        HttpResponse.json([{ id: 'doc-1', title: 'Payslip', description: 'Last month.' }]),
      ),
    );
    await openHome();
    expect(await screen.findByText('Payslip')).toBeTruthy();
    // A string passed to getByText must match the whole text, so this would fail if a document
    // type line stood in front of the description.
    expect(screen.getByText('Last month.')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty object', {}],
    ['a number', 7],
    ['a text', 'transactions'],
    ['a list', []],
    ['a record whose list is not one', { transactions: 'none' }],
  ])('a transactions reply of %s says the list could not be loaded', async (_name, body) => {
    answer();
    // Answers both uses of the path, the most-active sample and the recent list, with the same
    // wrong body and status 200.
    server.use(http.get(at('transactions'), () => HttpResponse.json(body as never)));
    await openHome();
    expect(
      await screen.findByText('Your transactions could not be loaded. Please try again.'),
    ).toBeTruthy();
    // An unreadable reply must not pass for an empty one, which would tell the customer they have
    // no transactions.
    expect(screen.queryByText('You have no transactions yet.')).toBeNull();
  });

  it('an empty list of transactions is still "no transactions yet"', async () => {
    answer();
    // The counterpart to the table above: an empty array under transactions is a valid reply,
    // whereas a bare [] is not.
    server.use(http.get(at('transactions'), () => HttpResponse.json({ transactions: [] })));
    await openHome();
    expect(await screen.findByText('You have no transactions yet.')).toBeTruthy();
  });
});
