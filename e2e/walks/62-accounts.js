// The accounts tab, the transaction sheet with its help, and the trust-level limits of an active
// customer.
const { openHome } = require('../fixtures/activeCustomer');

// The service's own support page, which closes itself by posting "close" to the app.
const SUPPORT_PAGE = /^https?:\/\/(zorvi\.com|localhost:3001)\/support(\/|\?|$)/;
/**
 * Must be awaited before the help button is pressed, because a route only catches requests made
 * after it is set. The button in the stub page posts to parent, the window that holds the iframe,
 * so closing the frame is left to the app's own message handling.
 */
async function serveSupportPage(context) {
  await context.route(SUPPORT_PAGE, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: `<!doctype html><title>Support</title><h1>How can we help?</h1>
        <button onclick="parent.postMessage('close', '*')">Done</button>`,
    }),
  );
}

/**
 * The arguments are positional: level, type, amount, count. limit(2, 'PAYOUT', 5000, 10) is a
 * level 2 payout limit of 5000 over 10 payments.
 */
const limit = (level, type, amount, count) => ({ level, type, amount, count });
/**
 * No amount occurs twice, so an amount on the screen points to one level, one period and one type:
 * 5000 is the daily level 2 payout and 60000 the yearly level 2 spending.
 */
const limits = {
  trustLevel: 2,
  trustLimits: {
    daily: [limit(1, 'PAYOUT', 100, 2), limit(2, 'PAYOUT', 5000, 10), limit(3, 'PAYOUT', 20000, 50), limit(2, 'LOAD', 3000, 8)],
    monthly: [limit(1, 'LOAD', 900, 5), limit(2, 'LOAD', 9000, 40), limit(3, 'LOAD', 90000, 400)],
    yearly: [limit(2, 'SPENDING', 60000, 600)],
  },
};
/**
 * The account id in the path is ignored, so whichever account the app asks about gets the same
 * limits. Other paths give undefined.
 */
const limitsAnswer = (method, pathname) =>
  pathname.startsWith('/accounts/') && pathname.endsWith('/limits/account') ? limits : undefined;

module.exports.walks = [
  {
    name: 'accounts: days of transactions with paging, a refund and a failure, the sheet and its help',
    async run({ page, context, baseUrl, shot }) {
      await serveSupportPage(context);
      await openHome(page, context, baseUrl, { inquiryOpen: false });
      await page.getByTestId('tab-accounts').click();
      await page.getByText('Corner Shop').waitFor({ timeout: 15000 });
      await page.getByText('Refunded').waitFor();
      await page.getByText('Failed').waitFor();
      await page.getByText('Card Payment Successful').waitFor();
      // The element with this test id may hold another one with the same id that does the
      // scrolling, so the inner one is preferred and the outer one is the fallback. The browser
      // clamps scrollTop, so setting it to scrollHeight lands at the very end and asks for the
      // next page.
      await page.getByTestId('transaction-list').evaluate((node) => {
        const scroller = node.querySelector('[data-testid="transaction-list"]') || node;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.getByText('Old Payee').waitFor({ timeout: 15000 });
      await shot('accounts');

      await page.getByRole('button', { name: /Corner Shop Refunded/ }).click();
      await page.getByText('Transaction detail').waitFor();
      await page.getByText('Rent').waitFor();
      await shot('transaction-sheet');

      // The help button opens the support page about this transaction.
      await page.getByRole('button', { name: 'Help with this transaction' }).click();
      const frame = page.locator('iframe').first();
      await frame.waitFor({ timeout: 15000 });
      const src = await frame.getAttribute('src');
      // new URL without a base throws on a relative address, so the frame's src has to be
      // absolute.
      const address = new URL(src);
      if (!/\/support\/transactions$/.test(address.pathname)) throw new Error(`support page ${src}`);
      if (address.searchParams.get('issue_type') !== 'transaction') throw new Error(`support fields ${src}`);
      if (address.searchParams.get('email') !== 'alex@example.com') throw new Error(`support customer ${src}`);
      await page.frameLocator('iframe').getByText('How can we help?').waitFor();
      await shot('transaction-help');
      await page.frameLocator('iframe').getByRole('button', { name: 'Done' }).click();
      await frame.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('Corner Shop').first().waitFor();
    },
  },
  {
    name: 'limits: the customer level from the widget, the three levels and the period sheet',
    async run({ page, context, baseUrl, shot }) {
      await openHome(page, context, baseUrl, { inquiryOpen: false }, limitsAnswer);
      await page.getByRole('button', { name: /^Trust level Level 2\b/ }).click();
      await page.getByText("You're on trust level 2").waitFor({ timeout: 15000 });
      await page.getByText('Max Amount: £5000').waitFor();
      // The sheet may show the customer's own level only. This is asked once level 2's £5000 is
      // up, since count() does not wait; level 1's £100 must then be absent.
      if (await page.getByText('Max Amount: £100').count()) throw new Error('another level in the sheet');
      await shot('trust-level-sheet');
      await page.getByRole('tab', { name: 'Monthly' }).click();
      await page.getByText('Max Amount: £9000').waitFor();
      // The sheet must close on the browser's back step, without a button of its own being
      // pressed.
      await page.goBack();
      await page.getByText("You're on trust level 2").waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Limits' }).click();
      await page.getByRole('tab', { name: 'Trust level 1' }).waitFor({ timeout: 15000 });
      // No tab has been clicked yet, so the screen has to open on level 1 although the customer is
      // on level 2.
      await page.getByText('Max Amount: £100').waitFor();
      await page.getByRole('tab', { name: 'Trust level 3' }).click();
      await page.getByText('Max Amount: £20000').waitFor();
      await page.getByRole('tab', { name: 'Trust level 2, your level' }).click();
      await page.getByText('Max Amount: £5000').waitFor();
      await shot('limits-daily');

      await page.getByRole('button', { name: 'Period Daily' }).click();
      await page.getByRole('button', { name: 'Yearly' }).click();
      // The button's name carries the chosen period, so its change from Daily to Yearly shows that
      // the choice was taken before the yearly limits are read.
      await page.getByRole('button', { name: 'Period Yearly' }).waitFor({ timeout: 10000 });
      await page.getByText('Spending limit').waitFor();
      await page.getByText('Max Amount: £60000').waitFor();
      await shot('limits-yearly');
    },
  },
];
