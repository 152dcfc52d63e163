// The cards tab of an active customer: the stack, freezing, ordering and activating a card,
// topping a card up and withdrawing from it. The service is stubbed with page routes; each
// fixture keeps the little state the walk needs, so a list fetched after a write tells the truth.

const { seedSignedIn, stubService } = require('../session');

/**
 * The status reply and the pricing and billing-address paths all use this id. A request for
 * another user's pricing gets past the fixture's pricing answer and ends in the empty catch-all
 * reply.
 */
const USER_ID = 'user-1';

/**
 * The available balance equals the balance, so a walk that reads an account figure needs only one
 * number. The ids passed in matter beyond display, because the walks compare them with the account
 * ids in request bodies.
 */
const ownAccount = (id, currency, balance) => ({
  id,
  currency,
  balance,
  available_balance: balance,
  account_status: 'ACTIVE',
  iban: `GB00TEST${id}`,
  swift_code: 'TESTGB2L',
});

/**
 * Amounts are strings, and the prices on screen come from them. The CARD amounts '5' and '2' show
 * up as $5.00 and $2.00 in the order walks, and the PRO membership as $9.99, so changing a plan
 * means changing those texts too.
 */
const product = (product_type, amount) => ({ product_type, amount, frequency: 'MONTHLY' });
const FREE_PLAN = { name: 'FREE', products: [product('MEMBERSHIP', '0'), product('CARD', '5')], discounts: [] };
const PRO_PLAN = { name: 'PRO', products: [product('MEMBERSHIP', '9.99'), product('CARD', '2')], discounts: [] };

/**
 * An active customer with the given cards. `extra(method, pathname, search, body)` answers the
 * requests of one walk first: `{ status, body }`, or nothing to fall through.
 */
function activeCustomer(cards, extra = () => undefined) {
  // The returned object and the answers share one `cards` array. A walk or an answer that changes
  // a card's status in place changes what the next GET of the list returns; replacing
  // `customer.cards` with a new array would not.
  return {
    cards,
    answer(method, pathname, search, body) {
      // The walk's own answer wins over every default below, even for a path listed there. It must
      // return undefined for the requests it does not own, or the defaults are never reached.
      const own = extra(method, pathname, search, body);
      if (own) return own;
      const ok = (reply) => ({ status: 200, body: reply });
      if (pathname === '/users/status') return ok({ id: USER_ID, status: 'ACTIVE' });
      if (pathname === '/users/accounts') {
        return ok([ownAccount('acc-gbp', 'GBP', 120), ownAccount('acc-eur', 'EUR', 80)]);
      }
      // Only the GET is answered here. A POST to the same path, dry run or real order, drops to
      // the catch-all and succeeds without adding a card to the list.
      if (pathname === '/cards' && method === 'GET') return ok({ data: cards });
      if (pathname === '/cards/status') return ok('AVAILABLE');
      // The two figures differ on purpose of telling them apart: the walks expect £42.50 in the
      // title, so the app has to read `availableBalance` and not the 50 beside it.
      if (/^\/cards\/[^/]+\/balance$/.test(pathname)) return ok({ availableBalance: '42.5', balance: '50' });
      if (/^\/cards\/[^/]+\/transactions$/.test(pathname)) return ok({ transactions: [] });
      const toggle = pathname.match(/^\/cards\/([^/]+)\/suspension$/);
      if (toggle && method === 'POST') {
        const card = cards.find((c) => c.id === toggle[1]);
        // One path serves both directions, so the reply depends on the state so far: FROZEN
        // becomes ACTIVE, and any other status becomes FROZEN. A duplicated request would
        // therefore undo the first one. An unknown card id changes nothing and still gets a 200.
        if (card) card.status = card.status === 'FROZEN' ? 'ACTIVE' : 'FROZEN';
        return ok({});
      }
      if (pathname === `/pricing/user/${USER_ID}`) return ok([FREE_PLAN]);
      // Here `search` is read with `get`, as parsed parameters. Any plan name other than PRO, or
      // none at all, gets the free plan.
      if (pathname === '/pricing') return ok([search.get('pricing_name') === 'PRO' ? PRO_PLAN : FREE_PLAN]);
      if (pathname === '/onboarding/user-details') {
        return ok({
          first_name: 'Alex',
          last_name: 'Morgan',
          address: { street_1: '221 Baker Street', street_2: null, city: 'London', country: 'United Kingdom' },
        });
      }
      // These paths need a list, so they must be caught before the last line, which would hand the
      // app an object instead.
      if (pathname === '/contacts' || pathname === '/crypto/wallets' || pathname.endsWith('/documents/requests')) {
        return ok([]);
      }
      // Any request without a fixture succeeds with an empty object, and that includes card
      // orders, top-ups and withdrawals. A success on screen therefore proves little about what
      // was sent, which is why the walks also check the recorded requests.
      return ok({});
    },
  };
}

