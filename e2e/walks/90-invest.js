// Investing in the browser: a customer with an approved investment account looks at the
// invest home, finds a stock, reads its graph and rating, and buys it by dollars, with the market
// open or closed; an order backed out of stays unplaced when a link asks for it. The service
// is stubbed with page routes; every order request is kept to check its count and body.

const { API, seedSignedIn } = require('../session');
const { openLink } = require('../navigator');
const { stock, point } = require('../fixtures/appleStock');

const ACCOUNT = 'acc-1';

/**
 * Served both as the account's order list and as its trades, so the stock's pending orders and the
 * Trades tab show the same entry. Its value of 25 and status NEW are what the button name "Buy
 * AAPL $25.00 New" is matched against. A cancellation doesn't change it.
 */
const queuedOrder = {
  id: 'ord-1',
  ticker: 'AAPL',
  side: 'BUY',
  type: 'market',
  status: 'NEW',
  currency: 'USD',
  filledQty: 0,
  averagePrice: 0,
  executionDetails: { value: 25, executionType: 'notional', commission: 0 },
  createdAt: '2026-03-05T15:00:00.000Z',
};

// The fuller GBP account funds the moves; the rate is 1.25 dollars to the pound.
const moneyAccounts = [
  { id: 'gbp-1', currency: 'GBP', balance: 500, available_balance: 500, account_status: 'ACTIVE', iban: 'GB00ZORV0000', sort_code: '040004' },
  { id: 'usd-1', currency: 'USD', balance: 50, available_balance: 50, account_status: 'ACTIVE', iban: 'GB00ZORV0001', sort_code: '040004' },
];

// `market.isOpen` is read on every clock request, so a walk can close the market.
function investCustomer(method, pathname, search, market = { isOpen: true }) {
  const a = `/investment/accounts/${ACCOUNT}`;
  if (pathname === '/users/status') return { id: 'user-1', status: 'ACTIVE' };
  if (pathname === '/contacts' || pathname === '/crypto/wallets') return [];
  if (pathname === '/users/accounts') return moneyAccounts;
  if (pathname === '/transactions/fx/rate') return { exchangeRate: 1.25 };
  // The replies are fixed and don't follow the request. They fit a move of 100 dollars at 1.25:
  // 100 / 1.25 = 80 pounds leave the bank account on a deposit, and 100 dollars leave the
  // investment account on a withdrawal.
  if (method === 'POST' && (pathname === `${a}/deposit` || pathname === `${a}/withdraw`)) {
    return { amount: pathname.endsWith('/deposit') ? 80 : 100 };
  }
  if (pathname.startsWith('/pricing/user/')) return [{ name: 'PRO', products: [] }];
  if (pathname === '/pricing/discounts') return [];
  if (pathname.startsWith('/investment/user/')) return { id: ACCOUNT };
  if (pathname === a) return { id: ACCOUNT, status: 'APPROVED' };
  if (pathname === `${a}/balance`) {
    // The walks depend on these figures: buyingPower 70 is the cash offered on the buy screen and
    // what Max spends, while the 150 withdrawable leaves room for the 100 dollar withdrawal.
    return { balance: 100, cash: 70, equity: 100, investedAmount: 30, buyingPower: 70, cashWithdrawable: 150, cashTransferable: 150, currency: 'USD' };
  }
  if (pathname === `${a}/portfolio/graph-data`) {
    return { timestamp: [1700000000000, 1700003600000], equity: [90, 100], cumulativeCashflow: 0, gains: 10, gainsPct: 11.11 };
  }
  if (pathname === `${a}/portfolio`) return [];
  if (pathname.startsWith(`${a}/portfolio/symbol/`)) return { symbol: 'AAPL', name: 'Apple Inc.', qty: 0, todaysChange: 0, todaysChangePerc: 0, marketValue: 0, currentPrice: 200, costBasis: 0, unrealizedPl: 0, unrealizedPlpc: 0 };
  if (pathname === `${a}/discover`) return { forYouToday: [], topMovers: [], investIn: [], topByMarketCap: [stock] };
  // The method tells the list from the placement, since both use this path; the POST is answered
  // further down.
  if (pathname === `${a}/orders` && method === 'GET') return [queuedOrder];
  if (pathname === `${a}/trades`) return { page: 1, totalPages: 1, results: [queuedOrder] };
  if (pathname === `${a}/transactions`) {
    return { page: 1, totalPages: 1, results: [{ id: 'tx-1', transactionType: 'DEPOSIT', date: '2026-03-05T10:00:00Z', name: 'GBP account', currency: 'USD', amount: 50 }] };
  }
  if (pathname === `${a}/activities`) {
    // The time is taken at each request so that the entry falls under the Today heading the bell
    // walk waits for.
    return [{ id: 'act-1', activityType: 'FEE', netAmount: -0.02, transactionTime: new Date().toISOString() }];
  }
  if (pathname.startsWith(`${a}/orders/`) && method === 'DELETE') return {};
  if (pathname === `${a}/orders` && method === 'POST') return { id: 'ord-9', status: 'NEW' };
  if (pathname === '/investment/stocks/search') return search.get('q') ? [{ ticker: 'AAPL', name: 'Apple Inc.' }] : [];
  if (pathname === '/investment/stocks/market/clock') return { isOpen: market.isOpen, nextOpen: '2026-12-18T14:30:00Z' };
  if (pathname === '/investment/stocks/AAPL/market-info') return { tradable: true, fractionable: true };
  if (pathname === '/investment/stocks/AAPL/graph-data') {
    // The yearly period has a different sign and size, so -3.50% on screen after pressing 1Y shows
    // that the graph was asked for again with that period, not left at 4.20%.
    const change = search.get('period') === 'year' ? -3.5 : 4.2;
    return { percentageChange: change, results: [point(1700000000000, 190), point(1700086400000, 200)] };
  }
  if (pathname === '/investment/stocks/AAPL/shariah-rating') {
    return { status: 'COMPLIANT', businessScreen: 'COMPLIANT', compliantRevenue: 90, questionableRevenue: 6, nonCompliantRevenue: 4 };
  }
  if (pathname === '/investment/stocks/AAPL') return stock;
  if (pathname === '/investment/commission') return { totalCommission: '0.99' };
  if (pathname === '/investment/news') return { results: [] };
  // Paths without a case get an empty object with status 200, so a screen that needs a list from a
  // new path must have its own case above.
  return {};
}

