// The home tab of an active customer, with every widget in its place.
const { openHome } = require('../fixtures/activeCustomer');

// The other areas' pieces of the home: a virtual card, the Pro offer and an investment account.
function widgets(method, pathname) {
  // A path with no entry here ends in undefined rather than an empty object, which tells "no
  // answer from this function" apart from an answer that is empty, such as the portfolio's []. The
  // balance of 42.5 must come out as £42.50 on the card button.
  if (pathname === '/cards') {
    return { data: [{ id: 'v1', type: 'VIRTUAL', status: 'ACTIVE', banking_account: { currency: 'GBP', available_balance: 42.5 } }] };
  }
  if (pathname === '/pricing') return [{ name: 'PRO' }];
  // A country the stable-coin partner serves, so its section shows.
  if (pathname === '/onboarding/country') return { country: 'United Kingdom', code: 'GB' };
  if (pathname === '/investment/user/user123') return { id: 'inv-1' };
  if (pathname === '/investment/accounts/inv-1/balance') return { equity: '0' };
  if (pathname === '/investment/accounts/inv-1/portfolio') return [];
  return undefined;
}

module.exports.walks = [
  {
    name: 'home: balances, a frozen and a document tile, recent transactions, the inquiry answered once',
    async run({ page, context, baseUrl, shot }) {
      const state = { inquiryOpen: true };
      const { sent } = await openHome(page, context, baseUrl, state, widgets);
      await page.getByTestId('account-tile-gbp-1').getByText('£1,150.50').waitFor();
      await page.getByTestId('account-tile-eur-1').getByText('Frozen').waitFor();
      await page.getByTestId('account-tile-chf-1').getByText('Needs a document').waitFor();
      // A frozen tile is drawn at half strength.
      const opacity = await page.getByTestId('account-tile-eur-1').evaluate((node) => getComputedStyle(node).opacity);
      // getComputedStyle gives the opacity as text, so it is compared with '0.5' and not with a
      // number.
      if (opacity !== '0.5') throw new Error(`frozen tile opacity ${opacity}`);
      await page.getByText('Recent One').waitFor();
      // The word boundary stops the pattern from also accepting a longer number, such as Level 20.
      await page.getByRole('button', { name: /^Trust level Level 2\b/ }).waitFor();
      await page.getByRole('button', { name: 'Card GBP £42.50' }).waitFor();
      await page.getByRole('button', { name: /^Upgrade to Pro for \$/ }).waitFor();
      await page.getByRole('button', { name: 'Stocks & ETFs' }).waitFor();
      await page.getByText('Start receiving stablecoin today').waitFor();
      // count() looks once and does not wait. It is asked after "Recent One" has appeared, so a
      // zero does not come from a list that is still empty.
      if (await page.getByText('Payee r4').count()) throw new Error('more than three recent transactions');
      await shot('home');

      await page.getByRole('button', { name: 'We have a question about a recent transaction' }).click();
      await page.getByText('incoming transfer of 250 GBP from ACME Ltd', { exact: false }).waitFor();
      await page.getByLabel('Answer 1').fill('My employer');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('All answers submitted successfully.').waitFor({ timeout: 10000 });
      // The requests are counted after the success message, when the answer has already gone out.
      // A second submission would make the length 2 and fail the walk.
      const answers = sent.filter((request) => request.pathname === '/users/actions/act-1');
      if (answers.length !== 1) throw new Error(`answers sent ${answers.length} times`);
      if (JSON.parse(answers[0].body).answers[0] !== 'My employer') throw new Error(`answer body ${answers[0].body}`);
      // The inquiry has to leave the page altogether; "detached" is not met by a button that is
      // merely hidden.
      await page
        .getByRole('button', { name: 'We have a question about a recent transaction' })
        .waitFor({ state: 'detached', timeout: 10000 });
      await shot('inquiry-answered');
    },
  },
];
