// What a newcomer meets with `npm run web`: the development build answers from its own sample
// customer, so signing in works with the number, password and code the README gives, and no
// request has to leave for a server.

const SAMPLE = { phone: '7911 123456', password: 'Sample123!', code: '123456' };

async function waitForPath(page, suffix) {
  await page.waitForURL((url) => url.pathname.endsWith(suffix), { timeout: 30000 });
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

async function chooseCountry(page, search, name) {
  await page.getByRole('button', { name: 'Country' }).filter({ visible: true }).click();
  await waitForPath(page, '/country-list');
  await page.getByPlaceholder('Search').filter({ visible: true }).fill(search);
  await page.getByRole('button', { name }).filter({ visible: true }).first().click();
  await waitForPath(page, '/phone-login');
}

module.exports.walks = [
  {
    name: 'mock: a newcomer signs in with the sample customer of the development build',
    build: 'dev-mock',
    async run({ page, context, baseUrl, shot }) {
      const escaped = await countEscapes(context);
      // The first load waits for the development bundle to be built.
      await page.goto(baseUrl, { waitUntil: 'load', timeout: 180000 });
      const login = page.getByRole('button', { name: 'Log in' });
      await login.waitFor({ state: 'visible', timeout: 180000 });
      await login.click();
      await waitForPath(page, '/phone-login');

      // Away to another country and back: the list is the one way to change it.
      await chooseCountry(page, 'germ', 'Germany');
      await page.getByText('+49').filter({ visible: true }).waitFor();
      await chooseCountry(page, 'united kingdom', 'United Kingdom');
      await page.getByText('+44').filter({ visible: true }).waitFor();

      await page.getByLabel('Phone number').filter({ visible: true }).fill(SAMPLE.phone);
      await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
      await waitForPath(page, '/enter-password');
      await page
        .getByPlaceholder('Password', { exact: true })
        .filter({ visible: true })
        .fill(SAMPLE.password);
      await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
      await waitForPath(page, '/verify-phone-login');
      await page.getByRole('button', { name: 'Digit 1 of 6' }).filter({ visible: true }).click();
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
      if (escaped.length)
        throw new Error(`requests the mock did not answer: ${escaped.join(', ')}`);
    },
  },
];
