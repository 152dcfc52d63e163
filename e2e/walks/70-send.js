// Sending money and exchange in the browser build: new GB and DE recipients, a payout through a
// partner, a bank transfer to a saved GB recipient authorised by passcode, a refused
// confirmation, an exchange from USD to GBP, and transfers whose fee reply names no amount. The
// service is stubbed with page routes for an active customer with GBP and USD accounts, and each
// walk records every request the app sent. The recipient, payout, exchange and fee walks start
// from the home screen's actions; the passcode walks open the amount screen of a saved recipient
// through the signed-in stack's navigator.

const { API, seedSignedIn } = require('../session');
/**
 * In the walks that use this pair, watchRoots runs on the context before the page loads and
 * openInStack runs once the home tab is visible. Keep that order in a new walk that opens a screen
 * through the navigator.
 */
const { watchRoots, openInStack } = require('../navigator');

/**
 * The GBP account's balance (500) and available balance (250.5) differ on purpose for the checks:
 * an amount of 300 lies between them, so the "Balance insufficient" that reachVerify waits for can
 * only follow from the available figure. The ids acc-gbp and acc-usd are compared with the bodies
 * of transfers and exchanges.
 */
const ACCOUNTS = [
  {
    id: 'acc-gbp',
    currency: 'GBP',
    balance: 500,
    available_balance: 250.5,
    account_status: 'ACTIVE',
    sort_code: '040004',
    bank_account_number: '11112222',
  },
  {
    id: 'acc-usd',
    currency: 'USD',
    balance: 900,
    available_balance: 800,
    account_status: 'ACTIVE',
    iban: 'GB29NWBK60161331926819',
    swift_code: 'NWBKGB2L',
  },
];

/**
 * The passcode walks hand the amount screen only the id c-gb, so the name "Dev Edu" they later
 * read on screen has to come from this list. The fee walks pick the same person from the list by
 * that name. Changing the name here breaks the texts awaited in both.
 */
const CONTACTS = [
  {
    id: 'c-gb',
    first_name: 'Dev',
    last_name: 'Edu',
    currency: 'GBP',
    sort_code: '123456',
    account_number: '31926819',
    bank_name: 'BARCLAYS',
    bank_country: 'United Kingdom',
    categories: ['FPS_UK'],
    type: 'INDIVIDUAL',
  },
];

// The customer chose the dark theme in an earlier run.
async function inDarkTheme(context) {
  // An init script runs in the page before the app's own scripts, so this has to be registered
  // before page.goto. The stored value is JSON, meaning the word dark goes in with its quotes.
  await context.addInitScript(() => {
    localStorage.setItem('mmkv.default\\theme', JSON.stringify('dark'));
  });
}

/**
 * The exchange walks return this inside a `transactions` array for /transactions. Without such an
 * answer the path falls through to the empty object at the end of activeCustomer, and the customer
 * has no earlier transfer.
 */
const PAST_TRANSFER = {
  id: 'tx-past',
  time: '2024-03-05T10:15:00.000Z',
  amount: 12.5,
  currency: 'GBP',
  state: 'SUCCESSFUL',
  direction: 'OUTBOUND',
  type: 'TRANSFER',
  counterparty_name: 'Dev Edu',
  account_id: 'acc-gbp',
};

/**
 * Answers are tried from top to bottom and the first match wins, so a narrower path has to stand
 * above a wider one. `confirmStatus` affects the PATCH of the confirmation alone; creating the
 * transfer succeeds whatever its value.
 */
function activeCustomer({ method, pathname }, confirmStatus) {
  if (pathname === '/users/status') return { body: { id: 'user-1', status: 'ACTIVE' } };
  if (pathname === '/users/accounts') return { body: ACCOUNTS };
  if (pathname === '/contacts') return { body: CONTACTS };
  if (pathname.endsWith('/warnings/transaction')) return { body: { allowToProceed: true } };
  // The limit of 5000 stays above the largest transfer made here, 1000.50, so it does not stand in
  // the way of the typed-amount walks.
  if (pathname.endsWith('/limits/transactions')) return { body: { amount: 5000 } };
  // This 1.5 is what the amount screen labels "Transfer fees: £1.50". It also makes the amount of
  // 1 in reachVerify too small, and in the payout walk it is taken off the dollars before they are
  // converted.
  if (pathname === '/transactions/fee') return { body: { amount: 1.5, category: 'FPS_UK' } };
  // on the Free plan, so the new-pricing prompt does not come
  if (pathname.startsWith('/pricing/user/')) return { body: [{ name: 'FREE' }] };
  // The prefix /pricing also matches /pricing/user/…, so this line must stay below the one for the
  // user's plan. Placed first, it would answer the plan request with an empty list.
  if (pathname.startsWith('/pricing')) return { body: [] };
  if (pathname === '/crypto/wallets') return { body: [] };
  if (pathname === '/transactions/internal-fx/status') return { body: { canPerformFx: true } };
  // The exchange fee is taken in dollars before converting: (100 - 2) × 0.8 = 78.40, the estimate
  // the exchange walks wait for. Changing this fee or the rate below means changing that text too.
  if (pathname === '/transactions/internal-fx/fee') return { body: { amount: 2 } };
  // Both conditions are needed: the ending finds the limits request whatever stands in the middle
  // of the path, and the prefix keeps it to exchanges. The minimum of 10 USD lies well under the
  // 100 the walks send.
  if (pathname.endsWith('/limits') && pathname.startsWith('/transactions/internal-fx/')) {
    return { body: { USD: { min: 10 } } };
  }
  // The rate is sent as text and reads as pounds per dollar. The exchange screen shows it the
  // other way round: 1 / 0.8 = 1.25, hence "Current rate: 1 GBP ~ 1.25 USD". The payout walk
  // replaces this answer with its own rate.
  if (pathname === '/transactions/fx/rate') return { body: { exchangeRate: '0.8' } };
  if (method === 'POST' && pathname === '/transactions/internal-fx') return { body: { ok: true } };
  // The path is compared whole, so a POST to /transactions/internal-fx does not land here. The
  // method matters as well: a GET of /transactions goes on to the empty object.
  if (method === 'POST' && pathname === '/transactions') return { body: { data: { id: 'tx-1' } } };
  // Any status other than 200 turns into a refusal with a message. The transfer has already been
  // created by then, which is the situation the refused-confirmation walk needs.
  if (method === 'PATCH' && pathname === '/transactions/confirmation') {
    return confirmStatus === 200
      ? { body: { ok: true } }
      : { status: confirmStatus, body: { message: 'The transfer could not be confirmed' } };
  }
  // A path without an answer of its own gets status 200 and an empty object, so an extra request
  // from the app does not fail a walk by itself. It is still in the recorded list.
  return { body: {} };
}

