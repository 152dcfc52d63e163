// What a newcomer meets with `npm run web`: the development build answers from its own sample
// customer, so signing in works with the number, password and code the README gives, and every
// main flow can be walked without a server. A request the mock leaves unanswered goes on to the
// real service: each walk refuses those and fails when any was made.

const { openChecklistStep } = require('../checklist');

// The e-mail address a newcomer types when the account is created, and the provider's page
// that the sample's identity check hands out.
const NEW_EMAIL = 'new.customer@example.org';
const SAMPLE_CHECK = 'https://identity.example.com/sample-check';

const SAMPLE = {
  phone: '7911 123456',
  email: 'alex.morgan@example.com',
  password: 'Sample123!',
  code: '123456',
  passcode: '1234',
};

async function waitForPath(page, suffix, timeout = 30000) {
  await page.waitForURL((url) => url.pathname.endsWith(suffix), { timeout });
}

// Anything that is not the page itself would be a request the mock failed to answer.
async function countEscapes(context) {
  const escaped = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      escaped.push(`${route.request().method()} ${route.request().url()}`);
      return route.abort();
    },
  );
  return escaped;
}

function expectNoEscapes(escaped) {
  if (escaped.length) throw new Error(`requests the mock did not answer: ${escaped.join(', ')}`);
}

async function chooseCountry(page, search, name) {
  await page.getByRole('button', { name: 'Country' }).filter({ visible: true }).click();
  await waitForPath(page, '/country-list');
  await page.getByPlaceholder('Search').filter({ visible: true }).fill(search);
  await page.getByRole('button', { name }).filter({ visible: true }).first().click();
  await waitForPath(page, '/phone-login');
}

const visible = (locator) => locator.filter({ visible: true });
const button = (page, name, exact = true) =>
  visible(page.getByRole('button', { name, exact })).last();
