// Signing in and out of the browser build: phone and e-mail login with a one-time code, the
// sign-up code up to onboarding, and the password reset. The service is stubbed with page
// routes, as in the shell walks, and a walk records what the app sent.

const API = /^https:\/\/api\.zorvi\.com\//;
/**
 * Six digits, to fill the cells that typeCode clicks into. The e-mail walk's wrong code, 123455,
 * differs in the last digit alone, so one Backspace and a 6 turn it into this one.
 */
const RIGHT_CODE = '123456';
/**
 * Handed out by codeAnswer for the right code. Walks recognise the new session by these values:
 * the refresh token in session storage, the access token in the Authorization header.
 */
const TOKENS = { access_token: 'e2e-access-new', refresh_token: 'e2e-refresh-new' };

// Answers every request to the service; `answer` picks status and body from the request.
async function stubService(context, answer) {
  // The caller gets this same array before the page has loaded, and the route handler goes on
  // adding to it, so a walk can read it at any later point.
  const seen = [];
  await context.route(API, (route) => {
    const request = route.request();
    const { pathname, searchParams } = new URL(request.url());
    // Playwright gives header names in lower case, hence `headers.authorization` in the walks. A
    // parameter sent empty is '' in `query`, one not sent is undefined; the reset walk relies on
    // that difference.
    const call = {
      method: request.method(),
      pathname,
      query: Object.fromEntries(searchParams),
      headers: request.headers(),
      body: request.postDataJSON ? safeJson(request) : null,
    };
    seen.push(call);
    // An answer of null, as `customer` gives for paths it does not know, becomes status 200 with
    // an empty object.
    const { status = 200, body = {} } = answer(call) || {};
    return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
  });
  return seen;
}

/**
 * postDataJSON throws on a body that is not JSON. Caught here, it is recorded as null and the
 * request still gets its answer; uncaught, the handler would stop before `fulfill` and leave the
 * page waiting.
 */
function safeJson(request) {
  try {
    return request.postDataJSON();
  } catch {
    return null;
  }
}

// A customer whose status the service reports once signed in, with empty lists elsewhere.
const customer = (status) => (call) => {
  if (call.pathname === '/users/status') return { body: { id: 'user-1', status } };
  if (call.pathname === '/contacts' || call.pathname === '/crypto/wallets') return { body: [] };
  return null;
};

/**
 * A request without a body is refused like a wrong code. The message is the text the e-mail walk
 * then looks for on the screen.
 */
const codeAnswer = (call) =>
  call.body && call.body.code === RIGHT_CODE
    ? { body: TOKENS }
    : { status: 400, body: { message: 'The code is not valid' } };

/**
 * The load event does not tell that the app has drawn its first screen, so the button is awaited
 * as well.
 */
async function openWelcome(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Log in' }).waitFor({ state: 'visible', timeout: 30000 });
}

// Touching a cell focuses the hidden code field, as on a phone.
async function typeCode(page, code) {
  await page.getByRole('button', { name: 'Digit 1 of 6' }).click();
  // The keys go to whatever holds the focus, so the click has to come first. No walk presses a
  // button afterwards: entering the sixth digit must itself send the code.
  await page.keyboard.type(code);
}

/**
 * The slash in the suffix matters: '/verify-phone-login' ends with 'phone-login' but not with
 * '/phone-login', so the code screen is not taken for the login. A query in the address is
 * ignored.
 */
async function waitForPath(page, suffix) {
  await page.waitForURL((url) => url.pathname.endsWith(suffix), { timeout: 15000 });
}

// The web stack keeps the screens below the top one in the page, hidden, and in no set order
// once routes load on demand: the field to use is the one shown.
async function enterPhone(page, number) {
  await page.getByLabel('Phone number').filter({ visible: true }).fill(number);
}

// The signed-in layout opens on the home tab, and offers the screen lock over it at once: the
// logout reset of the signed-out start has cleared the flag that it was offered before.
async function signedInLayout(page) {
  try {
    await page.waitForURL(
      (url) => url.pathname.endsWith('/home') || url.pathname.endsWith('/screen-lock-prompt'),
      { timeout: 30000 },
    );
  } catch (error) {
    // A bare timeout would not tell on which screen the login stopped, so the address is added.
    throw new Error(`no signed-in layout at ${page.url()}: ${error}`);
  }
  // The address alone does not prove a login: the stored token must be the one the confirmation
  // answered with. It is read once, without polling, so it has to be stored by the time the layout
  // opens.
  const stored = await page.evaluate(() => sessionStorage.getItem('auth_refreshToken'));
  if (stored !== TOKENS.refresh_token) throw new Error(`refresh token stored: ${stored}`);
}

/**
 * Fails on none as well as on two, so a doubled submit is caught. The path is compared whole:
 * '/twilio/phone-login/confirmation' does not count as '/twilio/phone-login'.
 */
