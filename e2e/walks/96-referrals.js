// Invite and earn in the browser: the customer opens the programme from the profile, picks a
// friend from the contacts book (a fixture book behind the browser's contact picker), sends
// one invitation, whose number must leave in E.164, and reads the rewards and fulfilled
// referrals. Every answer comes from the fixtures below through page routes.

const { API, seedSignedIn } = require('../session');

// The contacts book the browser's contact picker hands over.
async function seedContactsBook(context) {
  // Playwright runs an init script before the page's own scripts on every load, so the picker is
  // in place when the app first looks for it; this has to be called before the page is opened. The
  // function is sent to the browser as text and cannot see variables of this file, which is why
  // the book is declared inside it.
  await context.addInitScript(() => {
    const book = [
      { name: ['Ada Lovelace'], tel: ['+1 (201) 555-0123', '020 7946 0000'] },
      { name: ['Grace Hopper'], tel: ['07400 999888'] },
    ];
    // Defined as an own property of navigator, which hides any picker the browser has itself.
    // select ignores what it is asked for and hands over the whole book, as if the user had ticked
    // everyone.
    Object.defineProperty(navigator, 'contacts', {
      configurable: true,
      value: { select: async () => book, getProperties: async () => ['name', 'tel'] },
    });
  });
}

const accounts = [
  { id: 'gbp-1', currency: 'GBP', balance: 1200, available_balance: 1150.5, account_status: 'ACTIVE' },
];
/**
 * The amount is text here, while the summary totals are numbers. The walk ends by reading this
 * payment back as $5.00.
 */
const PAYMENT = { id: 'rw-1', time: '2026-03-02T10:00:00Z', amount: '5', currency: 'USD' };

/**
 * Builds the fake backend as a function of method and path. It closes over the caller's state, so
 * the same request can answer differently once an invitation has been recorded. A path without a
 * case gets an empty object rather than an error.
 */
function customer(state) {
  return (method, pathname) => {
    if (pathname === '/users/status') return { id: 'user123', status: 'ACTIVE' };
    if (pathname === '/users/accounts') return accounts;
    if (pathname === '/users/profile') {
      return { id: 'user123', first_name: 'Alex', last_name: 'Morgan', email: 'alex@example.com', user_hash: 'h4sh', created_at: '2024-01-01T00:00:00Z' };
    }
    if (pathname === '/onboarding/features/unsupported') return { accounts: { user: [] }, cards: { user: [] } };
    if (pathname === '/users/migrate-gbp-account/status') return { migrationStatus: 'MIGRATED', requiresMigration: false };
    // The id in this path has to match the one answered by /users/status and /users/profile;
    // change one and this case no longer matches.
    if (pathname === '/pricing/user/user123') return [{ name: 'PRO', products: [] }];
    if (pathname === '/transactions') return { transactions: [] };
    if (pathname.startsWith('/users/actions/') || pathname === '/contacts' || pathname === '/crypto/wallets') return [];
    if (pathname === '/cards') return { data: [] };
    if (pathname === '/feature-flags/INVITE_AND_EARN') return true;
    // Empty until something has been invited, which gives the walk its introduction first and its
    // activity afterwards. After one invitation Ada is INVITED and Grace has earned a reward. The
    // totals of $5 and £4 are what the walk later reads as about $10.00, so the pounds must count
    // for $5.00 there.
    if (pathname === '/referrals/summary') {
      if (state.invites.length === 0) return { invitees: [], totalRewardAmounts: { USD: 0, EUR: 0, GBP: 0 } };
      return {
        invitees: [
          ...state.invites.map((invite) => ({ phone: invite.phone, status: 'INVITED', transactions: [] })),
          { name: 'Grace Hopper', phone: '+447400999888', status: 'REWARD_EARNED', transactions: [PAYMENT] },
        ],
        totalRewardAmounts: { USD: 5, EUR: 0, GBP: 4 },
      };
    }
    // Only the reply is given here; the invitation itself is recorded by the route handler in
    // openInvite.
    if (pathname === '/referrals' && method === 'POST') return {};
    return {};
  };
}

/**
 * Signs in, puts the fixtures behind the API and walks from home to the invite screen. The session
 * and the route come before goto, because the app's first requests already need them. The caller
 * keeps the state object and can inspect the invitations afterwards.
 */