// A selector's name goes on with what it shows ("Recipients country, Germany").
const selectorButton = (page, name) =>
  visible(
    page.getByRole('button', {
      name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,|$)`),
    }),
  ).last();

// The first load waits for the development bundle to be built.
async function openApp(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load', timeout: 180000 });
  const login = page.getByRole('button', { name: 'Log in' });
  await login.waitFor({ state: 'visible', timeout: 180000 });
  return login;
}

async function signIn(page, baseUrl) {
  const login = await openApp(page, baseUrl);
  await login.click();
  await waitForPath(page, '/phone-login');
  await visible(page.getByLabel('Phone number')).fill(SAMPLE.phone);
  await button(page, 'Confirm').click();
  await waitForPath(page, '/enter-password');
  await visible(page.getByPlaceholder('Password', { exact: true })).fill(SAMPLE.password);
  await button(page, 'Confirm').click();
  await waitForPath(page, '/verify-phone-login');
  await button(page, 'Digit 1 of 6').click();
  await page.keyboard.type(SAMPLE.code);
  await page.waitForFunction(() => !!sessionStorage.getItem('auth_refreshToken'), null, {
    timeout: 30000,
  });
}

// A signed-in active customer on the home tab, the lock screen offer turned down.
async function signInActive(page, baseUrl) {
  await signIn(page, baseUrl);
  await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30000 });
  await button(page, 'No Thanks').click({ timeout: 15000 });
  await page.getByText('Enable Lock Screen').waitFor({ state: 'detached' });
}

// The browser's own dialog of the next alert, answered as it opens (it holds the page until
// then); gives its text.
function answerDialog(page, accept) {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
}

// A result sheet without a button closes from the shade above it.
// A backdrop takes a close only once its sheet has been open for longer than a double tap.
const BACKDROP_OPENING_MS = 500;

async function closeSheet(page) {
  await page.waitForTimeout(BACKDROP_OPENING_MS);
  await page
    .getByTestId('sheet-backdrop')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached', timeout: 10000 });
}

async function chooseInPicker(page, selector, option, search) {
  await selectorButton(page, selector).click();
  if (search) await visible(page.getByPlaceholder('Search')).last().fill(search);
  await button(page, option).click();
  await page.getByRole('button', { name: option, exact: true }).waitFor({ state: 'detached' });
}

async function confirmPayee(page, name) {
  await button(page, 'Continue').click();
  await page.getByText(`Make sure you know ${name} before proceeding`).last().waitFor();
  await button(page, 'Continue').click();
}

// To the saved recipient with the sample passcode; the fee is inside the amount.
async function sendToSamRivera(page, amount, sent) {
  await button(page, 'Send').click();
  await button(page, 'Sam Rivera').click();
  const field = visible(page.getByLabel('Amount', { exact: true })).last();
  await field.waitFor({ timeout: 15000 });
  await field.fill(amount);
  await visible(page.getByLabel('Reference', { exact: true }))
    .last()
    .fill('Rent');
  await button(page, 'Preview').click();
  await confirmPayee(page, 'Sam Rivera');
  await visible(page.getByLabel('4-digit code')).last().fill(SAMPLE.passcode);
  await page.getByText(`You sent ${sent} to Sam Rivera.`).last().waitFor({ timeout: 15000 });
  await closeSheet(page);
}

// A market buy of Apple shares for a dollar amount, on the Free plan's fee.
async function buyApple(page, dollars) {
  await page.getByTestId('tab-invest').click();
  await button(page, 'Continue without free trades').click({ timeout: 15000 });
  await page.getByText('Invest balance').last().waitFor({ timeout: 15000 });
  await visible(page.getByPlaceholder('Search')).last().fill('AAP');
  await button(page, 'AAPL Apple Inc.').click({ timeout: 15000 });
  await waitForPath(page, '/instrument', 15000);
  await button(page, 'Buy').click();
  await waitForPath(page, '/buy-sell', 15000);
  await button(page, 'Shares').click({ timeout: 15000 });
  await visible(page.getByLabel('Amount', { exact: true }))
    .last()
    .fill(dollars);
  await button(page, 'Buy').click();
  await page.getByText('Confirm buy order').last().waitFor({ timeout: 15000 });
  await button(page, 'Continue with fees').click({ timeout: 15000 });
  await button(page, 'Confirm').click();
  await page
    .getByText('Your buy order for Apple Inc. is submitted')
    .last()
    .waitFor({ timeout: 15000 });
  await closeSheet(page);
  await page.getByTestId('tab-invest').click();
}

// One press, at the point where the button is drawn, must open the details sheet: anything
// lying over the panel, or the panel drawn out of the window, fails it.
async function showDetailsOnFirstPress(page) {
  const details = button(page, 'Show details');
  await details.waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  const box = await details.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await waitForPath(page, '/modals/card-details', 5000);
  await page.getByRole('button', { name: 'Show card details' }).last().waitFor({ timeout: 5000 });
}

async function expectBuyingPower(page, amount) {
  await visible(page.getByText(amount, { exact: true })).first().waitFor({ timeout: 15000 });
}

// Every walk counts what escaped the mock; a walk that fails names those requests too, as they
// are the likely reason.
const mockWalk = (walk) => ({
  ...walk,
  build: 'dev-mock',
  async run(args) {
    const escaped = await countEscapes(args.context);
    try {
      await walk.run({ ...args, escaped });
    } catch (error) {
      if (escaped.length)
        error.message += `\nrequests the mock did not answer: ${escaped.join(', ')}`;
      throw error;
    }
    expectNoEscapes(escaped);
  },
});

module.exports.walks = [
  {
    name: 'mock: a newcomer signs in with the sample customer of the development build',
    async run({ page, baseUrl, shot }) {
      const login = await openApp(page, baseUrl);
      await login.click();
      await waitForPath(page, '/phone-login');

      // Away to another country and back: the list is the one way to change it.
      await chooseCountry(page, 'germ', 'Germany');
      await visible(page.getByText('+49')).waitFor();
      await chooseCountry(page, 'united kingdom', 'United Kingdom');
      await visible(page.getByText('+44')).waitFor();

      // A wrong password is refused, the sample one goes on.
      await visible(page.getByLabel('Phone number')).fill(SAMPLE.phone);
      await button(page, 'Confirm').click();
      await waitForPath(page, '/enter-password');
      await visible(page.getByPlaceholder('Password', { exact: true })).fill('Wrong123!');
      await button(page, 'Confirm').click();
      await page.getByText('Wrong phone number or password').last().waitFor({ timeout: 15000 });
      await visible(page.getByPlaceholder('Password', { exact: true })).fill(SAMPLE.password);
      await button(page, 'Confirm').click();
      await waitForPath(page, '/verify-phone-login');
      await button(page, 'Digit 1 of 6').click();
      await page.keyboard.type(SAMPLE.code);

      // Signed in: the sign-in screens are left behind and the session is stored.
      await page.waitForFunction(() => !!sessionStorage.getItem('auth_refreshToken'), null, {
        timeout: 30000,
      });
      await page.waitForURL(
        (url) =>
          !['/verify-phone-login', '/enter-password', '/phone-login', '/welcome'].some((p) =>
            url.pathname.endsWith(p),
          ),
        { timeout: 30000 },
      );
      await shot('signed-in');
    },
  },
  {
    name: 'mock: the active customer sends with passcode 1234 and exchanges GBP to USD, and both show',
    customer: 'active',
    async run({ page, baseUrl, shot }) {
      await signInActive(page, baseUrl);
      await page
        .getByTestId('account-tile-acc123')
        .getByText('£950.25')
        .waitFor({ timeout: 15000 });

      // To the saved recipient: a wrong passcode is refused, the sample one sends.
      await button(page, 'Send').click();
      await button(page, 'Sam Rivera').click();
      const amount = visible(page.getByLabel('Amount', { exact: true })).last();
      await amount.waitFor({ timeout: 15000 });
      await amount.fill('20');
      await visible(page.getByLabel('Reference', { exact: true }))
        .last()
        .fill('Dinner');
      await button(page, 'Preview').click();
      await confirmPayee(page, 'Sam Rivera');
      const code = visible(page.getByLabel('4-digit code')).last();
      await code.fill('0000');
      await page.waitForTimeout(1000);
      if (await page.getByText(/You sent/).count()) throw new Error('sent with a wrong passcode');
      await code.fill(SAMPLE.passcode);
      await page.getByText('You sent £20.00 to Sam Rivera.').last().waitFor({ timeout: 15000 });
      await shot('sent');
      await closeSheet(page);
      // £20.00 off the available £950.25: the £0.50 fee is inside the amount.
      await page
        .getByTestId('account-tile-acc123')
        .getByText('£930.25')
        .waitFor({ timeout: 15000 });
      await visible(page.getByText('Sam Rivera')).first().waitFor();

      // Exchange £10 into dollars at 1.27.
      await button(page, 'More actions').click();
      await visible(page.getByRole('menuitem', { name: 'Exchange', exact: true }))
        .last()
        .click();
      const send = visible(page.getByLabel('You will send', { exact: true })).last();
      await send.waitFor({ timeout: 15000 });
      await page.getByLabel('Current rate: 1 USD ~ 0.79 GBP').last().waitFor({ timeout: 10000 });
      await send.fill('10');
      await button(page, 'Review').click();
      await button(page, 'Submit').click();
      await page.getByText('Exchange transfer submitted.').last().waitFor({ timeout: 15000 });
      await shot('exchanged');
      await button(page, 'Okay').click();
      await page
        .getByTestId('account-tile-acc123')
        .getByText('£920.25')
        .waitFor({ timeout: 15000 });
      await page
        .getByTestId('account-tile-acc124')
        .getByText('$513.45')
        .waitFor({ timeout: 15000 });

      // "Max" sends the whole balance, its fee inside: the review and the mock agree on it.
      await button(page, 'Send').click();
      await button(page, 'Sam Rivera').click();
      await button(page, 'Max').click({ timeout: 15000 });
      await visible(page.getByLabel('Reference', { exact: true }))
        .last()
        .fill('All of it');
      await button(page, 'Preview').click();
      await visible(page.getByText('£919.75')).last().waitFor({ timeout: 15000 });
      await confirmPayee(page, 'Sam Rivera');
      await visible(page.getByLabel('4-digit code')).last().fill(SAMPLE.passcode);
      await page.getByText('You sent £920.25 to Sam Rivera.').last().waitFor({ timeout: 15000 });
      await closeSheet(page);
      await page
        .getByTestId('account-tile-acc123')
        .getByText('£0.00')
        .waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'mock: the active customer adds a GB and a DE recipient, and both are listed',
    customer: 'active',
    async run({ page, baseUrl }) {
      await signInActive(page, baseUrl);
      await button(page, 'Send').click();
      await button(page, 'Add recipient').click();
      await page.getByText('Add Recipient').last().waitFor();
      await chooseInPicker(page, 'Recipients country', 'United Kingdom', 'United K');
      await chooseInPicker(page, "Recipient's currency", 'British Pounds (GBP)');
      await visible(page.getByLabel('First and middle names')).last().fill('Ada');
      await visible(page.getByLabel('Last name')).last().fill('Lovelace');
      await visible(page.getByLabel('Sort code')).last().fill('123456');
      await visible(page.getByLabel('Account number')).last().fill('31926819');
      // A double click on the sheet's "Continue": its second click falls on the form's own
      // "Continue" once the sheet has gone, and must not open the sheet again.
      await button(page, 'Continue').click();
      await page.getByText('Make sure you know Ada Lovelace before proceeding').last().waitFor();
      await page.waitForTimeout(800);
      await button(page, 'Continue').dblclick();
      await visible(page.getByLabel('Amount', { exact: true }))
        .last()
        .waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
      await waitForPath(page, '/amount-reference', 5000);
      if (await page.getByTestId('sheet-backdrop').count()) throw new Error('a sheet stayed open');

      await visible(page.getByLabel('Back', { exact: true }))
        .last()
        .click();
      await button(page, 'Ada Lovelace').waitFor({ timeout: 15000 });
      await button(page, 'Add recipient').click();
      await page.getByText('Add Recipient').last().waitFor();
      await chooseInPicker(page, 'Recipients country', 'Germany', 'Germ');
      await chooseInPicker(page, "Recipient's currency", 'Euros (EUR)');
      await visible(page.getByLabel('First and middle names')).last().fill('Karl');
      await visible(page.getByLabel('Last name')).last().fill('Weber');
      await visible(page.getByLabel('IBAN')).last().fill('DE89 3704 0044 0532 0130 00');
      await visible(page.getByLabel('BIC/SWIFT code')).last().fill('COBADEFFXXX');
      await confirmPayee(page, 'Karl Weber');
      // Abroad the recipient's address comes first.
      await page.getByText('Add Details').last().waitFor({ timeout: 15000 });
      await visible(page.getByLabel('Street Address 1*')).last().fill('Hauptstrasse 1');
      await visible(page.getByLabel('City*')).last().fill('Berlin');
      await visible(page.getByLabel('Postal Code*')).last().fill('10115');
      await chooseInPicker(page, 'Recipients country', 'Germany', 'Germ');
      await button(page, 'Save Address').click();
      await visible(page.getByLabel('Amount', { exact: true }))
        .last()
        .waitFor({ timeout: 15000 });
      await visible(page.getByLabel('Back', { exact: true }))
        .last()
        .click();
      for (const name of ['Sam Rivera', 'Ada Lovelace', 'Karl Weber']) {
        await button(page, name).waitFor({ timeout: 15000 });
      }
    },
  },
  {
    name: 'mock: the active customer reads the card details and freezes the card',
    customer: 'active',
    async run({ page, baseUrl, shot }) {
      await signInActive(page, baseUrl);
      await page.getByTestId('tab-cards').click();
      // The only card comes selected, its panel open: the first press on "Show details" opens
      // the details.
      await showDetailsOnFirstPress(page);
      await button(page, 'Show card details').click({ timeout: 15000 });
      await page
        .getByLabel('Card number')
        .getByText('4000 0566 5566 5556')
        .waitFor({ timeout: 15000 });
      await shot('details');
      await closeSheet(page);
      await button(page, 'More actions').click();
      await visible(page.getByRole('menuitem', { name: 'Freeze card' }))
        .last()
        .click();
      await button(page, 'Continue').click();
      await button(page, 'Physical card GBP, frozen').waitFor({ timeout: 15000 });
      await shot('frozen');
    },
  },
  {
    name: 'mock: a double tap on "Show details" leaves the details open',
    customer: 'active',
    async run({ page, baseUrl }) {
      await signInActive(page, baseUrl);
      await page.getByTestId('tab-cards').click();
      await showDetailsOnFirstPress(page);
      await closeSheet(page);
      // The sheet is drawn at once now that it was opened before: the second tap lands on its
      // backdrop, which must not take it as a close.
      const box = await button(page, 'Show details').boundingBox();
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(1000);
      await waitForPath(page, '/modals/card-details', 5000);
      await page.getByRole('button', { name: 'Show card details' }).last().waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'mock: in a desktop window the card panel stays in reach',
    customer: 'active',
    async run({ page, baseUrl, shot }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await signInActive(page, baseUrl);
      await page.getByTestId('tab-cards').click();
      await showDetailsOnFirstPress(page);
      await shot('details');
      await closeSheet(page);
      // Collapsed and opened again, the card offers the same.
      const card = button(page, 'Physical card GBP');
      await card.click();
      await page.getByRole('button', { name: 'Show details' }).waitFor({ state: 'detached' });
      await card.click();
      await showDetailsOnFirstPress(page);
    },
  },
  {
    name: 'mock: the active customer moves to Pro, gets a statement and logs out',
    customer: 'active',
    async run({ page, baseUrl, shot }) {
      await signInActive(page, baseUrl);
      await button(page, 'Upgrade to Pro for $9.99').click({ timeout: 15000 });
      await page.getByText('Subscription plan').first().waitFor({ timeout: 15000 });
      await visible(page.getByRole('radio', { name: /^Pro plan/ }))
        .last()
        .click();
      await button(page, 'Switch to Pro plan').click();
      await button(page, 'Confirm').click({ timeout: 15000 });
      await button(page, 'Done').click({ timeout: 15000 });
      await button(page, 'Your subscription will change to Pro').waitFor({ timeout: 20000 });
      await shot('plan');

      await button(page, 'Profile').click();
      await button(page, 'Statements').click();
      await visible(page.getByRole('tab', { name: 'GBP' }))
        .last()
        .waitFor({ timeout: 15000 });
      const now = new Date();
      const month = now.toLocaleString('en-GB', { month: 'long' });
      await button(page, `${month} ${now.getFullYear()}`).click();
      await button(page, 'Download PDF').click({ timeout: 10000 });
      await page.waitForFunction(() => document.getElementById('statement-print'), null, {
        timeout: 15000,
      });
      const printed = await page.evaluate(() => {
        const frame = document.getElementById('statement-print');
        return frame?.contentDocument?.body?.innerText ?? '';
      });
      if (!printed.includes('Account statement')) throw new Error(`statement printed: ${printed}`);
      await shot('statement');

      // Back from the statements to the profile, and out.
      await visible(page.getByLabel('Back', { exact: true }))
        .last()
        .click();
      await button(page, 'Logout').click({ timeout: 15000 });
      await page.getByRole('button', { name: 'Log in' }).waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'mock: the active customer buys a stock and sees the order and the position',
    customer: 'active',
    async run({ page, baseUrl, shot }) {
      await signInActive(page, baseUrl);
      await page.getByTestId('tab-invest').click();
      // A Free customer is offered Pro's free trades once, on the first visit.
      await button(page, 'Continue without free trades').click({ timeout: 15000 });
      await page.getByText('Invest balance').last().waitFor({ timeout: 15000 });
      await visible(page.getByPlaceholder('Search')).last().fill('AAP');
      await button(page, 'AAPL Apple Inc.').click({ timeout: 15000 });
      await waitForPath(page, '/instrument', 15000);
      await page.getByTestId('stock-graph').last().waitFor({ state: 'visible' });
      await shot('stock');
      await button(page, 'Buy').click();
      await waitForPath(page, '/buy-sell', 15000);
      await page.getByText('Available cash to invest: $250').last().waitFor({ timeout: 15000 });
      await button(page, 'Shares').click();
      await visible(page.getByLabel('Amount', { exact: true }))
        .last()
        .fill('50');
      await button(page, 'Buy').click();
      await page.getByText('Confirm buy order').last().waitFor({ timeout: 15000 });
      // The Free plan pays a fee per trade, and Pro is offered first.
      await button(page, 'Continue with fees').click({ timeout: 15000 });
      await button(page, 'Confirm').click();
      await page
        .getByText('Your buy order for Apple Inc. is submitted')
        .last()
        .waitFor({ timeout: 15000 });
      await shot('bought');
      await closeSheet(page);
      // The order is among the trades, and its $50.00 and the $0.99 fee left the cash.
      await page.getByTestId('tab-invest').click();
      await expectBuyingPower(page, '$199.01');
      await button(page, 'Notifications').click({ timeout: 15000 });
      await visible(page.getByRole('tab', { name: 'Trades' }))
        .last()
        .click({ timeout: 15000 });
      await visible(page.getByRole('button', { name: /Buy AAPL \$50\.00/ }))
        .last()
        .waitFor({ timeout: 15000 });
      await shot('trades');
    },
  },
  {
    name: 'mock: the onboarding customer takes every step, is confirmed and lands on the signed-in home',
    async run({ page, context, baseUrl, shot }) {
      // A desktop browser without a camera: nothing granted yet, and asking finds no device.
      await page.addInitScript(() => {
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (descriptor) =>
          descriptor.name === 'camera'
            ? Promise.resolve({ state: 'prompt', addEventListener() {}, removeEventListener() {} })
            : query(descriptor);
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
      });
      await signIn(page, baseUrl);
      await page
        .getByText('You now earn a Pro month bonus by finishing onboarding!')
        .waitFor({ timeout: 30000 });
      await button(page, 'Done').click();
      await page.getByText('Review and Confirm').first().waitFor();

      await openChecklistStep(page, 'Select your country');
      for (const heading of [
        'Choose your country of citizenship',
        'Choose your country of residency',
      ]) {
        await selectorButton(page, heading).click({ timeout: 15000 });
        await visible(page.getByPlaceholder('Search')).last().fill('united kingdom');
        await shot(`list-${heading.split(' ').pop()}`);
        await visible(page.getByRole('button', { name: 'United Kingdom' }))
          .first()
          .click();
        await page.getByPlaceholder('Search').waitFor({ state: 'detached', timeout: 10000 });
        await shot(heading.split(' ').pop());
        await button(page, 'Continue').click();
      }
      await page.getByText('Review and Confirm').first().waitFor({ timeout: 15000 });
      await shot('countries');

      await openChecklistStep(page, 'Create account');
      await page
        .getByText('Enter your email and set up a password to create an account.')
        .last()
        .waitFor();
      await visible(page.getByLabel('Email')).last().fill(NEW_EMAIL);
      await visible(page.getByLabel('Password', { exact: true })).last().fill(SAMPLE.password);
      await visible(page.getByText('Continue', { exact: true }))
        .last()
        .click();
      await page.getByText('Create a 4 digit passcode to log into the app.').last().waitFor();
      await visible(page.getByLabel('4-digit code')).last().fill(SAMPLE.passcode);
      await page.getByText('Confirm your passcode.').last().waitFor();
      await visible(page.getByLabel('4-digit code')).last().fill(SAMPLE.passcode);
      await page.getByText('Review and Confirm').first().waitFor({ timeout: 15000 });
      await shot('account');

      // Without a camera the alert offers the upload rather than settings a browser lacks.
      await openChecklistStep(page, 'Verify identity');
      const cameraAlert = answerDialog(page, true);
      await button(page, 'Upload id').click();
      const alert = await cameraAlert;
      if (!alert.includes('upload photos of your id instead')) throw new Error(`alert: ${alert}`);
      // The choice slides up: it is pressed once it has come to rest.
      const passport = visible(page.getByText('Upload passport', { exact: true })).last();
      await passport.waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
      await passport.click({ timeout: 30000 });
      // The development build draws its own stand-in for the provider's page.
      await page
        .frameLocator('iframe[title="Web page"]')
        .getByText('Sample identity check')
        .first()
        .waitFor({ timeout: 15000 });
      await shot('identity-page');
      // "Open in Browser" gives the page a tab of its own and leaves the app where it is. That
      // tab is the browser's, outside the app: it alone may load the provider's address.
      await page.evaluate(() => {
        window.sameAppTab = true;
      });
      await context.route(`${SAMPLE_CHECK}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Provider page</p>' }),
      );
      const tabOpened = context.waitForEvent('page');
      await button(page, 'Open in Browser').click();
      const tab = await tabOpened;
      await tab.waitForLoadState();
      if (!tab.url().startsWith(SAMPLE_CHECK)) throw new Error(`new tab at ${tab.url()}`);
      await tab.close();
      await context.unroute(`${SAMPLE_CHECK}**`);
      await page
        .getByText('Please add the issue date of the uploaded identity document')
        .last()
        .waitFor({ timeout: 15000 });
      await visible(page.getByLabel('Issue date')).last().pressSequentially('15052020');
      await button(page, 'Continue').click();
      await page.getByText('Your documents have been successfully verified.').last().waitFor();
      if (!(await page.evaluate(() => window.sameAppTab))) throw new Error('the app tab reloaded');
      await button(page, 'Continue').click();
      await page.getByText('Review and Confirm').first().waitFor({ timeout: 15000 });
      await shot('identity');

      await openChecklistStep(page, 'Accept T&Cs');
      // A document opens on the development build's stand-in page, not a dead frame.
      await button(page, 'App terms and conditions').click({ timeout: 15000, noWaitAfter: true });
      await page
        .frameLocator('iframe[title="Web page"]')
        .getByRole('heading', { name: 'App terms and conditions' })
        .waitFor({ timeout: 15000 });
      await shot('terms-document');
      await button(page, 'Close').click();
      await button(page, 'Accept & Confirm').click({ timeout: 15000 });
      await page.getByText('Review and Confirm').first().waitFor({ timeout: 15000 });
      await shot('terms');

      // Location refused: the address waits for the position; in the browser "Go to Settings"
      // asks again and says where a blocked site is allowed, and asked again once the site is
      // allowed, it takes the position.
      await openChecklistStep(page, 'Enter address');
      const locationRow = page.locator('[aria-label^="Current location"]:visible').last();
      await locationRow.click({ timeout: 15000 });
      const settings = visible(page.getByText('Go to Settings')).last();
      await settings.waitFor({ timeout: 15000 });
      const told = answerDialog(page, true);
      await settings.click();
      const where = await told;
      if (!where.includes('site settings')) throw new Error(`alert: ${where}`);
      if (await button(page, 'Continue').isEnabled()) throw new Error('the address can be typed with the location refused');
      await context.setGeolocation({ latitude: 51.5237, longitude: -0.1585 });
      await context.grantPermissions(['geolocation']);
      await settings.click();
      await page.getByText('Location access is on').last().waitFor({ timeout: 15000 });
      await button(page, 'Continue').click();
      // The address found at the position fills the form.
      await visible(page.getByText('Tap to use this address')).last().click({ timeout: 15000 });
      await visible(page.getByLabel('City')).last().waitFor();
      await visible(page.getByLabel('Address line 2')).last().fill('Flat 2');
      await shot('address');
      await button(page, 'Finish').click();
      await button(page, 'My address is correct').click({ timeout: 15000 });
      await page.getByText('Review and Confirm').first().waitFor({ timeout: 15000 });
      await shot('address-saved');

      await openChecklistStep(page, 'Build your profile');
      await page.getByText("What's your expected monthly income?").last().waitFor();
      await button(page, /^Less than .500$/, false).click();
      await button(page, 'Salary/Wages').click({ timeout: 15000 });
      await button(page, 'Employed').click({ timeout: 15000 });
      await page.getByText('What industry do you work in?').last().waitFor();
      await button(page, 'Search industry').click();
      await button(page, 'Finance').click({ timeout: 15000 });
      await button(page, 'Continue').click();
      await page.getByText('What is your occupation?').last().waitFor();
      await button(page, 'Search occupation').click();
      await button(page, 'Accountant').click({ timeout: 15000 });
      await button(page, 'Continue').click();
      await button(page, /^Less than .1,000$/, false).click({ timeout: 15000 });
      await button(page, 'Save money').click({ timeout: 15000 });
      await page.getByText('Review and Confirm').first().waitFor({ timeout: 15000 });
      await shot('profile');

      await openChecklistStep(page, 'Select subscription');
      await button(page, 'Select Free plan').click({ timeout: 15000 });
      await button(page, 'Confirm').click({ timeout: 15000 });
      await page.getByText('Select to open a USD account').last().waitFor({ timeout: 15000 });
      await shot('accounts');
      await button(page, 'Continue').click();
      await page.getByText('Review and Confirm').first().waitFor({ timeout: 15000 });
      await shot('subscription');
      const done = visible(page.getByText('Done', { exact: true }));
      if ((await done.count()) !== 7) throw new Error(`${await done.count()} of 7 steps done`);

      // Every step done: the review sends the application, and the mock approves it at once.
      await button(page, 'Review and Confirm').click();
      await page
        .getByText('Please check all the entered details and confirm to process verification.')
        .last()
        .waitFor({ timeout: 15000 });
      // What was typed, not the sample's own details.
      await visible(page.getByText(NEW_EMAIL)).last().waitFor();
      await visible(page.getByText(/Flat 2/)).last().waitFor();
      await shot('review');
      await button(page, 'Confirm').click();
      await page.getByText('Almost there!').last().waitFor({ timeout: 15000 });
      await shot('verifying');
      // The hub learns of the approval when it is shown again, and the signed-in home opens.
      await button(page, 'Close').click();
      await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('account-tile-acc123').waitFor({ timeout: 15000 });
      await shot('active');

      // The new customer's first transfer and first order move the balances as reviewed.
      await button(page, 'No Thanks').click({ timeout: 15000 });
      await page.getByText('Enable Lock Screen').waitFor({ state: 'detached' });
      await page.getByTestId('account-tile-acc123').getByText('£950.25').waitFor();
      await sendToSamRivera(page, '20', '£20.00');
      await page
        .getByTestId('account-tile-acc123')
        .getByText('£930.25')
        .waitFor({ timeout: 15000 });
      await buyApple(page, '50');
      await expectBuyingPower(page, '$199.01');
      await shot('first-moves');
    },
  },
].map(mockWalk);