/**
 * Answers the service and returns a live list that goes on filling while the walk runs. It mixes
 * three shapes: an order's body as sent, { cancelled } for a DELETE and { move, passcode, body }
 * for a cash move. Keep the two marker fields, because placedOrders tells orders apart by their
 * absence.
 */
async function stubService(context, market) {
  const orders = [];
  await context.route(API, (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname === `/investment/accounts/${ACCOUNT}/orders`) {
      orders.push(request.postDataJSON());
    }
    // The last path segment is the order's id, so a path ending in /orders/ord-1 is recorded as
    // ord-1. The rest of the path plays no part: a DELETE counts wherever it goes.
    if (request.method() === 'DELETE') orders.push({ cancelled: url.pathname.split('/').pop() });
    // The captured group is the direction, deposit or withdraw; the anchors reject anything longer
    // than these two paths.
    const move = url.pathname.match(new RegExp(`^/investment/accounts/${ACCOUNT}/(deposit|withdraw)$`));
    if (request.method() === 'POST' && move) {
      orders.push({ move: move[1], passcode: url.searchParams.get('passcode'), body: request.postDataJSON() });
    }
    // An undefined market, as passed by the walks that don't name one, falls back to the open one
    // in investCustomer.
    const body = investCustomer(request.method(), url.pathname, url.searchParams, market);
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  });
  return orders;
}

/**
 * Signs in, stubs the service and stops on the invest home. The session and the routes must be in
 * place before goto, or the first requests of the page would get past the stub. The returned array
 * is the stub's own, so later requests show up in it without another call.
 */
async function openInvest(page, context, baseUrl, market) {
  await seedSignedIn(context);
  const orders = await stubService(context, market);
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByTestId('tab-invest').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('tab-invest').click();
  await page.getByText('Invest balance').waitFor({ state: 'visible', timeout: 15000 });
  return orders;
}