// `extra` answers a walk's own requests first; what it leaves goes to the active customer.
// `slowness` says how long the service takes over a request (ms).
async function stubService(context, confirmStatus = 200, extra = () => undefined, slowness = () => 0) {
  // The caller receives this same array before any request has been made, and it grows while the
  // page runs. Walks can therefore poll it during a step as well as count its entries at the end.
  const seen = [];
  // The route is set on the context, and it has to be in place before the page loads or the app's
  // first requests would go past it. Every walk calls stubService before page.goto for that
  // reason.
  await context.route(API, async (route) => {
    const request = route.request();
    const { pathname, searchParams } = new URL(request.url());
    // The query becomes a plain object, so a parameter that occurs twice keeps its last value. The
    // body stays raw text (null when there is none), and walks parse it themselves.
    const call = {
      method: request.method(),
      pathname,
      query: Object.fromEntries(searchParams),
      body: request.postData(),
    };
    // The call is recorded before it is answered, delayed or aborted. backSoonAfter relies on this
    // to notice a write that is still waiting, and a dropped exchange still counts as sent.
    seen.push(call);
    // `??` passes on null and undefined alone, so an `extra` that returns an object wins even if
    // its body is false or an empty list. The answer is worked out on arrival, before the wait, so
    // a recipient counts as saved from that moment.
    const answer = extra(call) ?? activeCustomer(call, confirmStatus);
    const wait = slowness(call);
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    // A connection lost after the service received the request.
    if (answer.abort) return route.abort(answer.abort);
    // The defaults apply to undefined only. A feature flag answered with `body: false` therefore
    // reaches the app as the JSON value false and not as an empty object.
    const { status = 200, body = {} } = answer;
    return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
  });
  return seen;
}

/**
 * Brings the app to the passcode screen with £100 and the reference "Rent May" for Dev Edu,
 * checking the amount rules on the way. The caller stubs the service first and enters the code
 * itself; the digits are left empty here.
 */
async function reachVerify(page, context, baseUrl) {
  await seedSignedIn(context);
  await watchRoots(context);
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30000 });
  // The contact travels as JSON text in the route's parameters and carries nothing but its id.
  await openInStack(page, '(send)', 'amount-reference', {
    contact: JSON.stringify({ id: 'c-gb' }),
  });
  // Playwright refuses to act on a locator with several matches, and a screen lower in the stack
  // can hold a control of the same name. `last()` takes the one latest in the document. The
  // locator is looked up anew at each use, so it stays usable after a redraw.
  const amount = page.getByLabel('Amount', { exact: true }).last();
  try {
    await amount.waitFor({ state: 'visible', timeout: 15000 });
  } catch (error) {
    // A timeout alone says little about where the app ended up, so the error carries the address
    // and the first 400 characters on screen.
    const text = await page.evaluate(() => document.body.innerText.slice(0, 400));
    throw new Error(`no amount field at ${page.url()}: ${text} (${error})`);
  }

  // Below the minimum the fee sets, then above the balance, then a valid amount.
  await amount.fill('1');
  // The reference is filled and the fee awaited before Preview is looked at. isEnabled answers at
  // once without waiting, so an earlier look could find the button disabled merely because the
  // form was unfinished.
  await page.getByLabel('Reference', { exact: true }).last().fill('Rent May');
  await page.getByLabel('Transfer fees: £1.50').waitFor();
  if (await page.getByRole('button', { name: 'Preview' }).last().isEnabled()) {
    throw new Error('Preview enabled for an amount below the fee');
  }
  // 300 is more than the 250.50 available though less than the balance of 500. The message has to
  // appear for it and be gone for 100 before Preview is pressed, so the click cannot act on the
  // state of the earlier amount.
  await amount.fill('300');
  await page.getByText('Balance insufficient').waitFor();
  await amount.fill('100');
  await page.getByText('Balance insufficient').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Preview' }).last().click();

  await page.getByText('Bank details for Dev').waitFor();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await page.getByText('Make sure you know Dev Edu before proceeding').waitFor();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  // The transfer is not requested up to this point; entering the digits is what starts it. Waiting
  // for the first digit keeps the caller from filling a field that is not drawn yet.
  await page.getByRole('button', { name: 'Digit 1 of 4' }).last().waitFor();
}

// The recipients service of a customer who has saved nobody yet: it answers the fields a
// country and currency need, saves what the app posts and lists it from then on.
function recipientsService() {
  // The list lives in this closure, so each call of recipientsService starts with nobody saved and
  // walks do not see each other's recipients.
  const saved = [];
  // Keys are currency, slash, country code, taken from the query. A pair that is not listed gets
  // an empty object, so a new country needs an entry here and one in REPLIES, which is looked up
  // when the recipient is posted.
  const FIELDS = {
    'GBP/GB': { FPS_UK: ['sort_code', 'account_number'] },
    'USD/DE': { SWIFT: ['iban_number', 'bic_code'] },
  };
  const REPLIES = {
    GB: { id: 'c-new-gb', categories: ['FPS_UK'], bankName: 'LLOYDS' },
    DE: { id: 'c-new-de', categories: ['SWIFT'], bankName: 'COMMERZBANK' },
  };
  // Handles the recipients paths and returns undefined for the rest, which makes stubService turn
  // to activeCustomer. The checks on /contacts also look at the method, because the same path both
  // lists and saves.
  return ({ method, pathname, query, body }) => {
    if (pathname === '/contacts' && method === 'GET') return { body: saved };
    if (pathname === '/contacts/fields') {
      return { body: FIELDS[`${query.currency}/${query.countryCode}`] ?? {} };
    }
    if (pathname === '/contacts/additional-fields') return { body: [] };
    if (pathname.startsWith('/feature-flags')) return { body: false };
    if (pathname === '/contacts' && method === 'POST') {
      const sent = JSON.parse(body);
      const reply = REPLIES[sent.countryCode];
      // The list row uses snake_case names and null for absent bank fields, while the reply to the
      // save uses camelCase. `hasAddress` starts as false and the PATCH below turns it true, which
      // lets the DE recipient go straight to the amount when chosen a second time.
      saved.push({
        id: reply.id,
        first_name: sent.first_name,
        last_name: sent.last_name,
        currency: sent.currency,
        sort_code: sent.sort_code ?? null,
        account_number: sent.account_number ?? null,
        iban_number: sent.iban_number ?? null,
        bic_code: sent.bic_code ?? null,
        bank_name: reply.bankName,
        bank_country: sent.countryCode,
        categories: reply.categories,
        type: sent.type,
        hasAddress: false,
      });
      // Fields the app did not send are undefined here and vanish when the body is made into JSON,
      // so a GB reply has no iban or swiftCode. The empty `tncs` means no partner terms to accept;
      // payoutService returns one entry and its walk meets the terms screen.
      return {
        body: {
          id: reply.id,
          firstName: sent.first_name,
          lastName: sent.last_name,
          sortCode: sent.sort_code,
          accountNumber: sent.account_number,
          iban: sent.iban_number,
          swiftCode: sent.bic_code,
          bankName: reply.bankName,
          bankCountry: sent.countryCode,
          categories: reply.categories,
          tncs: [],
        },
      };
    }
    if (pathname.startsWith('/contacts/') && method === 'PATCH') {
      // The row is found by the end of the path, for example /contacts/c-new-de. An unknown id
      // changes nothing and still gets a 200, so the walk looks for the PATCH itself in the
      // recorded calls.
      const row = saved.find((entry) => pathname.endsWith(`/${entry.id}`));
      if (row) row.hasAddress = true;
      return { body: {} };
    }
    return undefined;
  };
}

/**
 * `option` can be text or a pattern, as in the payout walk's /\(EGP\)/; a pattern matches part of
 * the name, since `exact` applies to text only. `search` is left out for the currency pickers,
 * where no filter is typed.
 */
async function chooseInPicker(page, selector, option, search) {
  await page.getByRole('button', { name: selector, exact: true }).last().click();
  if (search) await page.getByPlaceholder('Search').last().fill(search);
  await page.getByRole('button', { name: option, exact: true }).last().click();
  // The picker has to be gone before the next step, or a following click could land on it. The
  // wait covers every button with the option's name, so it would time out if the chosen value
  // stayed on the form as a button of that exact name.
  await page.getByRole('button', { name: option, exact: true }).waitFor({ state: 'detached' });
}

