// The identity and address steps of onboarding in the browser, as the hub's step machines run
// them.
// The service is stubbed with page routes; the hosted identity page is a stub page of its own.

const { openChecklistStep } = require('../checklist');
const { seedSignedIn, stubService } = require('../session');

const USER_ID = 'user-1';
/**
 * The address the stubbed service hands out for the identity check. Its host must be the one
 * `serveHostedPages` answers for, or the frame would go out to the network.
 */
const KYC_PAGE = 'https://kyc.example.com/session/1';

const ok = (body) => ({ status: 200, body });

// Countries and credentials on record; identity and address still to do.
function onboardingAnswer(method, pathname) {
  // Exact paths come first, then the default tries prefixes and fragments, and a path that fits
  // none gets an empty object. Only the path decides, so a walk whose writes need another answer
  // tests for them before it falls back to this function.
  switch (pathname) {
    case '/users/status':
      return ok({ id: USER_ID, status: 'ONBOARDING' });
    case '/users/profile':
      return ok({ id: USER_ID, email: 'a@example.com', first_name: 'Alex', last_name: 'Morgan', created_at: '2026-01-01T00:00:00Z', user_hash: 'h' });
    case '/onboarding/status':
      return ok({ citizenship: true, residence: true, currencies: true, email: true, passcode: true, kyc: false, poa: false, address: false, gps: false, behavior_qna: false, tnc: false });
    case '/onboarding/nationality':
      return ok({ country: 'United Kingdom', countryCode: 'GB' });
    case '/onboarding/address':
      return ok({ country: 'United Kingdom', street_1: '', city: '', postal_code: '', countryCode: 'GB' });
    case '/onboarding/currencies':
      return ok({ currencies: ['GBP', 'EUR'] });
    default:
      if (pathname === `/users/${USER_ID}/edd`) return ok('');
      if (pathname.startsWith('/pricing/user')) return ok([{ name: 'FREE', products: [], discounts: [] }]);
      if (pathname.includes('pending') || pathname.includes('documents') || pathname.startsWith('/users/actions')) return ok([]);
      return ok({});
  }
}

/**
 * Gives a new array, so it holds the requests seen up to this call; one that leaves later is not
 * added to it.
 */
const sent = (seen, method, test) => seen.filter((c) => c.method === method && test(c.pathname));

/**
 * The count must match exactly: a request sent twice fails as surely as a missing one.
 */
function expectCount(list, count, what) {
  if (list.length !== count) throw new Error(`${what}: ${list.length} requests, not ${count}`);
}

// The hosted page says "done" when its button is pressed; a frame of another site inside it
// tries the same first.
const HOSTED_PAGE = `<!doctype html><html><body>
<p>Identity check</p>
<iframe src="https://tracker.example.net/frame" title="tracker"></iframe>
<button id="finish" onclick="window.parent.postMessage('done', '*')">Finish</button>
</body></html>`;
/**
 * The fake button sends to both windows above it: `window.top` is the app and `window.parent` the
 * hosted page. The app thus gets the same text the real button sends, but from another origin and
 * another window.
 */
const FOREIGN_FRAME = `<!doctype html><html><body>
<button id="fake" onclick="window.top.postMessage('done', '*'); window.parent.postMessage('done', '*')">Fake</button>
</body></html>`;

/**
 * Both sites are answered from the strings above, so the walk needs no network for them. The
 * routes must be set before the app opens the frame.
 */
async function serveHostedPages(context) {
  await context.route('https://kyc.example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: HOSTED_PAGE }),
  );
  await context.route('https://tracker.example.net/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: FOREIGN_FRAME }),
  );
}

async function openHub(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  const bonus = page.getByText('You now earn a Pro month bonus by finishing onboarding!');
  await bonus.waitFor({ timeout: 30000 });
  // the sheet's button: the hub's step badges under it say "Done" too
  await page.getByRole('button', { name: 'Done', exact: true }).click();
}

// After a reload the bonus sheet may not come back: the hub itself is enough.
async function openHubAgain(page) {
  await page.getByText('Enter address').first().waitFor({ timeout: 30000 });
  const bonus = page.getByText('You now earn a Pro month bonus by finishing onboarding!');
  // Looks for the sheet only once, right after the hub has come up, because `isVisible` answers at
  // once and does not wait.
  if (await bonus.isVisible()) await page.getByText('Done', { exact: true }).last().click();
}

/**
 * Runs the shared part of the identity walks, from sign-in to the wait screen, then hands over to
 * `afterWait` with the live list of requests. `details` is a function, called for each details
 * request. `kycStatus` moves from NOT_STARTED to IN_PROGRESS on the POST and, unless `checkEnds`
 * is false, to COMPLETED just before `afterWait`.
 */