async function openCardsTab(page, context, baseUrl, customer) {
  // Signing in and stubbing both come before the first navigation. In the other order the app
  // would load signed out, or send its first requests past the stub.
  await seedSignedIn(context);
  // The customer's answers may be swapped during a walk, so each request asks the current one.
  const seen = await stubService(context, (...request) => customer.answer(...request));
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByTestId('tab-cards').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('tab-cards').click();
  // This is the running record of requests, not a finished one: the walks keep filtering the same
  // list after later clicks and find the new calls in it.
  return seen;
}

// The accounts of the home tab stay mounted behind the cards tab: read the title's balance.
async function balanceIs(page, text) {
  // `hasText` matches part of the text, so other words around the amount do no harm. The wait also
  // covers the time the balance request takes after a card is selected.
  await page.getByTestId('cards-balance').filter({ hasText: text }).waitFor({ state: 'visible' });
}

/**
 * Each call filters the record as it stands at that moment, so call it again after every action.
 * In these records `search` is a plain query string without the question mark, such as
 * validate=true, unlike the parsed parameters the fixtures receive.
 */
const sent = (seen, method, test) => seen.filter((c) => c.method === method && test(c.pathname, c.search));
const toggles = (seen) => sent(seen, 'POST', (p) => p.endsWith('/suspension'));

/**
 * The count must match exactly, so a missing request fails as well as a doubled one. Nothing waits
 * here: to catch a late duplicate, the caller has to pause before filtering the record.
 */
function expectCount(list, count, what) {
  if (list.length !== count) throw new Error(`${what}: ${list.length} requests, not ${count}`);
}

/**
 * A new object for each call, because the fixtures write to `status`. A shared constant would
 * carry one walk's frozen or activated card into the next.
 */
const physicalGbp = (status) => ({
  id: 'pc1',
  status,
  type: 'PHYSICAL',
  banking_account: { currency: 'GBP' },
});