/**
 * The first Continue opens the warning about the payee, the second accepts it. Waiting for the
 * warning in between keeps both clicks from hitting the first button. What comes next depends on
 * the flow: saving a recipient from the form, or the passcode from the transfer's review.
 */
async function confirmPayee(page, name) {
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await page.getByText(`Make sure you know ${name} before proceeding`).waitFor();
  await page.getByRole('button', { name: 'Continue' }).last().click();
}

// A customer living in Pakistan, where the partner needs a tax id, paying a new recipient in
// Egypt through a payout partner whose terms they have not accepted yet.
function payoutService() {
  // As in recipientsService, the list belongs to one call, so the customer begins without
  // recipients and finds the new one after the save.
  const saved = [];
  return ({ method, pathname, query, body }) => {
    if (pathname === '/contacts' && method === 'GET') return { body: saved };
    // Flags are answered true here, whereas recipientsService answers false. The check is by
    // prefix, so it holds for whatever flag the app asks about.
    if (pathname.startsWith('/feature-flags')) return { body: true };
    if (pathname === '/contacts/fields') {
      return query.currency === 'EGP' && query.countryCode === 'EG'
        ? { body: { RAFIKI: ['account_number', 'bank_id'] } }
        : { body: {} };
    }
    if (pathname === '/contacts/additional-fields') return { body: [] };
    // Two banks are offered so that the choice can be proved: the walk takes the second one by
    // name and later compares the posted `bank_id` with its id.
    if (pathname === '/contacts/banks') {
      return {
        body: [
          { id: 'bnk-2dMkccSZBwjpiCbXvdpLWnYJbur', name: 'National Bank of Egypt' },
          { id: 'bnk-2dMkcZkABMmEJSnIrkTrTu3rGy9', name: 'Commercial International Bank' },
        ],
      };
    }
    // This address is what makes the walk expect a "Tax ID (CNIC)" field on the terms screen. With
    // another country the label awaited there would have to change as well.
    if (pathname === '/onboarding/address') {
      return { body: { country: 'Pakistan', countryCode: 'PK', city: 'Lahore' } };
    }
    if (pathname === '/onboarding/identification/details') {
      return { body: { identificationExpiryDate: '2031-01-01' } };
    }
    if (pathname === '/contacts' && method === 'POST') {
      const sent = JSON.parse(body);
      // The bank's name is fixed and does not follow the posted `bank_id`. A wrong choice would
      // therefore not show on screen, which is why the walk checks the id in the request body.
      const row = {
        id: 'c-eg',
        first_name: sent.first_name,
        last_name: sent.last_name,
        currency: 'EGP',
        account_number: sent.account_number,
        bank_name: 'Commercial International Bank',
        bank_country: 'EG',
        categories: ['RAFIKI'],
        type: 'INDIVIDUAL',
      };
      saved.push(row);
      return {
        body: {
          id: row.id,
          firstName: row.first_name,
          lastName: row.last_name,
          accountNumber: row.account_number,
          bankName: row.bank_name,
          bankCountry: 'EG',
          categories: row.categories,
          tncs: [{ title: 'Payout partner terms', url: 'https://partner.example/terms' }],
        },
      };
    }
    // Both writes get an empty success whatever they contain; the walk judges their bodies from
    // the recorded calls.
    if (pathname === '/users/tax-id' || pathname === '/users/partner-tnc') return { body: {} };
    // US dollars per Egyptian pound.
    if (pathname === '/transactions/fx/rate') return { body: { exchangeRate: '0.02' } };
    // The app shows the name and sends the id: the walk clicks "Education" and expects EDUCATION
    // in the transfer.
    if (pathname === '/transactions/purpose') {
      return {
        body: [
          { id: 'FAMILY', name: 'Family support' },
          { id: 'EDUCATION', name: 'Education' },
        ],
      };
    }
    // The fee, the accounts, the transfer and its confirmation are not handled above, so
    // activeCustomer answers them, with the same 1.5 fee as for a bank transfer.
    return undefined;
  };
}

// Texts drawn in nearly the colour behind them (light on light, dark on dark), as the
// customer's eye would miss them: every visible text of the page against the first solid
// background under it.
async function faintTexts(page) {
  // The function is sent to the browser as source and runs there, so its helpers have to be
  // defined inside it; constants and functions of this module are out of reach. What it returns
  // must survive serialisation, hence plain strings.
  return page.evaluate(() => {
    // Reads the computed form: "rgb(1, 2, 3)" has three parts and alpha falls back to 1, while
    // "rgba(0, 0, 0, 0)" gives alpha 0. Any other notation gives null, which makes a text be
    // skipped and a background be looked for further up.
    const rgb = (text) => {
      const m = text.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const [r, g, b, a = 1] = m[1].split(',').map((part) => parseFloat(part));
      return { r, g, b, a };
    };
    // Relative luminance as WCAG defines it: each channel is made linear and then weighted, giving
    // 0 for black and 1 for white.
    const luminance = ({ r, g, b }) => {
      const lin = (v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    // Climbs from the text's own element to the root and takes the first background more than half
    // opaque, as it stands and without blending. If none is found the page counts as white, the
    // browser's usual canvas.
    const backgroundOf = (node) => {
      for (let at = node; at; at = at.parentElement) {
        const colour = rgb(getComputedStyle(at).backgroundColor);
        if (colour && colour.a > 0.5) return colour;
      }
      return { r: 255, g: 255, b: 255, a: 1 };
    };
    const faint = [];
    for (const node of document.querySelectorAll('body *')) {
      // An element counts only if it holds text directly (nodeType 3 is a text node). Otherwise
      // every container would be reported along with the text inside it, each time against a
      // different background.
      const own = Array.from(node.childNodes).some(
        (child) => child.nodeType === 3 && child.textContent.trim() !== '',
      );
      if (!own) continue;
      const box = node.getBoundingClientRect();
      // Leaves out boxes without size and those wholly above or below the window, so a long page
      // is judged by the part in view.
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const style = getComputedStyle(node);
      // Computed visibility is inherited, so text under a hidden parent is skipped too. Opacity is
      // not inherited; the value read is that of the element itself.
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const fore = rgb(style.color);
      // Text whose own colour is less than 0.3 opaque is passed over, because its contrast cannot
      // be told from the colour alone without blending it with what lies behind.
      if (!fore || fore.a < 0.3) continue;
      const [a, b] = [luminance(fore), luminance(backgroundOf(node))];
      // The WCAG contrast ratio: lighter over darker, each raised by 0.05, so equal colours give 1
      // and black on white gives 1.05 / 0.05 = 21. The bound of 1.6 catches near-equal colours
      // only: #ddd on white (about 1.36) is reported, #ccc on white (about 1.61) just passes.
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      if (ratio < 1.6) faint.push(`${node.textContent.trim().slice(0, 40)} (${ratio.toFixed(2)})`);
    }
    return faint;
  });
}

/**
 * Looks once, without waiting, so it belongs after the wait for the screen in question. Walks
 * usually take the picture first, so that a failure can be compared with what was drawn.
 */
async function expectReadable(page, where) {
  const faint = await faintTexts(page);
  if (faint.length) throw new Error(`${where}: texts barely visible: ${faint.join('; ')}`);
}

// Fee replies that name no amount: each is a fee of 0.
const FEE_REPLIES_WITHOUT_AMOUNT = [
  ['no amount', { category: 'FPS_UK' }],
  ['a null amount', { amount: null }],
  ['an empty amount', { amount: '' }],
];

/**
 * Makes one walk from a pair of the list above: `what` goes into its name and `reply` becomes the
 * whole answer to the fee request, with everything else left to the active customer.
 */
const feeWithoutAmountWalk = ([what, reply]) => ({
  name: `send: a fee reply with ${what} is a fee of 0: Preview opens the review and the transfer carries it`,
  async run({ page, context, baseUrl, shot }) {
    const seen = await stubService(context, 200, ({ pathname }) =>
      pathname === '/transactions/fee' ? { body: reply } : undefined,
    );
    await seedSignedIn(context);
    await page.goto(baseUrl, { waitUntil: 'load' });
    await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30000 });
    // The recipient is reached through Send on the home screen, by name, so watchRoots is not
    // needed here.
    await page.getByRole('button', { name: 'Send', exact: true }).last().click();
    await page.getByRole('button', { name: 'Dev Edu', exact: true }).last().click();
    const amount = page.getByLabel('Amount', { exact: true }).last();
    await amount.waitFor({ state: 'visible', timeout: 15000 });
    await amount.fill('100');
    await page.getByLabel('Reference', { exact: true }).last().fill('Rent May');
    // The amount screen shows a dash for such a fee, while the review prints "Our fee: £0.00" and
    // the request carries 0. The walk checks all three, since each is a place where an empty value
    // could be treated differently.
    await page.getByLabel('Transfer fees: -').waitFor();
    await shot('amount');
    await page.getByRole('button', { name: 'Preview' }).last().click({ timeout: 10000 });

    await page.getByText('Your transfer to Dev').last().waitFor({ timeout: 15000 });
    // Sent and received are both £100.00: with a fee of 0 nothing is added to or taken from the
    // amount. The exact labels keep "£0.00" from being satisfied by a longer text.
    for (const row of ['You send: £100.00', 'Dev account receives: £100.00', 'Our fee: £0.00']) {
      await page.getByLabel(row, { exact: true }).last().waitFor();
    }
    await shot('review');
    await expectReadable(page, 'review');
    await confirmPayee(page, 'Dev Edu');
    await page.getByLabel('4-digit code').last().fill('1234');
    await page.getByText('You sent £100.00 to Dev Edu.').waitFor({ timeout: 15000 });

    const creates = seen.filter(
      (call) => call.method === 'POST' && call.pathname === '/transactions',
    );
    // The count comes first because the body is read from the first entry; with no request at all
    // this gives a clear message in place of a type error.
    if (creates.length !== 1) throw new Error(`transactions sent ${creates.length} times`);
    const body = JSON.parse(creates[0].body);
    // the service reads the transfer's amount and fee as JSON numbers
    const wanted = {
      amount: 100,
      contactId: 'c-gb',
      accountId: 'acc-gbp',
      fee: 0,
      currency: 'GBP',
      notes: 'Rent May',
    };
    // Strict comparison makes the type part of the check: "100" or "0" as text fails, and so does
    // a body without a fee. The whole body is printed, since the key at fault can be read from it.
    for (const [key, value] of Object.entries(wanted)) {
      if (body[key] !== value) throw new Error(`transfer body: ${creates[0].body}`);
    }
  },
});