async function identityWalk({ page, context, baseUrl, shot }, details, afterWait, { checkEnds = true } = {}) {
  let kycStatus = 'NOT_STARTED';
  await seedSignedIn(context);
  await context.grantPermissions(['camera']);
  await serveHostedPages(context);
  // The paths these walks care about are tested before the common answers, and each status request
  // reads `kycStatus` as it stands then; a later change therefore shows up at the app's next
  // request.
  const seen = await stubService(context, (method, pathname) => {
    if (pathname === '/onboarding/kyc-verification' && method === 'POST') {
      kycStatus = 'IN_PROGRESS';
      return ok({ kycUrl: KYC_PAGE });
    }
    if (pathname === '/onboarding/kyc-status') return ok({ status: kycStatus });
    if (pathname === '/onboarding/identification/details') return ok(details());
    if (pathname === '/onboarding/identification/issue-date') return ok({});
    return onboardingAnswer(method, pathname);
  });
  await openHub(page, baseUrl);
  await openChecklistStep(page, 'Verify identity');
  // A United Kingdom address: an identity card, or a passport in its place.
  await page.getByText('Prepare a valid id and be ready to take a selfie video.').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Upload id' }).click();
  await page.getByText('Upload passport').click();

  const hosted = page.frameLocator('iframe[title="Web page"]');
  await hosted.getByText('Identity check').waitFor({ timeout: 15000 });
  expectCount(sent(seen, 'POST', (p) => p === '/onboarding/kyc-verification'), 1, 'identity check start');
  await shot('hosted');
  // "done" from a frame of another site changes nothing.
  await hosted.frameLocator('iframe[title="tracker"]').locator('#fake').click();
  // If the app took the message it might need a moment to close the hosted page. The pause gives
  // it that time, so finding the text still there afterwards means the message was ignored.
  await page.waitForTimeout(800);
  await hosted.getByText('Identity check').waitFor();
  // From the page the service gave, it goes on.
  await hosted.locator('#finish').click();
  await page.getByText("We're processing your documents.").waitFor({ timeout: 15000 });
  await shot('wait');
  // Set only after the wait screen has been seen; were the check already complete, the app could
  // pass over that screen.
  if (checkEnds) kycStatus = 'COMPLETED';
  await afterWait(seen);
}