async function openInvite(page, context, baseUrl, state) {
  await seedSignedIn(context);
  const answer = customer(state);
  await context.route(API, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    // Recorded before the answer is worked out, so any summary fetched after the reply already
    // includes the new invitation.
    if (request.method() === 'POST' && url.pathname === '/referrals') state.invites.push(request.postDataJSON());
    const body = answer(request.method(), url.pathname);
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  });
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByTestId('home-scroll').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /Invite & Earn/ }).first().click({ timeout: 15000 });
  await page.getByText('Help your family & friends open global accounts in $,£, or €.').waitFor({ timeout: 15000 });
}

module.exports.walks = [
  {
    name: 'referrals: a contact from the book is invited once in E.164; rewards and fulfilled referrals follow',
    async run({ page, context, baseUrl, shot }) {
      const state = { invites: [] };
      await seedContactsBook(context);
      await openInvite(page, context, baseUrl, state);
      await shot('intro');

      await page.getByRole('button', { name: 'Choose from contacts' }).click();
      await page.getByText('Who would you like to invite to zorvi?').waitFor({ timeout: 15000 });
      // The row shows the number with its spaces removed: 07400 999888 becomes 07400999888.
      await page.getByRole('radio', { name: 'Grace Hopper 07400999888' }).waitFor({ timeout: 15000 });
      await page.getByPlaceholder('To: Enter name here').fill('ada');
      // Ada has two numbers and gets a row for each: 020 7946 0000 is found here as 02079460000,
      // and +1 (201) 555-0123 is picked below as 12015550123.
      await page.getByRole('radio', { name: 'Ada Lovelace 02079460000' }).waitFor();
      if (await page.getByRole('radio', { name: /Grace/ }).count()) throw new Error('the search kept Grace');
      await shot('contacts');
      await page.getByRole('radio', { name: 'Ada Lovelace 12015550123' }).click();

      const field = page.getByLabel('Phone number');
      await field.waitFor({ timeout: 15000 });
      // The picked number reaches the field without its plus, and the walk waits for that value
      // before sending. The undefined is the argument for the page function; the options have to
      // come third.
      await page.waitForFunction(
        () => document.querySelector('input[aria-label="Phone number"]')?.value === '12015550123',
        undefined,
        { timeout: 15000 },
      );
      const invite = page.getByRole('button', { name: 'Invite & Earn' }).last();
      // Two quick clicks must still send one invitation. A second POST would add a second entry to
      // state.invites and fail the comparison below.
      await invite.dblclick();
      await page
        .getByText('You have successfully invited +12015550123 to zorvi. Ask them to sign up with zorvi to earn your reward.')
        .waitFor({ timeout: 15000 });
      // Comparing the whole list as text checks the number of invitations, the plus of E.164 and
      // that no other field was sent, all at once.
      if (JSON.stringify(state.invites) !== JSON.stringify([{ phone: '+12015550123' }])) {
        throw new Error(`invitations sent: ${JSON.stringify(state.invites)}`);
      }
      await shot('invited');
      await page.goBack();

      await page.getByText('Your Activity').waitFor({ timeout: 15000 });
      await page.getByText('1 referred').waitFor();
      await shot('summary');
      await page.getByRole('button', { name: '~$10.00 Total earned from referrals' }).click();
      await page.getByText('Total Rewards Earned').waitFor({ timeout: 15000 });
      await page.getByLabel('GBP: £4.00').waitFor();
      await shot('rewards');
      await page.goBack();
      // Two invitees come back but only Grace is fulfilled, since Ada's invitation is still
      // INVITED.
      await page.getByRole('button', { name: '1 Fulfilled referrals' }).click();
      await page.getByText('Fulfilled Referrals.').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Okay' }).click();
      await page.getByRole('button', { name: 'Grace Hopper, Reward Earned' }).click();
      await page.getByText('Transactions', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('$5.00', { exact: true }).waitFor();
    },
  },
  {
    name: 'referrals: without a contact picker the browser says there is no contacts book',
    // The contacts book is not seeded here, so the page has only what the browser itself offers
    // and must fall back to typing the number.
    async run({ page, context, baseUrl }) {
      await openInvite(page, context, baseUrl, { invites: [] });
      await page.getByRole('button', { name: 'Choose from contacts' }).click();
      await page
        .getByText('This device has no contacts book here. Type the number instead.')
        .waitFor({ timeout: 30000 });
    },
  },
];