// A service that takes 6 s over a money write: long enough for the customer to go back and
// come forward again while it is on its way.
const SLOW_WRITE_MS = 6000;
/**
 * Builds the `slowness` function for stubService. Only a POST to exactly this path is held back;
 * balances, fees and the confirmation, which is a PATCH, are answered at once.
 */
const slowWrite = (pathname) => (call) =>
  call.method === 'POST' && call.pathname === pathname ? SLOW_WRITE_MS : 0;
/**
 * Filters the live list afresh at each call, so backSoonAfter can call it in a loop and see a
 * request as soon as it is recorded.
 */
const posts = (seen, pathname) =>
  seen.filter((call) => call.method === 'POST' && call.pathname === pathname);

// Whether the text shows within a few seconds; the walk goes on either way, so that a second
// write, the worse fault, is what a failing walk reports first.
const shown = (page, text) =>
  page
    .getByText(text, { exact: false })
    .last()
    .waitFor({ timeout: 4000 })
    .then(
      () => true,
      () => false,
    );

// Half a second after the write went out, the browser's Back.
async function backSoonAfter(page, seen, pathname) {
  // Polls every 50 ms and gives up after 5 s, so a write that does not start is reported by its
  // path. Going back half a second later leaves about 5.5 of the 6 seconds in which the write is
  // still unanswered.
  const sentAt = Date.now();
  while (posts(seen, pathname).length === 0) {
    if (Date.now() - sentAt > 5000) throw new Error(`${pathname} was never sent`);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  await page.goBack();
}

/**
 * Both walks follow one plan: start a slow write, leave its screen, come forward and try again,
 * then count what the service received. They cover the transfer and the exchange.
 */
const onItsWayWalks = [
  {
    name: 'send: Back half a second after the passcode, forward and the passcode again send one transfer',
    async run({ page, context, baseUrl, shot }) {
      const seen = await stubService(context, 200, () => undefined, slowWrite('/transactions'));
      await reachVerify(page, context, baseUrl);
      await page.getByLabel('4-digit code').last().fill('1234');
      await backSoonAfter(page, seen, '/transactions');

      // Back lands on the review or on the amount screen, still filled; forward from there.
      const preview = page.getByRole('button', { name: 'Preview' }).last();
      // Which of the two screens shows is settled by the race that follows: the first to appear
      // wins, and the walk fails if neither does within 5 s. The loser's later timeout does no
      // harm, because the race has already settled.
      const review = page.getByText('Bank details for Dev').last();
      await Promise.race([
        preview.waitFor({ timeout: 5000 }),
        review.waitFor({ timeout: 5000 }),
      ]);
      // isVisible answers at once, which is enough after the race. From the amount screen one
      // press of Preview leads to the review; if the review is already there, pressing would look
      // for a button that may not be on it.
      if (!(await review.isVisible())) await preview.click();
      await review.waitFor();
      await confirmPayee(page, 'Dev Edu');
      const saidOnItsWay = await shown(page, 'Your transfer is on its way.');
      await shot('on its way');
      await expectReadable(page, 'on its way');
      // The second passcode is an attempt, not a requirement: if the field is shut or absent the
      // fill gives up after a second and the walk goes on. Whether or not it gets through, the
      // count below must be one.
      await page
        .getByLabel('4-digit code')
        .last()
        .fill('1234', { timeout: 1000 })
        .catch(() => undefined);

      // The success text has to reach the new screen although the request was started from the one
      // that was left, so the outcome must outlive that screen.
      await page.getByText('You sent £100.00 to Dev Edu.').waitFor({ timeout: 15000 });
      await shot('sent');
      const creates = posts(seen, '/transactions');
      if (creates.length !== 1) throw new Error(`transactions sent ${creates.length} times`);
      const confirms = seen.filter((call) => call.pathname === '/transactions/confirmation');
      // The confirmation is counted as well, because two screens following the same transfer could
      // each confirm it even when it was created once.
      if (confirms.length !== 1) throw new Error(`confirmation sent ${confirms.length} times`);
      if (!saidOnItsWay) throw new Error('the new verify screen did not say the transfer was on its way');
    },
  },
  {
    name: 'send: Back half a second after Submit, Review and Submit again send one exchange',
    async run({ page, context, baseUrl, shot }) {
      const seen = await stubService(
        context,
        200,
        ({ pathname }) =>
          pathname === '/transactions' ? { body: { transactions: [PAST_TRANSFER] } } : undefined,
        slowWrite('/transactions/internal-fx'),
      );
      await seedSignedIn(context);
      await enterHundredDollarExchange(page, baseUrl);
      await page.getByLabel('Estimated amount: £78.40').waitFor();
      await page.getByRole('button', { name: 'Review' }).last().click();
      await page.getByLabel('You receive (approx.): £78.40').waitFor();
      await page.getByRole('button', { name: 'Submit' }).last().click();
      await backSoonAfter(page, seen, '/transactions/internal-fx');

      // After Back the form must still hold the $100 and its estimate. The walk does not type them
      // again, so a form that was reset fails here.
      await page.getByLabel('Estimated amount: £78.40').last().waitFor();
      await page.getByRole('button', { name: 'Review' }).last().click();
      const saidOnItsWay = await shown(page, 'Your exchange is on its way.');
      await shot('on its way');
      // As with the passcode, a Submit that cannot be pressed is accepted; the number of exchanges
      // sent is what decides.
      await page
        .getByRole('button', { name: 'Submit' })
        .last()
        .click({ timeout: 1000 })
        .catch(() => undefined);

      await page.getByText('Exchange transfer submitted.').waitFor({ timeout: 15000 });
      await shot('submitted');
      const sent = posts(seen, '/transactions/internal-fx');
      if (sent.length !== 1) throw new Error(`exchange sent ${sent.length} times`);
      if (!saidOnItsWay) throw new Error('the new review did not say the exchange was on its way');
    },
  },
];

// A walk that fails leaves a picture of where it stood.
const withFailureShot = (walk) => ({
  ...walk,
  async run(args) {
    try {
      await walk.run(args);
    } catch (error) {
      // A picture that cannot be taken, say because the page has closed, must not hide the real
      // error, so its own failure is dropped and the first error is thrown on.
      await args.shot('failed').catch(() => undefined);
      throw error;
    }
  },
});

/** From a signed-in start: the exchange flow, with $100 to be sent from the USD account. */
async function enterHundredDollarExchange(page, baseUrl) {
  // The caller has stubbed the service, with a past transfer in the reply to /transactions, and
  // seeded the session; this function loads the page itself. It stops with the amount filled in,
  // and the caller waits for the estimate.
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('button', { name: 'More actions' }).last().click();
  await page.getByRole('menuitem', { name: 'Exchange', exact: true }).last().click();
  // The field is found before the currency is changed, yet the locator still works for the fill at
  // the end because it is looked up again each time.
  const amount = page.getByLabel('You will send', { exact: true }).last();
  await amount.waitFor({ state: 'visible', timeout: 15000 });
  // The active account is GBP: choose USD as the side that sends.
  await page.getByRole('button', { name: 'Currency GBP' }).first().click();
  // The heading is given up to five seconds but is not required. The choice of USD below does its
  // own waiting and fails if there is nothing to choose.
  await page
    .getByText('Select currencies')
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByRole('button', { name: /USD/ }).last().click();
  // The rate is awaited before the amount is typed, which proves that the USD side was taken and
  // that the rate reply has arrived.
  await page.getByLabel('Current rate: 1 GBP ~ 1.25 USD').waitFor({ timeout: 10000 });
  await amount.fill('100');
}

// Each entry has a name and a `run`, with an optional `locale`. `run` builds its own stub, so
// walks share no recorded calls or saved recipients and can run in any order.
module.exports.walks = [
  {
    name: 'send: a refused recipient save shows the server message and keeps the form',
    async run({ page, context, baseUrl, shot }) {
      const recipients = recipientsService();
      // Only the save is refused; the remaining calls go to the normal recipients service. Since
      // the POST does not reach that service, its list stays empty, as it would after a real
      // refusal.
      const seen = await stubService(context, 200, (call) =>
        call.method === 'POST' && call.pathname === '/contacts'
          ? { status: 400, body: { message: 'The sort code is not known' } }
          : recipients(call),
      );
      await seedSignedIn(context);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByRole('button', { name: 'Send', exact: true }).last().click();
      await page.getByRole('button', { name: 'Add recipient' }).last().click();
      await chooseInPicker(page, 'Recipients country', 'United Kingdom', 'United K');
      await chooseInPicker(page, "Recipient's currency", 'British Pounds (GBP)');
      await page.getByLabel('First and middle names').last().fill('Ada');
      await page.getByLabel('Last name').last().fill('Lovelace');
      await page.getByLabel('Sort code').last().fill('123456');
      await page.getByLabel('Account number').last().fill('31926819');
      await confirmPayee(page, 'Ada Lovelace');
      await page.getByText('The sort code is not known').last().waitFor({ timeout: 15000 });
      await shot('refused');
      await expectReadable(page, 'refused');
      // The typed sort code must still be in the field after the refusal, so the customer can
      // correct it without starting over.
      if ((await page.getByLabel('Sort code').last().inputValue()) !== '123456') {
        throw new Error('the form lost what was typed');
      }
      const saves = seen.filter((c) => c.method === 'POST' && c.pathname === '/contacts');
      // One request means that the refusal was not followed by a retry of its own.
      if (saves.length !== 1) throw new Error(`recipient sent ${saves.length} times`);
    },
  },
  {
    name: 'send: new GB and DE bank recipients are checked, saved and chosen',
    async run({ page, context, baseUrl, shot }) {
      const seen = await stubService(context, 200, recipientsService());
      await seedSignedIn(context);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByRole('button', { name: 'Send', exact: true }).last().click();
      await page.getByText('No recipients added yet.').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Add recipient' }).last().click();

      // GB: sort code and account number.
      await page.getByText('Add Recipient').last().waitFor();
      await chooseInPicker(page, 'Recipients country', 'United Kingdom', 'United K');
      await shot('gb-country');
      await expectReadable(page, 'gb-country');
      await chooseInPicker(page, "Recipient's currency", 'British Pounds (GBP)');
      await page.getByLabel('First and middle names').last().fill('Ada');
      await page.getByLabel('Last name').last().fill('Lovelace');
      // Five digits where six are needed.
      await page.getByLabel('Sort code').last().fill('12-34-5');
      // The click moves the focus out of the sort code, and the error is awaited only after that.
      // Without it the walk would depend on the field being judged while still in use.
      await page.getByLabel('Account number').last().click();
      await page.getByText('Invalid sort code').waitFor();
      await page.getByLabel('Sort code').last().fill('123456');
      await page.getByLabel('Account number').last().fill('31926819');
      await shot('gb-form');
      await expectReadable(page, 'gb-form');
      await confirmPayee(page, 'Ada Lovelace');
      await page.getByLabel('Amount', { exact: true }).last().waitFor({ timeout: 15000 });
      await shot('gb-amount');
      await expectReadable(page, 'gb-amount');

      // Back on the list the new recipient is there; DE: IBAN and BIC.
      await page.getByLabel('Back', { exact: true }).last().click();
      // The row comes from the service's saved list, so its presence shows that the POST was
      // stored and the list fetched after it.
      await page.getByRole('button', { name: 'Ada Lovelace' }).last().waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Add recipient' }).last().click();
      await page.getByText('Add Recipient').last().waitFor();
      await chooseInPicker(page, 'Recipients country', 'Germany', 'Germ');
      await chooseInPicker(page, "Recipient's currency", 'US Dollar (USD)');
      await page.getByLabel('First and middle names').last().fill('Karl');
      await page.getByLabel('Last name').last().fill('Weber');
      // One check digit off.
      await page.getByLabel('IBAN').last().fill('DE89 3704 0044 0532 0130 01');
      // Filling this field also takes the focus off the IBAN, as the click did for the sort code
      // in the GB form.
      await page.getByLabel('BIC/SWIFT code').last().fill('COBADEFFXXX');
      await page.getByText('Invalid IBAN').waitFor();
      await shot('de-wrong-iban');
      await expectReadable(page, 'de-wrong-iban');
      const continueButton = page.getByRole('button', { name: 'Continue' }).last();
      // A wrong IBAN has to block the form itself. The count below then shows that the service has
      // received nothing beyond Ada's save.
      if (await continueButton.isEnabled()) throw new Error('Continue enabled with a wrong IBAN');
      const savesBefore = seen.filter((c) => c.method === 'POST' && c.pathname === '/contacts');
      if (savesBefore.length !== 1) throw new Error(`saved ${savesBefore.length} before the fix`);
      await page.getByLabel('IBAN').last().fill('DE89 3704 0044 0532 0130 00');
      // The message must be gone before Continue is pressed, so that the click meets the form as
      // judged for the corrected number.
      await page.getByText('Invalid IBAN').waitFor({ state: 'detached' });
      await confirmPayee(page, 'Karl Weber');

      // Not a domestic scheme: the recipient's address comes first.
      await page.getByText('Add Details').last().waitFor({ timeout: 15000 });
      await page.getByLabel('Street Address 1*').last().fill('Hauptstrasse 1');
      await page.getByLabel('City*').last().fill('Berlin');
      await page.getByLabel('Postal Code*').last().fill('10115');
      await chooseInPicker(page, 'Recipients country', 'Germany', 'Germ');
      await shot('de-address');
      await expectReadable(page, 'de-address');
      await page.getByRole('button', { name: 'Save Address' }).last().click();
      // Reaching the amount screen follows the PATCH, which marks the saved row as having an
      // address. The next choice from the list depends on that mark.
      await page.getByLabel('Amount', { exact: true }).last().waitFor({ timeout: 15000 });

      // Chosen again from the list, the saved recipient with its address goes straight on.
      await page.getByLabel('Back', { exact: true }).last().click();
      await page.getByRole('button', { name: 'Karl Weber', exact: true }).last().click();
      await page.getByText('Send to').last().waitFor({ timeout: 15000 });
      await page.getByText('Karl Weber').last().waitFor();
      await page.getByLabel('Amount', { exact: true }).last().waitFor();
      await shot('de-chosen');
      await expectReadable(page, 'de-chosen');

      // Requests are recorded in order of arrival, so the first body is the GB recipient and the
      // second the DE one.
      const saves = seen
        .filter((c) => c.method === 'POST' && c.pathname === '/contacts')
        .map((c) => JSON.parse(c.body));
      if (saves.length !== 2) throw new Error(`recipients saved ${saves.length} times`);
      const [gb, de] = saves;
      const expect = (ok, what) => {
        if (!ok) throw new Error(`${what}: ${JSON.stringify(saves)}`);
      };
      // Besides the values, this checks that the GB body has no IBAN field; the DE check below
      // does the reverse for sort code and account number. A leftover from the other scheme would
      // fail.
      expect(
        gb.sort_code === '123456' &&
          gb.account_number === '31926819' &&
          gb.currency === 'GBP' &&
          gb.countryCode === 'GB' &&
          gb.first_name === 'Ada' &&
          gb.iban_number === undefined,
        'GB body',
      );
      // The IBAN was typed in groups of four but must be sent without spaces. The country goes out
      // twice: as the code DE and, in `bank_country`, by its full name.
      expect(
        de.iban_number === 'DE89370400440532013000' &&
          de.bic_code === 'COBADEFFXXX' &&
          de.currency === 'USD' &&
          de.countryCode === 'DE' &&
          de.bank_country === 'Germany' &&
          de.sort_code === undefined &&
          de.account_number === undefined,
        'DE body',
      );
      // The address is looked up under the id that the service gave in its reply to the save,
      // which shows that the app carried that id on. Its content is not compared.
      const address = seen.find((c) => c.method === 'PATCH' && c.pathname === '/contacts/c-new-de');
      if (!address) throw new Error('the address was not saved');
    },
  },
  {
    name: 'send: a payout through a partner: terms, tax id, amount at rate and fee, purpose, review',
    async run({ page, context, baseUrl, shot }) {
      // payoutService is passed as `extra`, so its rate replaces the one the exchange walks use.
      // The dark theme is added before the page loads, and the readability checks in this walk
      // therefore judge the dark colours.
      const seen = await stubService(context, 200, payoutService());
      await inDarkTheme(context);
      await seedSignedIn(context);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByRole('button', { name: 'Send', exact: true }).last().click();
      await page.getByRole('button', { name: 'Add recipient' }).last().click();
      await page.getByText('Add Recipient').last().waitFor();
      await chooseInPicker(page, 'Recipients country', 'Egypt', 'Egyp');
      // A pattern is used so that the match rests on the code in brackets and not on how the
      // currency's name is written.
      await chooseInPicker(page, "Recipient's currency", /\(EGP\)/);
      await page.getByLabel('First and middle names').last().fill('Karim');
      await page.getByLabel('Last name').last().fill('Hassan');
      await page.getByRole('button', { name: 'Recipients bank' }).last().click();
      await page.getByText('Choose bank').last().waitFor();
      await shot('banks');
      await expectReadable(page, 'banks');
      await page
        .getByRole('button', { name: /Commercial International Bank/ })
        .last()
        .click();
      await page.getByText('Commercial International Bank').last().waitFor();
      await page.getByLabel('Account number').last().fill('100012345678');
      // Accepting the payee posts the recipient, and the partner's terms in that reply are what
      // bring up the next screen.
      await confirmPayee(page, 'Karim Hassan');

      // The partner's terms, with the tax id the customer's country asks for.
      await page.getByText('Payout partner terms').last().waitFor({ timeout: 15000 });
      const accept = page.getByRole('button', { name: 'Accept Terms and Continue' }).last();
      const taxId = page.getByLabel('Tax ID (CNIC)').last();
      // Five digits must leave the button disabled; the number entered next has thirteen.
      await taxId.fill('12345');
      if (await accept.isEnabled()) throw new Error('terms accepted with a short tax id');
      await taxId.fill('3520212345671');
      await shot('terms');
      await expectReadable(page, 'terms');
      // This one press leads to two writes, the tax id and the acceptance of the terms. Both are
      // counted and compared at the end.
      await accept.click();

      // 100 USD at 0.02 USD per EGP, less the 1.50 USD fee at the same rate.
      const amount = page.getByLabel('You send').last();
      await amount.waitFor({ timeout: 15000 });
      await amount.fill('100');
      // In numbers: 100 - 1.50 = 98.50 dollars, and 98.50 / 0.02 = 4925 pounds. The amount is
      // divided because the stubbed rate gives dollars for one pound.
      await page.getByText('4925.00').last().waitFor();
      await page.getByLabel('Reference', { exact: true }).last().fill('School fees');
      await shot('amount');
      await expectReadable(page, 'amount');
      await page.getByRole('button', { name: 'Preview' }).last().click();

      await page.getByText('Add Transfer Purpose').last().waitFor();
      await page.getByRole('button', { name: 'Transfer purpose' }).last().click();
      await page.getByRole('button', { name: 'Education', exact: true }).last().click();
      await page.getByLabel('Purpose description*').last().fill('Tuition for spring');
      await page.getByRole('button', { name: 'Continue' }).last().click();

      await page.getByText('Your transfer to Karim').last().waitFor();
      await shot('review');
      await expectReadable(page, 'review');
      // These are matched as parts of a text, so "$1.50" may stand inside a longer line of the
      // review.
      for (const text of ['$100.00', '$1.50', 'School fees']) {
        await page.getByText(text, { exact: false }).last().waitFor();
      }
      await confirmPayee(page, 'Karim Hassan');
      await page.getByLabel('4-digit code').last().fill('1234');
      await page
        .getByText(/You sent/)
        .last()
        .waitFor({ timeout: 15000 });
      await shot('sent');
      await expectReadable(page, 'sent');

      // Requires exactly one call of this method and path and hands back its parsed body, so a
      // repeated or absent write fails before its content is looked at.
      const one = (method, pathname) => {
        const calls = seen.filter((c) => c.method === method && c.pathname === pathname);
        if (calls.length !== 1) throw new Error(`${method} ${pathname} sent ${calls.length} times`);
        return calls[0].body ? JSON.parse(calls[0].body) : undefined;
      };
      const tax = one('POST', '/users/tax-id');
      if (tax.taxId !== '3520212345671') throw new Error(`tax id body: ${JSON.stringify(tax)}`);
      const terms = one('POST', '/users/partner-tnc');
      // The provider sent with the acceptance is the same word that the service used as the key
      // for this recipient's fields and as its category.
      if (terms.provider !== 'RAFIKI') throw new Error(`terms body: ${JSON.stringify(terms)}`);
      const saved = one('POST', '/contacts');
      if (saved.bank_id !== 'bnk-2dMkcZkABMmEJSnIrkTrTu3rGy9') {
        throw new Error(`recipient body: ${JSON.stringify(saved)}`);
      }
      const transfer = one('POST', '/transactions');
      // `amount` is what leaves the dollar account and `toAmount` what arrives after the fee, both
      // expected as numbers. `purpose` holds the id from the list, not the name that was clicked.
      const wanted = {
        accountId: 'acc-usd',
        contactId: 'c-eg',
        amount: 100,
        toAmount: 4925,
        toCurrency: 'EGP',
        purpose: 'EDUCATION',
        purposeDescription: 'Tuition for spring',
      };
      for (const [key, value] of Object.entries(wanted)) {
        if (transfer[key] !== value) throw new Error(`payout body: ${JSON.stringify(transfer)}`);
      }
    },
  },
  {
    name: 'send: a bank transfer by passcode sends one request on a double tap',
    async run({ page, context, baseUrl, shot }) {
      const seen = await stubService(context);
      await reachVerify(page, context, baseUrl);
      await shot('verify');
      await expectReadable(page, 'verify');
      const code = page.getByLabel('4-digit code').last();
      await code.fill('1234');
      // A second entry at once, as a double tap would make: the field is shut while the
      // first request runs, and whatever gets through must not send a second transfer.
      await code.fill('4321', { timeout: 1000 }).catch(() => undefined);
      await page.getByText('You sent £100.00 to Dev Edu.').waitFor({ timeout: 15000 });
      await shot('sent');
      await expectReadable(page, 'sent');

      const creates = seen.filter(
        (call) => call.method === 'POST' && call.pathname === '/transactions',
      );
      // The count shows that the second entry did not create a transfer, and the passcode check
      // further down shows that the request made was the one with the first code, 1234 and not
      // 4321.
      if (creates.length !== 1) throw new Error(`transactions sent ${creates.length} times`);
      const body = JSON.parse(creates[0].body);
      if (body.amount !== 100 || body.contactId !== 'c-gb' || body.accountId !== 'acc-gbp') {
        throw new Error(`transfer body: ${creates[0].body}`);
      }
      if (creates[0].query.passcode !== '1234') throw new Error('passcode not in the query');
      // This counts by path alone, whatever the method, so a confirmation sent twice fails even if
      // the transfer itself was created once.
      const confirms = seen.filter((call) => call.pathname === '/transactions/confirmation');
      if (confirms.length !== 1) throw new Error(`confirmation sent ${confirms.length} times`);
    },
  },
  {
    name: 'send: an amount typed key by key as "1,000" shows and sends a thousand',
    async run({ page, context, baseUrl, shot }) {
      // Replaces the accounts for this walk, since 1000 is more than the usual 250.50 available
      // and would be stopped as insufficient. The originals are copied, not changed, so the other
      // walks keep their balances.
      const richer = ({ pathname }) =>
        pathname === '/users/accounts'
          ? { body: ACCOUNTS.map((account) => ({ ...account, available_balance: 5000 })) }
          : undefined;
      const seen = await stubService(context, 200, richer);
      await seedSignedIn(context);
      await watchRoots(context);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30000 });
      await openInStack(page, '(send)', 'amount-reference', {
        contact: JSON.stringify({ id: 'c-gb' }),
      });
      const amount = page.getByLabel('Amount', { exact: true }).last();
      await amount.waitFor({ state: 'visible', timeout: 15000 });
      // One key at a time, as the keyboard sends them. Where the browser writes "." the comma
      // is no mark at all: it goes, and the field shows the thousand it will send.
      await amount.pressSequentially('1,000', { delay: 50 });
      const shown = await amount.inputValue();
      // The field shows the number without grouping, while the closing message prints it as
      // "£1,000.00". The two formats are checked separately.
      if (shown !== '£1000') throw new Error(`the field shows ${shown}`);
      await page.getByLabel('Reference', { exact: true }).last().fill('Rent May');
      await page.getByLabel('Transfer fees: £1.50').waitFor();
      await shot('typed');
      await page.getByRole('button', { name: 'Preview' }).last().click();
      await page.getByText('Bank details for Dev').waitFor();
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await page.getByText('Make sure you know Dev Edu before proceeding').waitFor();
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await page.getByLabel('4-digit code').last().fill('1234');
      await page.getByText('You sent £1,000.00 to Dev Edu.').waitFor({ timeout: 15000 });

      const creates = seen.filter(
        (call) => call.method === 'POST' && call.pathname === '/transactions',
      );
      if (creates.length !== 1) throw new Error(`transactions sent ${creates.length} times`);
      // Read as a number: the amount is a thousand whether it travels as text or as a number.
      if (Number(JSON.parse(creates[0].body).amount) !== 1000) {
        throw new Error(`transfer body: ${creates[0].body}`);
      }
    },
  },
  {
    name: 'send: on a German browser the field shows and sends the amount its comma marks',
    locale: 'de-DE',
    async run({ page, context, baseUrl, shot }) {
      // As in the walk before, the available balance is raised so that 1000.50 can be sent.
      const richer = ({ pathname }) =>
        pathname === '/users/accounts'
          ? { body: ACCOUNTS.map((account) => ({ ...account, available_balance: 5000 })) }
          : undefined;
      const seen = await stubService(context, 200, richer);
      await seedSignedIn(context);
      await watchRoots(context);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30000 });
      await openInStack(page, '(send)', 'amount-reference', {
        contact: JSON.stringify({ id: 'c-gb' }),
      });
      const amount = page.getByLabel('Amount', { exact: true }).last();
      await amount.waitFor({ state: 'visible', timeout: 15000 });
      // Reads the field once, right after the keys or the fill have gone in, and names the input
      // in the error, since three inputs are tried in a row.
      const expectShown = async (wanted, what) => {
        const shown = await amount.inputValue();
        if (shown !== wanted) throw new Error(`${what}: the field shows ${shown}, not ${wanted}`);
      };
      // A third decimal is refused as it is typed: the browser keeps no key the amount drops.
      await amount.pressSequentially('12,345', { delay: 50 });
      await expectShown('£12,34', 'typed "12,345"');
      // A point is no mark on this phone: pasted "12.50" is twelve hundred and fifty.
      await amount.fill('12.50');
      await expectShown('£1250', 'pasted "12.50"');
      await amount.fill('1.000,50');
      // The point goes and the comma stays as the decimal mark: 1.000,50 becomes 1000,50. A fill
      // replaces the earlier content, so this last amount is the one carried into the transfer.
      await expectShown('£1000,50', 'pasted "1.000,50"');
      await page.getByLabel('Reference', { exact: true }).last().fill('Rent May');
      await page.getByLabel('Transfer fees: £1.50').waitFor();
      await shot('typed');
      await page.getByRole('button', { name: 'Preview' }).last().click();
      await page.getByText('Bank details for Dev').waitFor();
      // The review writes the amount with English marks though the field used the German ones.
      // "£1,000.50" here shows that the comma was read as a decimal mark and not just kept as
      // text.
      await page.getByText('£1,000.50').first().waitFor();
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await page.getByText('Make sure you know Dev Edu before proceeding').waitFor();
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await page.getByLabel('4-digit code').last().fill('1234');
      await page.getByText('You sent £1,000.50 to Dev Edu.').waitFor({ timeout: 15000 });

      const creates = seen.filter(
        (call) => call.method === 'POST' && call.pathname === '/transactions',
      );
      if (creates.length !== 1) throw new Error(`transactions sent ${creates.length} times`);
      if (Number(JSON.parse(creates[0].body).amount) !== 1000.5) {
        throw new Error(`transfer body: ${creates[0].body}`);
      }
    },
  },
  {
    name: 'send: a refused confirmation says so and shows nothing as sent',
    async run({ page, context, baseUrl, shot }) {
      // 422 applies to the confirmation, so the transfer is created and then refused. The list of
      // calls is not needed, since the walk judges only what the customer is told.
      await stubService(context, 422);
      await reachVerify(page, context, baseUrl);
      await page.getByLabel('4-digit code').last().fill('1234');
      await page.getByText('Your transfer could not be confirmed.').waitFor({ timeout: 15000 });
      await shot('refused');
      await expectReadable(page, 'refused');
      // count answers at once, which is why it comes after the refusal has appeared; earlier it
      // could pass simply because nothing was drawn yet.
      if (await page.getByText(/You sent/).count()) throw new Error('shown as sent');
    },
  },
  {
    name: 'send: an exchange from USD to GBP shows the estimate after the fee and sends once',
    async run({ page, context, baseUrl, shot }) {
      // A customer who has moved money before is offered "Exchange" on the home screen.
      const seen = await stubService(context, 200, ({ pathname }) =>
        pathname === '/transactions' ? { body: { transactions: [PAST_TRANSFER] } } : undefined,
      );
      await inDarkTheme(context);
      await seedSignedIn(context);
      await enterHundredDollarExchange(page, baseUrl);
      await page.getByLabel('Estimated amount: £78.40').waitFor();
      await shot('exchange');
      await expectReadable(page, 'exchange');
      await page.getByRole('button', { name: 'Review' }).last().click();
      await page.getByLabel('You receive (approx.): £78.40').waitFor();
      const submit = page.getByRole('button', { name: 'Submit' }).last();
      await submit.click();
      // A second press at once, as in a double tap. It may fail because the button is disabled or
      // gone, and that is fine; the count of requests below decides.
      await submit.click({ timeout: 1000 }).catch(() => undefined);
      await page.getByText('Exchange transfer submitted.').waitFor({ timeout: 15000 });
      await shot('submitted');
      await expectReadable(page, 'submitted');
      const sent = seen.filter(
        (call) => call.method === 'POST' && call.pathname === '/transactions/internal-fx',
      );
      if (sent.length !== 1) throw new Error(`exchange sent ${sent.length} times`);
      const body = JSON.parse(sent[0].body);
      // The dollar account must be the source and the pound account the target, which shows that
      // the switch of currency took effect. Here the amount travels as the text "100", unlike in a
      // transfer, where it is a number.
      if (
        body.fromAccountId !== 'acc-usd' ||
        body.toAccountId !== 'acc-gbp' ||
        body.amount !== '100'
      ) {
        throw new Error(`exchange body: ${sent[0].body}`);
      }
    },
  },
  {
    name: 'send: an exchange whose connection drops says the outcome is unknown and never sends again',
    async run({ page, context, baseUrl, shot }) {
      const seen = await stubService(context, 200, ({ method, pathname }) => {
        // The method is checked so that the past transfer answers the reading of the list alone.
        if (pathname === '/transactions' && method === 'GET') {
          return { body: { transactions: [PAST_TRANSFER] } };
        }
        if (method === 'POST' && pathname === '/transactions/internal-fx') {
          return { abort: 'connectionreset' };
        }
        return undefined;
      });
      await seedSignedIn(context);
      await enterHundredDollarExchange(page, baseUrl);
      await page.getByRole('button', { name: 'Review' }).last().click();
      const submit = page.getByRole('button', { name: 'Submit' }).last();
      await page.getByLabel('You receive (approx.): £78.40').waitFor();
      // Counted just before Submit, so that a higher number later must come from a fetch made
      // after the exchange was sent.
      const balancesBefore = seen.filter((call) => call.pathname === '/users/accounts').length;
      await submit.click();
      await page
        .getByText('We could not confirm whether this went through.', { exact: false })
        .last()
        .waitFor({ timeout: 15000 });
      await shot('unknown');
      await expectReadable(page, 'unknown');
      // An answer that did not arrive does not mean that the exchange did not happen. A message
      // inviting the customer to try again could lead to a second exchange, so it must not be on
      // the page.
      if (await page.getByText('No connection. Please try again.').count()) {
        throw new Error('an unanswered exchange is said as not sent');
      }
      // `force` skips Playwright's own checks for an enabled, uncovered button, so the press is
      // attempted even on a disabled one.
      await submit.click({ force: true, timeout: 1000 }).catch(() => undefined);
      await page.getByRole('button', { name: 'View transactions' }).last().waitFor();
      const sent = seen.filter(
        (call) => call.method === 'POST' && call.pathname === '/transactions/internal-fx',
      );
      if (sent.length !== 1) throw new Error(`exchange sent ${sent.length} times`);
      const balancesAfter = seen.filter((call) => call.pathname === '/users/accounts').length;
      // With the outcome unknown, fresh balances are how the customer can tell whether money
      // moved, so at least one more fetch is required.
      if (balancesAfter <= balancesBefore) throw new Error('the balances were not fetched again');
      await page.getByRole('button', { name: 'View transactions' }).last().click();
      await page.waitForURL(/\/accounts/, { timeout: 10000 });
      // Counts again after leaving the screen, this time for any method. The fee, limits and
      // status requests have longer paths and are not included.
      if (seen.filter((call) => call.pathname === '/transactions/internal-fx').length !== 1) {
        throw new Error('leaving for the transactions sent the exchange again');
      }
    },
  },
  ...FEE_REPLIES_WITHOUT_AMOUNT.map(feeWithoutAmountWalk),
  ...onItsWayWalks,
].map(withFailureShot);
