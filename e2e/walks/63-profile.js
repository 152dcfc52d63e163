// The profile of an active customer: details, statements, settings switches, the support page and
// the account sheets.
const { accounts, openHome, raw } = require('../fixtures/activeCustomer');

/**
 * Accepts /support at the end of the address or followed by a slash or a query, so
 * /support/transactions and /support?userId=user123 match while /supporting does not.
 */
const SUPPORT_PAGE = /^https?:\/\/(zorvi\.com|localhost:3001)\/support(\/|\?|$)/;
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
 * Puts the account id and the start date from the request into the page, so the printed text tells
 * which account was asked for: /accounts/gbp-1/statement prints "Statement of gbp-1". The title is
 * a bare x, which matches no expected file name, so the title check passes only if the app sets
 * its own. Other paths give undefined.
 */
const statementAnswer = (method, pathname, query) => {
  const match = /^\/accounts\/([^/]+)\/statement$/.exec(pathname);
  if (!match) return undefined;
  return raw('text/html', `<!doctype html><html><head><title>x</title></head><body><h1>Statement of ${match[1]}</h1><p>${query.get('startDate')}</p></body></html>`);
};

const pad = (n) => String(n).padStart(2, '0');
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Uses the local day, month and year, so the fifth of March starts with 05-March. getMonth counts
 * from 0, which fits the index of MONTHS.
 */