/**
 * Goes from the invest home to the stock by way of the search. A locator that matches several
 * elements makes an action fail, so last() settles on the final match in the document wherever a
 * screen may be present more than once.
 */
async function openStock(page) {
  await page.getByPlaceholder('Search').fill('AAP');
  await page.getByRole('button', { name: 'AAPL Apple Inc.' }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/instrument'), { timeout: 15000 });
  await page.getByTestId('stock-graph').last().waitFor({ state: 'visible' });
}

// From the stock, "Buy" by dollars up to the order's confirmation.
async function confirmDollarBuy(page, dollars) {
  // Both this screen and the next have a Buy button; the wait for the address keeps the second
  // press from landing on the stock's one.
  await page.getByRole('button', { name: 'Buy' }).last().click();
  await page.waitForURL((url) => url.pathname.endsWith('/buy-sell'), { timeout: 15000 });
  await page.getByText('Available cash to invest: $70').last().waitFor({ state: 'visible' });
  // Pressing Shares turns the entry to dollars: the amount typed afterwards is sent as notional,
  // not as qty.
  await page.getByRole('button', { name: 'Shares' }).last().click();
  await page.getByLabel('Amount', { exact: true }).last().fill(dollars);
  await page.getByRole('button', { name: 'Buy' }).last().click();
  await page.getByText('Confirm buy order').last().waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Order bodies have neither marker field, so what remains are the placed orders, in the order they
 * were sent.
 */
const placedOrders = (requests) => requests.filter((r) => !r.cancelled && !r.move);

const CONFIRM_LINK = '/invest/buy-sell/confirm-invest-order?autoSubmit=true';

module.exports.walks = [
  {
    name: 'invest: home shows the balance, search opens a stock with its graph, periods and rating',
    async run({ page, context, baseUrl, shot }) {
      await openInvest(page, context, baseUrl);
      await page.getByLabel('$100.00').first().waitFor({ state: 'visible' });
      await page.getByText('Buying power').waitFor({ state: 'visible' });
      await page.getByText('Top by market cap').waitFor({ state: 'visible' });
      await shot('home');
      await openStock(page);
      await page.getByText('4.20%').last().waitFor({ state: 'visible' });
      await page.getByRole('button', { name: '1Y' }).last().click();
      await page.getByText('-3.50%').last().waitFor({ state: 'visible' });
      await page.getByText('$2.75B').last().waitFor({ state: 'visible' });
      await page.getByRole('tab', { name: 'Ratings' }).last().click();
      await page.getByText('Revenue Sources').last().waitFor({ state: 'visible' });
      await page.getByText('Compliant').first().waitFor({ state: 'visible' });
      await shot('stock');
    },
  },
  {
    name: 'invest: a buy by dollars sends exactly one order and shows the submitted sheet',
    async run({ page, context, baseUrl, shot }) {
      const orders = await openInvest(page, context, baseUrl);
      await openStock(page);
      await page.getByRole('button', { name: 'Buy' }).last().click();
      await page.waitForURL((url) => url.pathname.endsWith('/buy-sell'), { timeout: 15000 });
      await page.getByText('Available cash to invest: $70').last().waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Shares' }).last().click();
      await page.getByLabel('Amount', { exact: true }).last().fill('50');
      // At a price of 200, 50 dollars buy 50 / 200 = 0.25 shares.
      await page.getByText('~ 0.2500 shares').last().waitFor({ state: 'visible' });
      await shot('entry');
      await page.getByRole('button', { name: 'Buy' }).last().click();
      await page.getByText('Confirm buy order').last().waitFor({ state: 'visible', timeout: 15000 });
      await page.getByText('$0.99').last().waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Confirm' }).last().click();
      await page.getByText('Your buy order for Apple Inc. is submitted').last().waitFor({ state: 'visible', timeout: 15000 });
      await shot('submitted');
      // Comparing the JSON text also fixes the order of the keys and the types: notional must be
      // the string 50.00. The length check catches a second submission.
      const expected = { symbol: 'AAPL', side: 'buy', type: 'market', timeInForce: 'day', orderClass: 'simple', notional: '50.00' };
      if (orders.length !== 1 || JSON.stringify(orders[0]) !== JSON.stringify(expected)) {
        throw new Error(`order requests: ${JSON.stringify(orders)}`);
      }
    },
  },
  {
    name: 'invest: Max buys the shares the whole buying power pays for, sent once as a share order',
    async run({ page, context, baseUrl, shot }) {
      const orders = await openInvest(page, context, baseUrl);
      await openStock(page);
      await page.getByRole('button', { name: 'Buy' }).last().click();
      await page.waitForURL((url) => url.pathname.endsWith('/buy-sell'), { timeout: 15000 });
      await page.getByText('Available cash to invest: $70').last().waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Max' }).last().click();
      // Max fills in shares and shows their worth, which comes to the whole buying power.
      await page.getByText('~ $70.00').last().waitFor({ state: 'visible' });
      await shot('max');
      await page.getByRole('button', { name: 'Buy' }).last().click();
      await page.getByText('Confirm buy order').last().waitFor({ state: 'visible', timeout: 15000 });
      await page.getByText('~ 0.350000000 shares').last().waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Confirm' }).last().click();
      await page.getByText('Your buy order for Apple Inc. is submitted').last().waitFor({ state: 'visible', timeout: 15000 });
      // 70 / 200 = 0.35 shares, written with nine decimals. Max orders by qty and the body carries
      // no notional, unlike the purchase by dollars.
      const expected = { symbol: 'AAPL', side: 'buy', type: 'market', timeInForce: 'day', orderClass: 'simple', qty: '0.350000000' };
      if (orders.length !== 1 || JSON.stringify(orders[0]) !== JSON.stringify(expected)) {
        throw new Error(`order requests: ${JSON.stringify(orders)}`);
      }
    },
  },
  {
    name: 'invest: a queued order opens its details and is cancelled once after the question',
    async run({ page, context, baseUrl, shot }) {
      const requests = await openInvest(page, context, baseUrl);
      await openStock(page);
      await page.getByText('Pending Orders').last().waitFor({ state: 'visible' });
      await page.getByRole('button', { name: /Buy AAPL \$25\.00 New/ }).last().click();
      await page.waitForURL((url) => url.pathname.endsWith('/trade-details'), { timeout: 15000 });
      await page.getByText('AAPL buy order.').last().waitFor({ state: 'visible' });
      await page.getByText('The details below may change.', { exact: false }).last().waitFor({ state: 'visible' });
      await shot('details');
      // The handler has to be there before the press: without a listener Playwright dismisses
      // dialogs, which would answer the question with no. once limits it to a single question.
      page.once('dialog', (dialog) => dialog.accept());
      await page.getByRole('button', { name: 'Cancel order' }).last().click();
      await page.waitForURL((url) => url.pathname.endsWith('/instrument'), { timeout: 15000 });
      // The stub goes on listing the order after the DELETE, so the cancellation is judged by the
      // request alone.
      const cancels = requests.filter((r) => r.cancelled);
      if (cancels.length !== 1 || cancels[0].cancelled !== 'ord-1') {
        throw new Error(`cancellations: ${JSON.stringify(cancels)}`);
      }
    },
  },
  {
    name: 'invest: 100 dollars in from GBP and back out at 1.25, each confirmed once with a masked PIN',
    async run({ page, context, baseUrl, shot }) {
      const requests = await openInvest(page, context, baseUrl);
      // Runs one transfer from the invest home and ends there again, so the two directions can be
      // called one after the other. Both are entered in dollars on the same screen, and only the
      // buttons, the sheet and the request differ.
      const moveOnce = async (action, button, sheet) => {
        await page.getByRole('button', { name: action }).last().click();
        await page.waitForURL((url) => url.pathname.endsWith('/deposit-withdraw'), { timeout: 15000 });
        await page.getByLabel('Amount in USD').last().fill('100');
        // 100 dollars / 1.25 = 80 pounds, and 1 / 1.25 gives the 0.8 in the line with the rate.
        await page.getByText('80.00', { exact: true }).last().waitFor({ state: 'visible' });
        await page.getByText('1 USD ~ 0.8 GBP').last().waitFor({ state: 'visible' });
        await shot(`${action} amount`);
        await page.getByRole('button', { name: button }).last().click();
        await page.waitForURL((url) => url.pathname.endsWith('/confirm-transfer'), { timeout: 15000 });
        const code = page.getByLabel('4-digit code').last();
        // The digits are typed one at a time and no button is pressed afterwards; the fourth digit
        // sends the move.
        await code.pressSequentially('1234');
        await page.getByText(sheet).last().waitFor({ state: 'visible', timeout: 15000 });
        await shot(`${action} done`);
        // The PIN is drawn as dots, never as its digits.
        const shown = await page.getByLabel(/^Digit \d of 4$/).allInnerTexts();
        if (shown.some((text) => /\d/.test(text))) throw new Error(`PIN shown: ${JSON.stringify(shown)}`);
        // Closing the sheet has to bring the home back, since the next call starts from its
        // buttons.
        await page.getByRole('button', { name: 'Close' }).last().click();
        await page.getByText('Invest balance').last().waitFor({ state: 'visible', timeout: 15000 });
      };
      await moveOnce('Add funds', 'Add money', 'You moved £80.00 ($100.00) to your investment account.');
      await moveOnce('Withdraw funds', 'Withdraw money', 'You moved $100.00 (£80.00) to your zorvi account.');
      // The passcode travels in the query, and the stub lifts it out beside the body. amount and
      // currency name the side the money leaves, targetAmount and targetCurrency the side it
      // reaches, so they swap between the two moves.
      const moves = requests.filter((r) => r.move);
      const expected = [
        {
          move: 'deposit',
          passcode: '1234',
          body: { amount: '80.00', currency: 'GBP', description: 'add money', bankingAccountId: 'gbp-1', targetAmount: '100.00', targetCurrency: 'USD' },
        },
        {
          move: 'withdraw',
          passcode: '1234',
          body: { amount: '100.00', currency: 'USD', description: 'withdraw money', bankingAccountId: 'gbp-1', targetAmount: '80.00', targetCurrency: 'GBP' },
        },
      ];
      // One comparison checks the count, the order and the content: a repeated request or a
      // withdrawal sent first would fail it.
      if (JSON.stringify(moves) !== JSON.stringify(expected)) {
        throw new Error(`cash moves: ${JSON.stringify(moves)}`);
      }
    },
  },
  {
    name: 'invest: the bell opens activities, cash moves and trades, and a trade opens its details',
    async run({ page, context, baseUrl, shot }) {
      await openInvest(page, context, baseUrl);
      await page.getByRole('button', { name: 'Notifications' }).last().click();
      await page.waitForURL((url) => url.pathname.endsWith('/notifications'), { timeout: 15000 });
      await page.getByText('Today').last().waitFor({ state: 'visible' });
      await page.getByText('You have been charged $0.02 in REG/TAF fees.').last().waitFor({ state: 'visible' });
      await shot('activities');
      await page.getByRole('tab', { name: 'Transactions' }).last().click();
      await page.getByText('+ $50.00').last().waitFor({ state: 'visible' });
      await page.getByText('Add money').last().waitFor({ state: 'visible' });
      await shot('transactions');
      await page.getByRole('tab', { name: 'Trades' }).last().click();
      await page.getByRole('button', { name: /Buy AAPL \$25\.00 New/ }).last().click();
      await page.waitForURL((url) => url.pathname.endsWith('/trade-details'), { timeout: 15000 });
      await page.getByText('AAPL buy order.').last().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'invest: a buy backed out of is not placed by a link that asks to submit it',
    async run({ page, context, baseUrl, shot }) {
      const requests = await openInvest(page, context, baseUrl);
      await openStock(page);
      await confirmDollarBuy(page, '50');
      await shot('confirm');
      // Back from the confirmation to the entry, and from the entry to the stock.
      await page.getByLabel('Back', { exact: true }).last().click();
      // The confirmation must be gone before Back is pressed again; otherwise last() could pick
      // the button of the screen that is closing.
      await page.getByText('Confirm buy order').waitFor({ state: 'detached', timeout: 15000 });
      await page.waitForURL((url) => url.pathname.endsWith('/buy-sell'), { timeout: 15000 });
      await page.getByLabel('Back', { exact: true }).last().click();
      await page.waitForURL((url) => url.pathname.endsWith('/instrument'), { timeout: 15000 });
      await page.getByTestId('stock-graph').last().waitFor({ state: 'visible' });

      await openLink(page, CONFIRM_LINK);
      // Either text ends the wait, so an order shown as submitted is reported by the checks below
      // instead of as a timeout.
      await page.getByText(/This order is no longer open|is submitted/).last().waitFor({ state: 'visible', timeout: 15000 });
      // Longer than the confirmation waits before it submits by itself.
      await page.waitForTimeout(1500);
      await shot('link');
      // Counted after the pause, because a submission still being waited on wouldn't be in the
      // list yet.
      const placed = placedOrders(requests);
      if (placed.length) throw new Error(`order requests after the link: ${JSON.stringify(placed)}`);
      // count() looks once and doesn't wait, so it has to come after the screen has settled.
      if (await page.getByText(/is submitted/).count()) throw new Error('the order was shown as submitted');
      await page.getByText('This order is no longer open. Please enter it again.').last().waitFor({ state: 'visible' });
    },
  },
  {
    // In the browser the router takes a link by laying out the linked screens afresh: order
    // entry closes under it, and the order it held goes with it.
    name: 'invest: a link that asks to submit the order on screen places nothing and asks for it again',
    async run({ page, context, baseUrl, shot }) {
      const requests = await openInvest(page, context, baseUrl);
      await openStock(page);
      await confirmDollarBuy(page, '50');
      // Unlike in the walk before, the confirmation is still open when the link arrives, with its
      // order not yet submitted.
      await openLink(page, CONFIRM_LINK);
      await page.getByText(/This order is no longer open|is submitted/).last().waitFor({ state: 'visible', timeout: 15000 });
      await page.waitForTimeout(1500);
      await shot('link');
      const placed = placedOrders(requests);
      if (placed.length) throw new Error(`order requests after the link: ${JSON.stringify(placed)}`);
      if (await page.getByText(/is submitted/).count()) throw new Error('the order was shown as submitted');
      await page.getByText('This order is no longer open. Please enter it again.').last().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'invest: with the market closed, the sheet\'s "Submit order" places the held order once',
    async run({ page, context, baseUrl, shot }) {
      // The closed market reaches every clock reply through stubService, so the confirmation takes
      // the longer path with a sheet in between.
      const requests = await openInvest(page, context, baseUrl, { isOpen: false });
      await openStock(page);
      await confirmDollarBuy(page, '50');
      await page.getByText('TBD').first().waitFor({ state: 'visible' });
      // With the market closed, Confirm only opens the sheet. The order is held until Submit order
      // is pressed, which is why the requests are counted once in between and again at the end.
      await page.getByRole('button', { name: 'Confirm' }).last().click();
      await page.getByText('Your order will be executed at the best available price when market reopens.').last().waitFor({ state: 'visible', timeout: 15000 });
      await shot('closed sheet');
      if (placedOrders(requests).length) throw new Error('an order was placed before "Submit order"');
      await page.getByRole('button', { name: 'Submit order' }).last().click();
      await page.getByText('Your buy order for Apple Inc. is submitted').last().waitFor({ state: 'visible', timeout: 15000 });
      // The market-closed sheet went with the confirmation; only the submitted sheet stands.
      await page.getByText('Your order will be executed at the best available price when market reopens.').waitFor({ state: 'detached', timeout: 5000 });
      await shot('submitted');
      // The body is the same as for an open market: the delay isn't marked in the request, and
      // timeInForce stays day.
      const expected = { symbol: 'AAPL', side: 'buy', type: 'market', timeInForce: 'day', orderClass: 'simple', notional: '50.00' };
      const placed = placedOrders(requests);
      if (placed.length !== 1 || JSON.stringify(placed[0]) !== JSON.stringify(expected)) {
        throw new Error(`order requests: ${JSON.stringify(placed)}`);
      }
    },
  },
];