// A walk fails by throwing, either from its own check or from a wait that runs out. Each one
// builds its own customer, so walks do not depend on each other's order.
module.exports.walks = [
  {
    name: 'cards: the stack, a tap on a card, unfreeze and freeze with one request each',
    async run({ page, context, baseUrl, shot }) {
      const customer = activeCustomer([
        physicalGbp('ACTIVE'),
        { id: 'vc1', status: 'FROZEN', type: 'VIRTUAL', banking_account: { currency: 'EUR' } },
      ]);
      const seen = await openCardsTab(page, context, baseUrl, customer);
      await page.getByRole('button', { name: 'Physical card GBP' }).waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('button', { name: 'Virtual card EUR, frozen' }).waitFor({ state: 'visible' });
      await shot('stack');

      await page.getByRole('button', { name: 'Physical card GBP' }).click();
      await balanceIs(page, '£42.50');
      await page.getByRole('button', { name: 'Top up' }).waitFor({ state: 'visible' });
      // Tapping the selected card brings the stack back; then the frozen EUR card.
      await page.getByRole('button', { name: 'Physical card GBP' }).click();
      // The frozen card is the first (EUR before GBP); the later card lies over its lower part.
      await page.getByRole('button', { name: 'Virtual card EUR, frozen' }).click({ position: { x: 60, y: 30 } });
      // The virtual card's title shows the EUR account's 80, while the physical card showed its
      // own 42.5. The card balance stub answers for any card id, so €42.50 here would mean the
      // wrong source was read.
      await balanceIs(page, '€80.00');
      // The double click stands for an impatient double tap, which must still send a single
      // request. A second one would freeze the card again.
      await page.getByRole('button', { name: 'Unfreeze card' }).dblclick();
      await page.getByRole('button', { name: 'Virtual card EUR' }).waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Freeze card' }).waitFor({ state: 'visible' });
      // Leaves time for a second request to reach the record before counting; without the pause a
      // late duplicate would go unnoticed.
      await page.waitForTimeout(500);
      expectCount(toggles(seen), 1, 'unfreeze');
      const body = toggles(seen)[0].body;
      // The card fixture holds a currency but no account id, so the app has to find acc-eur by
      // matching EUR among the accounts.
      if (!body || body.accountId !== 'acc-eur' || body.cardId !== 'vc1') {
        throw new Error(`unfreeze body ${JSON.stringify(body)}`);
      }

      await page.getByRole('button', { name: 'Freeze card' }).click();
      await page.getByText("We'll temporarily freeze your card. You can unfreeze it anytime.").waitFor({ state: 'visible' });
      await shot('freeze-sheet');
      // More than one "Continue" may be mounted at once, and clicking a locator with several
      // matches throws. `last()` takes the one latest in the document, here the sheet's.
      await page.getByRole('button', { name: 'Continue' }).last().dblclick();
      await page.getByRole('button', { name: 'Virtual card EUR, frozen' }).waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      // The record still holds the unfreeze, so the total is 1 + 1 = 2. Three would mean the
      // double click on the sheet went out twice.
      expectCount(toggles(seen), 2, 'unfreeze and freeze');
    },
  },
  {
    name: 'cards: order a card in EUR through the dry run and the summary, once',
    async run({ page, context, baseUrl, shot }) {
      const customer = activeCustomer([]);
      const seen = await openCardsTab(page, context, baseUrl, customer);
      // No card yet: the placeholder stands alone, selected, with the one road to an order.
      await page.getByRole('button', { name: 'No physical card yet' }).waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('button', { name: 'Order card' }).click();
      await page
        .getByText('Upgrade to Pro for $9.99 per month and receive card for $2.00.')
        .waitFor({ state: 'visible' });
      await page.getByText('Continue with your current plan and we will deduct $5.00 from your account.').waitFor();
      await shot('upsell');
      await page.getByRole('button', { name: 'Continue with current plan' }).click();

      await page.getByText("Choose your new card's currency.").waitFor({ state: 'visible' });
      // A locator is looked up anew on each use, so this one serves both the check and the click.
      // `isEnabled` reads the state without waiting for it to change, so the check has to come
      // before a currency is picked.
      const next = page.getByRole('button', { name: 'Continue' }).last();
      if (await next.isEnabled()) throw new Error('Continue is enabled before a currency is chosen');
      await page.getByRole('button', { name: 'Euros (EUR)' }).click();
      await next.click();

      await page.getByText('Review all entered details and confirm to order a new card.').waitFor({ state: 'visible' });
      await page.getByText('Alex Morgan').first().waitFor({ state: 'visible' });
      // Without `exact`, any text containing $5, such as $5.00 in the upsell, would match as well.
      await page.getByText('$5', { exact: true }).waitFor({ state: 'visible' });
      await shot('summary');
      // The dry run and the order post to the same path, and only the query tells them apart. The
      // flag must stay out of the body, as the check below insists.
      const dryRuns = sent(seen, 'POST', (p, s) => p === '/cards' && s === 'validate=true');
      expectCount(dryRuns, 1, 'dry run');
      if (dryRuns[0].body.currency !== 'EUR' || dryRuns[0].body.cardType !== 'PHYSICAL' || 'validate' in dryRuns[0].body) {
        throw new Error(`dry run body ${JSON.stringify(dryRuns[0].body)}`);
      }

      await page.getByRole('button', { name: 'Order now' }).dblclick();
      await page.getByText('Your card has been ordered.').waitFor({ state: 'visible' });
      await shot('ordered');
      await page.waitForTimeout(300);
      const orders = sent(seen, 'POST', (p, s) => p === '/cards' && s === '');
      expectCount(orders, 1, 'order');
      if (orders[0].body.currency !== 'EUR') throw new Error(`order body ${JSON.stringify(orders[0].body)}`);
    },
  },
  {
    name: 'cards: an order placed offline fails at once and never goes out by itself',
    async run({ page, context, baseUrl, shot }) {
      const customer = activeCustomer([]);
      const seen = await openCardsTab(page, context, baseUrl, customer);
      await page.getByRole('button', { name: 'Order card' }).click({ timeout: 15000 });
      await page.getByRole('button', { name: 'Continue with current plan' }).click();
      await page.getByRole('button', { name: 'Euros (EUR)' }).click();
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await page.getByText('$5', { exact: true }).waitFor({ state: 'visible' });

      // The connection is cut only after the summary is shown, so the dry run has already passed
      // and the order is the one write that meets the lost connection.
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Order now' }).click();
      // The short timeout is the check that the order fails at once: a write that waited for the
      // connection would show no message within three seconds.
      await page.getByText('No connection. Please try again.').first().waitFor({ timeout: 3000 });
      await shot('offline');
      await page.goBack();
      await context.setOffline(false);
      // Long enough for a held-back write to go out once the page is online again.
      await page.waitForTimeout(3000);
      // The count covers the whole walk, so neither the press made offline nor a later retry may
      // have reached the stub.
      expectCount(sent(seen, 'POST', (p, s) => p === '/cards' && s === ''), 0, 'order after coming back online');
      if (await page.getByText('Your card has been ordered.').count()) {
        throw new Error('the order went through by itself');
      }
    },
  },
  {
    name: 'cards: an order the dry run refuses ends on the insufficient-funds sheet',
    async run({ page, context, baseUrl, shot }) {
      // Only the dry run is refused. A real order would fall through to the default success and be
      // recorded, so the zero count at the end can catch an app that orders despite the refusal.
      const customer = activeCustomer([], (method, pathname, search) =>
        method === 'POST' && pathname === '/cards' && search.get('validate') === 'true'
          ? { status: 400, body: { message: 'Insufficient funds' } }
          : undefined,
      );
      const seen = await openCardsTab(page, context, baseUrl, customer);
      await page.getByRole('button', { name: 'Order card' }).click({ timeout: 15000 });
      await page.getByRole('button', { name: 'Continue with current plan' }).click();
      await page.getByRole('button', { name: 'British Pounds (GBP)' }).click();
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await page
        .getByText('Please fund with a minimum of $5.00 to proceed with ordering your Physical Mastercard.')
        .waitFor({ state: 'visible' });
      await page.getByText('Or upgrade to Pro to only pay $2.00.').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Deposit funds' }).waitFor({ state: 'visible' });
      await shot('insufficient');
      expectCount(sent(seen, 'POST', (p, s) => p === '/cards' && s === ''), 0, 'order after a refused dry run');
    },
  },
  {
    name: 'cards: activate a delivered card with its last four digits, masked',
    async run({ page, context, baseUrl, shot }) {
      // The callback uses `customer` before the assignment is complete. That works because it runs
      // only when a request arrives, after `activeCustomer` has returned.
      const customer = activeCustomer([physicalGbp('PENDING_ACTIVATION')], (method, pathname, _search, body) => {
        if (method !== 'PATCH' || pathname !== '/cards/pc1/activation') return undefined;
        if (body && body.lastFourDigits === '4242') {
          customer.cards[0].status = 'ACTIVE';
          return { status: 200, body: {} };
        }
        return { status: 400, body: { message: 'Wrong digits' } };
      });
      const seen = await openCardsTab(page, context, baseUrl, customer);
      await page.getByText('Activate your Mastercard once it arrives.').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('button', { name: 'Activate card' }).click();
      await page.getByText('Enter the last 4 digits of your card number.').waitFor({ state: 'visible' });
      const field = page.getByLabel('4-digit code');
      await field.focus();
      // No button is pressed: the fourth digit itself sends the code, and 1234 gets the 400.
      await page.keyboard.type('1234');
      // A refusal: the digits stay, masked; changing the last one sends the code again.
      await page.waitForTimeout(400);
      expectCount(sent(seen, 'PATCH', (p) => p.endsWith('/activation')), 1, 'first activation');
      // The first box holds the 1 of 1234, so a 1 in its text means the mask is missing.
      const shown = await page.getByTestId('codeDisplay-box-0').innerText();
      if (shown.includes('1')) throw new Error(`the digits are shown in the clear: ${shown}`);
      await shot('refused');
      // The refused digits stay in the field, so all four must go before the new code fits. The
      // partial codes 4, 42 and 424 must send nothing, or the total of two below is exceeded.
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('4242');
      await page.getByText('Card activated').waitFor({ state: 'visible' });
      await shot('activated');
      const tries = sent(seen, 'PATCH', (p) => p.endsWith('/activation'));
      expectCount(tries, 2, 'activation');
      if (tries[1].body.lastFourDigits !== '4242') throw new Error(`activation body ${JSON.stringify(tries[1].body)}`);
    },
  },
  {
    name: 'cards: top up and withdraw at the limit, one cent over, and the success sheets',
    async run({ page, context, baseUrl, shot }) {
      // The two limits differ, 100 for a LOAD and 40 for anything else, so asking for the wrong
      // type shows up as a wrong maximum on screen.
      const customer = activeCustomer([physicalGbp('ACTIVE')], (method, pathname, search) => {
        if (pathname === '/accounts/acc-gbp/limits/transactions') {
          return { status: 200, body: { amount: search.get('limitType') === 'LOAD' ? '100' : '40' } };
        }
        if (pathname === '/accounts/acc-gbp/warnings/transaction') {
          return { status: 200, body: { allowToProceed: true } };
        }
        return undefined;
      });
      const seen = await openCardsTab(page, context, baseUrl, customer);
      // The only card is selected by itself.
      await balanceIs(page, '£42.50');

      await page.getByRole('button', { name: 'Top up' }).click({ timeout: 15000 });
      const amount = page.getByLabel('Amount', { exact: true });
      const next = page.getByRole('button', { name: 'Continue' }).last();
      // The GBP account holds 120, so 100.01 breaks the limit alone and not the balance. Exactly
      // 100 must then be accepted: the limit is inclusive.
      await amount.fill('100.01');
      await page.getByText('Insufficient trust level:  max. £100.00').waitFor({ state: 'visible' });
      if (await next.isEnabled()) throw new Error('Continue is enabled one cent over the limit');
      await shot('load-over');
      await amount.fill('100');
      await page.getByText('Insufficient trust level:  max. £100.00').waitFor({ state: 'hidden' });
      await next.click();
      await page.getByText('Are you sure you want to top up your GBP card with £100?').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Confirm and continue' }).dblclick();
      await page.getByText('You sent £100 to your GBP card').waitFor({ state: 'visible' });
      await shot('load-success');
      const loads = sent(seen, 'POST', (p) => p === '/cards/pc1/load');
      expectCount(loads, 1, 'top-up');
      // A strict comparison: the amount must be sent as the number 100, and the string '100'
      // fails.
      if (loads[0].body.amount !== 100 || loads[0].body.sourceBankingAccountId !== 'acc-gbp') {
        throw new Error(`top-up body ${JSON.stringify(loads[0].body)}`);
      }
      // A backdrop takes a close only once its sheet has been open for longer than a double tap.
      await page.waitForTimeout(500);
      await page.getByTestId('sheet-backdrop').last().click({ position: { x: 20, y: 20 } });
      await page.getByText('You sent £100 to your GBP card').waitFor({ state: 'hidden' });

      await page.getByRole('button', { name: 'More actions' }).click();
      await page.getByRole('menuitem', { name: 'Withdraw from card' }).click();
      await amount.fill('40.01');
      await page.getByText('Insufficient trust level:  max. £40.00').waitFor({ state: 'visible' });
      if (await next.isEnabled()) throw new Error('Continue is enabled one cent over the limit');
      // 42.51 is over both the limit of 40 and the card's 42.5, and the balance message is the one
      // expected. The card still has 42.5 after the £100 top-up because the stubbed balance is
      // fixed.
      await amount.fill('42.51');
      await page.getByText('Balance insufficient').waitFor({ state: 'visible' });
      await amount.fill('40');
      await next.click();
      await page
        .getByText('Are you sure you want to withdraw £40 from your card to your GBP account?')
        .waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Confirm and continue' }).dblclick();
      await page.getByText('You withdrew £40 from your GBP card').waitFor({ state: 'visible' });
      await shot('withdraw-success');
      const withdrawals = sent(seen, 'POST', (p) => p === '/cards/pc1/withdraw');
      expectCount(withdrawals, 1, 'withdrawal');
      if (withdrawals[0].body.destinationBankingAccountId !== 'acc-gbp') {
        throw new Error(`withdrawal body ${JSON.stringify(withdrawals[0].body)}`);
      }
    },
  },
  {
    name: 'cards: deposit by an external card with a euro-area billing address, fees, one payment session',
    async run({ page, context, baseUrl, shot }) {
      const addresses = [];
      // The rate the service quotes; it moves once the customer has pressed "Continue".
      let euroRate = '0.85';
      const customer = activeCustomer([physicalGbp('ACTIVE')], (method, pathname, search) => {
        if (pathname === `/users/${USER_ID}/billing-address`) {
          if (method === 'POST') {
            // The body is spread between the id and the names, so the stored names are blank
            // whatever was sent. The id 7 comes back later as the payment's `billingAddressId`.
            addresses.push({ id: 7, ...seenBody(), firstName: '', lastName: '' });
            return { status: 200, body: { id: 7 } };
          }
          return { status: 200, body: { data: addresses } };
        }
        if (pathname === '/transactions/fx/rate') {
          const pair = `${search.get('sourceCurrency')}-${search.get('targetCurrency')}`;
          // Only the EUR to GBP direction gets the real quote; asking for the reverse pair yields
          // 1 and a visibly wrong cost.
          return { status: 200, body: { exchangeRate: pair === 'EUR-GBP' ? euroRate : '1' } };
        }
        if (pathname === '/transactions/card-payment/fee') return { status: 200, body: { fee: '1.5' } };
        if (pathname === '/transactions/card-payment' && method === 'POST') {
          return { status: 200, body: { redirectUrl: 'https://pay.example.com/session/abc' } };
        }
        return undefined;
      });
      let lastBody = null;
      const seenBody = () => lastBody;
      const answer = customer.answer;
      // The wrapper notes the body just before the answer runs in the same call, so `seenBody`
      // gives the body of the request being answered. It takes effect because `openCardsTab` looks
      // up `customer.answer` on each request.
      customer.answer = (method, pathname, search, body) => {
        lastBody = body;
        return answer(method, pathname, search, body);
      };
      const seen = await openCardsTab(page, context, baseUrl, customer);
      // The hosted payment page opens in a browser window of its own.
      await context.route('https://pay.example.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Card payment</p>' }),
      );
      const paymentPages = [];
      // Listening starts before the deposit begins, so the payment window cannot open unnoticed.
      // The walk's own page already exists and is not collected.
      context.on('page', (opened) => paymentPages.push(opened));

      await page.getByTestId('tab-home').click();
      await page.getByRole('button', { name: 'Deposit' }).first().click({ timeout: 15000 });
      await page.getByRole('button', { name: 'Card deposit' }).click();
      await page.getByText('Deposit funds by card.').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Add billing address' }).click();

      await page.getByLabel('Address line 1').last().fill('12 Rue de Rivoli');
      await page.getByLabel('City').last().fill('Paris');
      await page.getByLabel('Postal code').last().fill('75001');
      await page.getByRole('button', { name: 'Country' }).last().click();
      await page.getByPlaceholder('Search').last().fill('fran');
      await page.getByRole('button', { name: 'France' }).last().click();
      await page.getByRole('button', { name: 'Continue' }).last().dblclick();
      await page.getByText('Select billing address').last().waitFor({ state: 'visible' });
      expectCount(sent(seen, 'POST', (p) => p.endsWith('/billing-address')), 1, 'new billing address');
      const saved = sent(seen, 'POST', (p) => p.endsWith('/billing-address'))[0].body;
      // The country is picked by its name but must be sent as the code FR.
      if (saved.country !== 'FR' || saved.street1 !== '12 Rue de Rivoli') {
        throw new Error(`billing address body ${JSON.stringify(saved)}`);
      }
      await page.getByRole('button', { name: 'Continue' }).last().click();

      // A French address: the paying card is a euro card.
      await page.getByRole('button', { name: 'Card currency EUR' }).waitFor({ state: 'visible' });
      await page.getByLabel('Top account up with').last().fill('100');
      // £100 at 0.85 pounds to the euro costs 100 / 0.85 = 117.647, shown as 117.65. The label on
      // the confirmation is the inverse, 1 / 0.85 = 1.176, shown as 1.18.
      await page.getByTestId('deposit-cost').filter({ hasText: '117.65' }).waitFor({ state: 'visible' });
      await shot('deposit');
      await page.getByRole('button', { name: 'Continue' }).last().click();
      // The new rate makes a second fetch visible: at 0.5 the confirmation would read 2 EUR to the
      // pound and the charge would be 200.
      euroRate = '0.5';
      await page.getByText('Confirm card deposit.').waitFor({ state: 'visible' });
      // What the confirmation shows is the quote seen on the deposit screen.
      await page.getByLabel('Current rate: 1 GBP ~ 1.18 EUR').last().waitFor({ state: 'visible' });
      await shot('fees');
      await page.getByRole('button', { name: 'Confirm deposit' }).dblclick();
      await page.getByText('Deposit funds by card.').last().waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      const sessions = sent(seen, 'POST', (p) => p === '/transactions/card-payment');
      expectCount(sessions, 1, 'payment session');
      const body = sessions[0].body;
      if (body.currency !== 'EUR' || body.accountCurrency !== 'GBP' || String(body.billingAddressId) !== '7') {
        throw new Error(`payment session body ${JSON.stringify(body)}`);
      }
      // The rate moved after "Continue": the card is still charged what the customer was shown.
      if (body.fxRate !== '0.85' || body.depositAmount !== '100' || !String(body.amount).startsWith('117.647')) {
        throw new Error(`the payment session is not the quote shown: ${JSON.stringify(body)}`);
      }
      if (!paymentPages.some((opened) => opened.url().startsWith('https://pay.example.com/session/abc'))) {
        throw new Error(`payment page not opened: ${paymentPages.map((opened) => opened.url()).join(', ')}`);
      }
    },
  },
];