const dayText = (date) => `${pad(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;

/**
 * Returns only when the hub's own button is there, so a caller can press the hub's rows straight
 * away.
 */
async function openProfile(page) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Personal details' }).waitFor({ timeout: 15000 });
}

/** What the last statement print held: its file name and its text. */
const printed = (page) =>
  page.evaluate(() => {
    // Runs inside the page, where only plain data can be handed back, so the title and text are
    // copied out of the frame's document. Before the first print there is no such frame and the
    // result is null.
    const frame = document.getElementById('statement-print');
    return frame ? { title: frame.contentDocument.title, text: frame.contentDocument.body.textContent } : null;
  });

module.exports.walks = [
  {
    name: 'profile: the hub, personal details and the close-account sheet',
    async run({ page, context, baseUrl, shot }) {
      await serveSupportPage(context);
      await openHome(page, context, baseUrl, { inquiryOpen: false });
      await openProfile(page);
      await page.getByText('Alex Morgan').first().waitFor();
      await shot('profile');
      await page.getByRole('button', { name: 'Personal details' }).click();
      await page.getByLabel('Phone number +447700900123').waitFor();
      // Back to the hub, where the close-account button is.
      await page.goBack();
      await page.getByRole('button', { name: 'Close account' }).click();
      await page.getByText('Hey, wait! Sure you want to leave?').waitFor();
      await page.getByRole('button', { name: 'Keep account open' }).click();
      await page.getByText('Hey, wait! Sure you want to leave?').waitFor({ state: 'detached' });
      await shot('close-account');

      // Support asked from the sheet opens in sight: the sheet gives way first.
      await page.getByRole('button', { name: 'Close account' }).click();
      await page.getByRole('button', { name: 'Contact support to close account' }).click();
      await page.frameLocator('iframe').getByText('How can we help?').waitFor({ timeout: 15000 });
      // The support page's text is already visible here, so a sheet that is still in the page at
      // this moment is one that did not give way.
      if (await page.getByText('Hey, wait! Sure you want to leave?').count()) throw new Error('the sheet stayed over the support page');
      await page.frameLocator('iframe').getByRole('button', { name: 'Done' }).click();
      await page.locator('iframe').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  {
    name: 'profile: statements of a month and of a custom period, printed under their file names',
    async run({ page, context, baseUrl, shot }) {
      const { asked } = await openHome(page, context, baseUrl, { inquiryOpen: false }, statementAnswer);
      // Filters the list afresh on each call, so a request made after an earlier look is found by
      // the next one.
      const statementAsks = () => asked.filter((request) => request.pathname.endsWith('/statement'));
      await openProfile(page);
      await page.getByRole('button', { name: 'Statements' }).click();
      await page.getByRole('tab', { name: 'GBP' }).waitFor({ timeout: 15000 });
      await page.getByRole('tab', { name: 'USD' }).waitFor();
      // count() does not wait, so this follows the waits for the GBP and USD tabs: the row of tabs
      // is up, and a missing EUR is not just a late one.
      if (await page.getByRole('tab', { name: 'EUR' }).count()) throw new Error('a tab for the frozen account');
      await shot('statements');

      // This month, from its first instant to its last, in the browser's time zone.
      const now = new Date();
      const title = `${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
      // Local midnight of the first day, written in UTC by toISOString. In a zone ahead of UTC the
      // text therefore names the last day of the month before.
      const start = new Date(now.getFullYear(), now.getMonth(), 1, 0, 0, 0, 0).toISOString();
      // Day 0 of the next month is the last day of this one, whatever its length. In December the
      // month index becomes 12, which Date rolls over to January of the next year, and day 0 of
      // that is 31 December.
      const end = new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59, 999).toISOString();
      await page.getByRole('button', { name: title, exact: true }).click();
      await page.getByRole('button', { name: 'Download PDF' }).waitFor({ timeout: 10000 });
      // The colons of the two instants become hyphens in the file name: T00:00:00.000Z turns into
      // T00-00-00.000Z.
      const name = `Account_statement_zorvi_GBP_${start.replace(/:/g, '-')}_${end.replace(/:/g, '-')}.pdf`;
      if (await page.getByText(/Account_statement/).count()) throw new Error('the sheet names the file');
      // Read without another wait and before the button is pressed, so the app has to ask for the
      // statement by the time Download PDF shows.
      const monthAsk = statementAsks()[0];
      if (!monthAsk || monthAsk.pathname !== '/accounts/gbp-1/statement') throw new Error(`statement asked ${JSON.stringify(monthAsk)}`);
      if (monthAsk.query.get('startDate') !== start || monthAsk.query.get('endDate') !== end) {
        throw new Error(`period ${monthAsk.query.get('startDate')} - ${monthAsk.query.get('endDate')}`);
      }
      await shot('download-sheet');
      await page.getByRole('button', { name: 'Download PDF' }).click();
      // The second argument is the value passed into the page function, null here; the options
      // with the timeout must come third.
      await page.waitForFunction(() => document.getElementById('statement-print'), null, { timeout: 10000 });
      const month = await printed(page);
      if (month.title !== name || !month.text.includes('Statement of gbp-1')) throw new Error(`printed ${JSON.stringify(month)}`);

      // A custom period from the USD tab: the first of the month to today, for the USD account.
      await page.getByRole('tab', { name: 'USD' }).click();
      await page.getByRole('button', { name: 'Custom timeframe' }).click();
      await page.getByText('Select the date range').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: /^From / }).click();
      const first = new Date(now.getFullYear(), now.getMonth(), 1);
      // A date field takes year-month-day with two digits each for month and day, hence the + 1 on
      // the zero-based month and the padding: March is filled in as 03.
      await page.getByTestId('statement-calendar').fill(`${first.getFullYear()}-${pad(first.getMonth() + 1)}-01`);
      await page.getByTestId('statement-calendar').waitFor({ state: 'detached' });
      await shot('custom-period');
      // The number of statement requests so far is also the index of the next one. With one month
      // request already made, before is 1 and statementAsks()[1] is the custom one.
      const before = statementAsks().length;
      await page.getByRole('button', { name: 'Download PDF' }).click();
      await page.getByText('Select the date range').waitFor({ state: 'detached', timeout: 10000 });
      const customAsk = statementAsks()[before];
      const customStart = new Date(first.getFullYear(), first.getMonth(), 1, 0, 0, 0, 0).toISOString();
      // The custom period ends at 23:59:59 with 0 milliseconds, unlike the month, which ends at
      // 999. The query is compared as text, so the two must not be mixed up.
      const customEnd = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 0).toISOString();
      if (!customAsk || customAsk.pathname !== '/accounts/usd-1/statement') throw new Error(`custom asked ${JSON.stringify(customAsk)}`);
      if (customAsk.query.get('startDate') !== customStart || customAsk.query.get('endDate') !== customEnd) {
        throw new Error(`custom period ${customAsk.query.get('startDate')} - ${customAsk.query.get('endDate')}`);
      }
      // The frame of the GBP print may still be in the page, so its mere presence proves nothing
      // here. Waiting for USD in the title keeps printed() from reading the earlier statement.
      await page.waitForFunction(() => document.getElementById('statement-print')?.contentDocument?.title.includes('USD'), null, { timeout: 10000 });
      const custom = await printed(page);
      // A custom period is named by its local days and not by its instants, so this name is built
      // with dayText.
      const customName = `Account_statement_zorvi_USD_${dayText(first)}_${dayText(now)}.pdf`;
      if (custom.title !== customName || !custom.text.includes('Statement of usd-1')) throw new Error(`printed ${JSON.stringify(custom)}`);
    },
  },
  {
    name: 'profile: notifications refused by the browser, and the support page opened and closed',
    async run({ page, context, baseUrl, shot }) {
      await serveSupportPage(context);
      await openHome(page, context, baseUrl, { inquiryOpen: false });
      await openProfile(page);
      const dialogs = [];
      // The listener has to be in place before the click. Once a page has a dialog listener,
      // Playwright leaves the dialog to it, and the page stays blocked until the dialog is
      // dismissed or accepted.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const notifications = page.getByRole('switch', { name: 'Notifications' });
      await notifications.click();
      // Looks every 100 ms, up to 20 times, so it gives the dialog about two seconds and goes on
      // as soon as one is recorded. If none comes, the check below throws with an empty list.
      for (let i = 0; i < 20 && dialogs.length === 0; i += 1) await page.waitForTimeout(100);
      if (!dialogs[0] || !dialogs[0].startsWith('Notifications are disabled in your device settings')) {
        throw new Error(`notifications dialog ${JSON.stringify(dialogs)}`);
      }
      // A refusal must leave the switch off; a missing attribute counts as off too.
      if ((await notifications.getAttribute('aria-checked')) === 'true') throw new Error('notifications switched on');

      await page.getByLabel('Support', { exact: true }).click();
      const frame = page.locator('iframe').first();
      await frame.waitFor({ timeout: 15000 });
      const address = new URL(await frame.getAttribute('src'));
      if (!/\/support$/.test(address.pathname) || address.searchParams.get('userId') !== 'user123') {
        throw new Error(`support page ${address}`);
      }
      await page.frameLocator('iframe').getByText('How can we help?').waitFor();
      await shot('support');
      await page.frameLocator('iframe').getByRole('button', { name: 'Done' }).click();
      await frame.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('button', { name: 'Personal details' }).waitFor();
    },
  },
  {
    name: 'profile: the switch-accounts sheet changes the account and requests a new one',
    async run({ page, context, baseUrl, shot }) {
      // Taking EUR away from the customer's accounts is what makes the sheet offer it as one to
      // request.
      const withoutEur = accounts.filter((account) => account.currency !== 'EUR');
      const { sent } = await openHome(page, context, baseUrl, { inquiryOpen: false }, (method, pathname) => {
        if (pathname === '/users/accounts') return withoutEur;
        if (pathname === '/onboarding/status') return { poa: true };
        // Only a POST creates an account; another method on the same path falls through to
        // undefined.
        if (method === 'POST' && pathname === '/accounts') return { id: 'eur-2' };
        return undefined;
      });
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await page.getByTestId('tab-accounts').click();
      await page.getByRole('button', { name: 'Switch account' }).click();
      await page.getByRole('button', { name: /^GBP, / }).click();
      // The button itself names the current account, so this wait shows that the switch took
      // effect before the sheet is opened again.
      await page.getByRole('button', { name: 'Switch account' }).getByText('GBP Account').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Switch account' }).click();
      await page.getByRole('button', { name: 'Press to request a EUR account' }).waitFor({ timeout: 10000 });
      await shot('switch-accounts');
      await page.getByRole('button', { name: 'Press to request a EUR account' }).click();
      // Up to 50 looks of 100 ms, about five seconds. The dialog reports the outcome of the
      // request, so the requests are counted after it.
      for (let i = 0; i < 50 && dialogs.length === 0; i += 1) await page.waitForTimeout(100);
      const requests = sent.filter((request) => request.pathname === '/accounts');
      if (requests.length !== 1 || JSON.parse(requests[0].body).currency !== 'EUR') throw new Error(`requests ${JSON.stringify(requests)}`);
      if (dialogs[0] !== 'Account with EUR was requested, and will be created in the coming few minutes.') {
        throw new Error(`dialogs ${JSON.stringify(dialogs)}`);
      }
    },
  },
];