function sentOnce(seen, method, pathname) {
  const calls = seen.filter((call) => call.method === method && call.pathname === pathname);
  if (calls.length !== 1) throw new Error(`${method} ${pathname} sent ${calls.length} times`);
  return calls[0];
}

module.exports.walks = [
  {
    name: 'auth: phone login with password and code ends on the signed-in layout',
    async run({ page, context, baseUrl, shot }) {
      const active = customer('ACTIVE');
      const seen = await stubService(context, (call) =>
        call.pathname === '/twilio/phone-login/confirmation' ? codeAnswer(call) : active(call),
      );
      await openWelcome(page, baseUrl);
      await page.getByRole('button', { name: 'Log in' }).click();
      await waitForPath(page, '/phone-login');
      // The space stays in what is sent: both requests below are expected to carry '+447400
      // 123456', with the country code put in front.
      await enterPhone(page, '7400 123456');
      await page.getByRole('button', { name: 'Confirm' }).click();

      await waitForPath(page, '/enter-password');
      await page.getByPlaceholder('Password', { exact: true }).fill('E2e!password1');
      await shot('password');
      await page.getByRole('button', { name: 'Confirm' }).click();

      await waitForPath(page, '/verify-phone-login');
      if (page.url().includes('password'))
        throw new Error(`password in the address: ${page.url()}`);
      // The label is matched at 0:30, so this wait comes before the screenshot and the typing,
      // which take time.
      await page.getByRole('button', { name: 'Resend on WhatsApp in 0:30' }).waitFor();
      await shot('code');
      await typeCode(page, RIGHT_CODE);
      await signedInLayout(page);

      const init = sentOnce(seen, 'POST', '/twilio/phone-login');
      if (init.query.channel !== 'whatsapp' || init.body.phone_number !== '+447400 123456') {
        throw new Error(`code request: ${JSON.stringify(init)}`);
      }
      // The password was typed on the screen before the code, and must go out together with it
      // here.
      const confirm = sentOnce(seen, 'POST', '/twilio/phone-login/confirmation');
      if (confirm.body.password !== 'E2e!password1' || confirm.body.phone !== '+447400 123456') {
        throw new Error(`confirmation: ${JSON.stringify(confirm.body)}`);
      }
    },
  },
  {
    name: 'auth: e-mail login turns a wrong code red and goes on with the right one',
    async run({ page, context, baseUrl, shot }) {
      const active = customer('ACTIVE');
      const seen = await stubService(context, (call) =>
        call.pathname === '/twilio/email-login/confirmation' ? codeAnswer(call) : active(call),
      );
      await openWelcome(page, baseUrl);
      await page.getByRole('button', { name: 'Log in' }).click();
      await page.getByRole('button', { name: 'Continue with email' }).click();
      await waitForPath(page, '/email-login');
      await page.getByPlaceholder('Email Address').fill('jane@example.com');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await waitForPath(page, '/enter-password');
      await page.getByPlaceholder('Password', { exact: true }).fill('E2e!password1');
      await page.getByRole('button', { name: 'Confirm' }).click();

      await waitForPath(page, '/verify-email-login');
      await typeCode(page, '123455');
      // The request policy names the refusal; the cells turn red and keep the digits.
      await page.getByText('The code is not valid').waitFor({ state: 'visible', timeout: 10000 });
      const firstCell = page.getByRole('button', { name: 'Digit 1 of 6' });
      // Polled, as the colour may follow the message a little later. The function runs in the
      // page, so it is given the element's handle; a locator cannot be passed in.
      await page.waitForFunction(
        (cell) => getComputedStyle(cell).borderTopColor === 'rgb(214, 5, 5)',
        await firstCell.elementHandle(),
        { timeout: 5000 },
      );
      await shot('wrong-code');

      // No new click: the field must have kept its focus and digits. Backspace leaves 12345, and
      // the 6 completes 123456, which is sent at once.
      await page.keyboard.press('Backspace');
      await page.keyboard.type('6');
      await signedInLayout(page);
      const confirms = seen.filter((call) => call.pathname === '/twilio/email-login/confirmation');
      // Compares number and order together: a repeated or missing confirmation changes the joined
      // text.
      if (confirms.map((call) => call.body.code).join() !== '123455,123456') {
        throw new Error(`codes sent: ${confirms.map((call) => call.body.code)}`);
      }
    },
  },
  {
    name: 'auth: sign-up by phone code signs the new customer in for onboarding',
    async run({ page, context, baseUrl, shot }) {
      const registering = customer('REGISTRATION');
      const seen = await stubService(context, (call) =>
        call.pathname === '/twilio/phone-verification/confirmation'
          ? codeAnswer(call)
          : registering(call),
      );
      await openWelcome(page, baseUrl);
      await page.getByRole('button', { name: 'Sign up' }).click();
      await waitForPath(page, '/signup');
      await enterPhone(page, '12');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Please enter a valid phone number').waitFor({ state: 'visible' });
      // Read only after the error message is in sight, when the press on Continue has been
      // handled.
      if (seen.some((call) => call.pathname === '/twilio/phone-verification')) {
        throw new Error('an invalid number reached the service');
      }

      await enterPhone(page, '7400123456');
      await page.getByRole('button', { name: 'Continue' }).click();
      await waitForPath(page, '/verify-phone-onboarding');
      await page.getByText('Enter the 6 digit code we sent to +44 7400 123456.').waitFor();
      await shot('code');
      await typeCode(page, RIGHT_CODE);

      await page.waitForFunction(
        (token) => sessionStorage.getItem('auth_refreshToken') === token,
        TOKENS.refresh_token,
        { timeout: 15000 },
      );
      // Any other path will do; the walk does not fix which screen onboarding starts on.
      await page.waitForURL((url) => !url.pathname.endsWith('/verify-phone-onboarding'), {
        timeout: 15000,
      });
      // The restarted app asks for the status with the new token, which starts onboarding.
      const askedWithNewToken = () =>
        seen.some(
          (call) =>
            call.pathname === '/users/status' &&
            call.headers.authorization === `Bearer ${TOKENS.access_token}`,
        );
      // The list lives in the test process, where page.waitForFunction cannot see it, so it is
      // polled here: at most 60 rounds of 250 ms, ending as soon as the call is found.
      for (let waited = 0; !askedWithNewToken() && waited < 15000; waited += 250) {
        await page.waitForTimeout(250);
      }
      if (!askedWithNewToken()) {
        const calls = seen.map(
          (call) => `${call.method} ${call.pathname} ${call.headers.authorization}`,
        );
        throw new Error(`the status was not asked with the new token: ${calls.join(', ')}`);
      }
    },
  },
  {
    name: 'auth: password reset from the login reaches its success on the phone login',
    async run({ page, context, baseUrl, shot }) {
      // One path serves both steps of the reset. An empty or absent code2fa asks for a code and
      // gets the signature; a filled one is judged against the right code.
      const seen = await stubService(context, (call) => {
        if (call.pathname !== '/users/password/forgotten') return null;
        if (!call.query.code2fa) return { body: { signature: 'e2e-signature' } };
        return call.query.code2fa === RIGHT_CODE
          ? { body: {} }
          : { status: 400, body: { message: 'The code is not valid' } };
      });
      await openWelcome(page, baseUrl);
      await page.getByRole('button', { name: 'Log in' }).click();
      await enterPhone(page, '7400123456');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await waitForPath(page, '/enter-password');
      await page.getByRole('button', { name: 'Forgot your password?' }).click();

      await waitForPath(page, '/forgot-password');
      await enterPhone(page, '7400123456');
      await page.getByRole('button', { name: 'Continue' }).click();

      await waitForPath(page, '/change-password');
      // `exact` keeps the 'Confirm password' field out of the match, and the filter leaves out
      // password fields of hidden screens.
      await page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).fill('weakpass');
      await page.getByPlaceholder('Confirm password').fill('weakpass');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Password must contain an uppercase letter').waitFor();
      await page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).fill('N3w!password');
      await page.getByPlaceholder('Confirm password').fill('N3w!password');
      await page.getByRole('button', { name: 'Continue' }).click();

      await waitForPath(page, '/verify-forgot-password');
      // Only the start of the password is searched for, so it would be found even if the '!' were
      // written as %21.
      if (page.url().includes('N3w')) throw new Error(`password in the address: ${page.url()}`);
      await typeCode(page, RIGHT_CODE);
      await waitForPath(page, '/phone-login');
      await page.getByLabel('Phone number').filter({ visible: true }).waitFor();
      await shot('back-to-login');

      const resets = seen.filter((call) => call.pathname === '/users/password/forgotten');
      // One request for the code and one to confirm it, in order of arrival. Another sent for the
      // refused 'weakpass' would make three.
      if (resets.length !== 2) throw new Error(`${resets.length} reset requests`);
      const [request, confirm] = resets;
      // Both must be present and empty; left out, they would be undefined and fail here too.
      if (request.query.code2fa !== '' || request.headers.signature !== '') {
        throw new Error(`code request: ${JSON.stringify(request)}`);
      }
      // The signature from the first answer has to come back as a header beside the code.
      if (confirm.query.code2fa !== RIGHT_CODE || confirm.headers.signature !== 'e2e-signature') {
        throw new Error(`confirmation: ${JSON.stringify(confirm)}`);
      }
      if (
        confirm.body.newPassword !== 'N3w!password' ||
        confirm.body.phoneNumber !== '+447400123456'
      ) {
        throw new Error(`confirmation body: ${JSON.stringify(confirm.body)}`);
      }
      // getItem gives null for a key that was never set, which is the passing case.
      const stored = await page.evaluate(() => sessionStorage.getItem('auth_refreshToken'));
      if (stored) throw new Error('the reset signed the customer in');
    },
  },
];
