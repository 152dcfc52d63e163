// What a browser tab leaves behind once it is closed: nothing of the customer. The tree of what
// the app knows of them lives beside the sign-in tokens, in the tab's own session storage.
const { openHome } = require('../fixtures/activeCustomer');

module.exports.walks = [
  {
    name: 'closed tab: the customer’s names, account numbers and balances are kept for the tab alone',
    async run({ page, context, baseUrl }) {
      await openHome(page, context, baseUrl, { inquiryOpen: false });
      await page.getByTestId('account-tile-gbp-1').getByText('£1,150.50').waitFor({ timeout: 30000 });
      // the tree is saved after each change; the first one with the customer's id is enough
      await page.waitForFunction(() => (sessionStorage.getItem('root-v1') || '').includes('user123'), null, {
        timeout: 15000,
      });
      const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      for (const customer of ['root-v1', 'user123', 'GB00ZORV0000', '12345678', 'Alex', '1150.5']) {
        if (local.includes(customer)) throw new Error(`local storage keeps "${customer}": ${local.slice(0, 400)}`);
      }

      // A reload of the same tab keeps the session and what the app knew.
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('account-tile-gbp-1').getByText('£1,150.50').waitFor({ timeout: 30000 });

      // A new tab of the same browser starts from nothing of the customer's.
      const second = await context.newPage();
      await second.goto(baseUrl, { waitUntil: 'load' });
      const left = await second.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
      for (const customer of ['user123', 'GB00ZORV0000', '12345678']) {
        if (left.includes(customer)) throw new Error(`a new tab finds "${customer}"`);
      }
      await second.close();
    },
  },
];