module.exports.walks = [
  {
    name: 'compliance: the identity check, its hosted page and the wait, to success',
    async run(args) {
      const { page } = args;
      // Both dates are on record, so the walk goes from the wait to success with no question about
      // the issue date.
      await identityWalk(args, () => ({ number: 'P1234567', country: 'GB', issue_date: '2020-05-01T00:00:00.000Z', expiry_date: '2030-05-01T00:00:00.000Z', type: 'PASSPORT' }), async () => {
        await page.getByText('Your documents have been successfully verified.').waitFor({ timeout: 20000 });
      });
    },
  },
  {
    name: 'compliance: a passed identity check without an issue date asks for it',
    async run(args) {
      const { page, shot } = args;
      await identityWalk(args, () => ({ number: 'P1234567', country: 'GB', issue_date: null, expiry_date: '2030-05-01T00:00:00.000Z', type: 'PASSPORT' }), async (seen) => {
        await page.getByText('Please add the issue date of the uploaded identity document').waitFor({ timeout: 20000 });
        const field = page.getByPlaceholder('DD/MM/YYYY').last();
        // Typed as digits key by key, leaving the slashes to the field. The day comes first: 01 05
        // 2020 is 1 May, which is the 2020-05-01 expected in the body below.
        await field.pressSequentially('01052020');
        await shot('issue-date');
        await page.getByRole('button', { name: 'Continue' }).last().click();
        const dates = sent(seen, 'POST', (p) => p === '/onboarding/identification/issue-date');
        await page.waitForTimeout(500);
        expectCount(dates, 1, 'issue date');
        if (dates[0].body.date !== '2020-05-01T00:00:00.000Z') throw new Error(`issue date ${JSON.stringify(dates[0].body)}`);
      });
    },
  },
  {
    name: 'compliance: the identity wait closed early keeps the check, and the step opens again on the wait',
    async run(args) {
      const { page, shot } = args;
      const PASSPORT = { number: 'P1234567', country: 'GB', issue_date: null, expiry_date: null, type: 'PASSPORT' };
      // With `checkEnds` false the status stays IN_PROGRESS, so the step has a wait to come back
      // to.
      await identityWalk(args, () => PASSPORT, async (seen) => {
        await page.getByRole('button', { name: 'Close' }).last().click();
        await page.getByRole('button', { name: 'Select your country' }).waitFor({ state: 'visible', timeout: 15000 });
        await page.getByText("We're processing your documents.").waitFor({ state: 'hidden' });
        await shot('hub');
        await openChecklistStep(page, 'Verify identity');
        await page.getByText("We're processing your documents.").waitFor({ state: 'visible', timeout: 15000 });
        // Counted after the second opening: still one start means the running check was picked up
        // and no new one was begun.
        expectCount(sent(seen, 'POST', (p) => p === '/onboarding/kyc-verification'), 1, 'identity check start');
      }, { checkEnds: false });
    },
  },
  {
    name: 'compliance: the address step, location refused then allowed, the form rules, saved once',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedIn(context);
      const seen = await stubService(context, (method, pathname) => {
        // Any write to the address gets an empty success, while a GET goes on to the common answer
        // with its country and blank street.
        if (pathname === '/onboarding/address' && method !== 'GET') return ok({});
        if (pathname.includes('address-validation')) return ok({ subdivisions: [] });
        return onboardingAnswer(method, pathname);
      });
      await openHub(page, baseUrl);
      await openChecklistStep(page, 'Enter address');
      const row = page.getByRole('button', { name: /^Current location/ }).last();
      await row.waitFor({ timeout: 15000 });
      // Locators are looked up anew at each use, so `next` made here also finds the button after
      // the reload further down.
      const next = page.getByRole('button', { name: 'Continue', exact: true }).last();
      // The address waits for a position the service took, before the location is asked for ...
      if (await next.isEnabled()) throw new Error('the address can be typed before the location is on');
      // ... and once it is refused, for as long as the screen is shown.
      await row.click();
      await page.getByText('Go to Settings').last().waitFor({ state: 'visible' });
      if (await next.isEnabled()) throw new Error('the address can be typed with the location refused');
      // A browser has no settings page: the row asks again and says where the site is allowed.
      const said = page.waitForEvent('dialog').then(async (dialog) => {
        const message = dialog.message();
        await dialog.accept();
        return message;
      });
      await row.click();
      if (!(await said).includes("browser's site settings")) throw new Error('the row does not point to the site settings');
      if (await next.isEnabled()) throw new Error('the address can be typed with the location refused');
      await shot('refused');

      // Allowed in the site settings, the step is opened again.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 51.5237, longitude: -0.1585 });
      await page.reload({ waitUntil: 'load' });
      await openHubAgain(page);
      await openChecklistStep(page, 'Enter address');
      await page.locator('[aria-label^="Current location"]:visible').last().click();
      await page.getByText('Location access is on').last().waitFor({ timeout: 15000 });
      await next.click();

      await page.getByLabel('House / Flat # and Street').last().fill('221 Baker Street');
      await page.getByLabel('Address line 2').last().fill('Flat 1');
      await page.getByLabel('City').last().fill('London');
      const postal = page.getByLabel('Postal code / PO Box').last();
      // Tab takes the focus out of the field before the message is looked for. The customer's
      // country is the United Kingdom, where 1234 is no postal code and NW1 6XE is one.
      await postal.fill('1234');
      await postal.press('Tab');
      const finish = page.getByRole('button', { name: 'Finish', exact: true }).last();
      await page.getByText('Postal code is invalid').last().waitFor({ state: 'visible' });
      await shot('form');
      if (await finish.isEnabled()) throw new Error('an invalid postal code can be saved');
      await postal.fill('NW1 6XE');
      await postal.press('Tab');
      await page.getByText('Postal code is invalid').last().waitFor({ state: 'hidden' });
      await finish.click();
      await page.getByText('Confirm your address is correct').waitFor({ state: 'visible' });
      // Two quick clicks must still save once. The pause lets a second request leave before `seen`
      // is filtered, as the filtered list would not show later ones.
      await page.getByRole('button', { name: 'My address is correct' }).dblclick();
      await page.waitForTimeout(800);
      const saves = seen.filter((c) => c.pathname === '/onboarding/address' && c.method !== 'GET');
      expectCount(saves, 1, 'address save');
      if (saves[0].body.postal_code !== 'NW1 6XE' || saves[0].body.country !== 'United Kingdom') {
        throw new Error(`address body ${JSON.stringify(saves[0].body)}`);
      }
    },
  },
  {
    name: 'compliance: the address step left by its back arrow returns to the hub and opens again on the form',
    async run({ page, context, baseUrl }) {
      await seedSignedIn(context);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 51.5237, longitude: -0.1585 });
      await stubService(context, (method, pathname) => {
        if (pathname.includes('address-validation')) return ok({ subdivisions: [] });
        return onboardingAnswer(method, pathname);
      });
      await openHub(page, baseUrl);
      await openChecklistStep(page, 'Enter address');
      // The same row serves as the sign of the form three times: shown on opening, hidden after
      // Back, shown again on the second opening. Location is already allowed, so no refusal comes
      // into it.
      const row = page.getByRole('button', { name: /^Current location/ }).last();
      await row.waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.getByRole('button', { name: 'Select your country' }).waitFor({ state: 'visible', timeout: 15000 });
      await row.waitFor({ state: 'hidden' });
      await openChecklistStep(page, 'Enter address');
      await row.waitFor({ state: 'visible', timeout: 15000 });
    },
  },
];
