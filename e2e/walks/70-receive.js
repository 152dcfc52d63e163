// Stable-coin wallets in the browser: the crypto tab of an active customer with two wallets,
// reached through the wallet switcher. The service is stubbed with page routes.

const API = /^https:\/\/api\.zorvi\.com\//;

async function seedSignedIn(context) {
  await context.addInitScript(() => {
    if (sessionStorage.getItem('e2e_session_seeded')) return;
    sessionStorage.setItem('auth_accessToken', 'e2e-access');
    sessionStorage.setItem('auth_refreshToken', 'e2e-refresh');
    sessionStorage.setItem('lock_lockScreenPromptDismissed', 'true');
    sessionStorage.setItem('e2e_session_seeded', '1');
  });
}

const WALLETS = [
  { id: 'w-requested', coin: 'usdt', chain: 'tron', address: 'T-pending', status: 'REQUESTED' },
  { id: 'w-active', coin: 'usdc', chain: 'solana', address: 'So1anaAddre55', status: 'ACTIVE' },
];

function answer(pathname) {
  if (pathname === '/users/status') return { id: 'user-1', status: 'ACTIVE' };
  if (pathname === '/crypto/wallets') return WALLETS;
  if (pathname === '/crypto/status') return { status: 'ACTIVE' };
  if (pathname === '/onboarding/available-currencies') return { data: ['USD'] };
  if (pathname === '/crypto/wallets/w-active/transactions') return { transactions: [] };
  if (pathname === '/contacts') return [];
  return {};
}

// Records React's roots, as the developer tools do, so the walk can reach the navigator.
async function watchRoots(context) {
  await context.addInitScript(() => {
    const roots = new Set();
    window.__walkRoots = roots;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject() {
        return 1;
      },
      onCommitFiberRoot(_id, root) {
        roots.add(root);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  });
}

// Opens a screen of the signed-in stack as the home tab's "Send" would: through the stack's
// own navigation object, found in the rendered tree.
async function openInStack(page, group, screen, params) {
  await page.evaluate(
    ({ group: name, screen: child, params: values }) => {
      const seen = new Set();
      const visit = (fiber) => {
        for (let node = fiber; node; node = node.sibling) {
          const value = node.memoizedProps && node.memoizedProps.value;
          if (
            value &&
            typeof value.navigate === 'function' &&
            typeof value.getState === 'function' &&
            !seen.has(value)
          ) {
            seen.add(value);
            const state = value.getState();
            if (state && state.routeNames && state.routeNames.includes(name)) {
              value.navigate(name, { screen: child, params: values });
              return true;
            }
          }
          if (node.child && visit(node.child)) return true;
        }
        return false;
      };
      for (const root of window.__walkRoots) if (visit(root.current)) return;
      throw new Error(`no navigator holds ${name}`);
    },
    { group, screen, params },
  );
}

// Every request the app sent, so a walk can tell that a write went out once and with what.
async function stubService(context, respond) {
  const seen = [];
  await context.route(API, (route) => {
    const request = route.request();
    const { pathname, searchParams } = new URL(request.url());
    const call = {
      method: request.method(),
      pathname,
      query: Object.fromEntries(searchParams),
      body: request.postData(),
    };
    seen.push(call);
    const { status = 200, body = {} } = respond(call) ?? { body: answer(pathname) };
    return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
  });
  return seen;
}

const EMPLOYERS = [
  {
    id: 'emp-1',
    first_name: 'Acme Ltd',
    type: 'CORPORATE',
    currency: 'EUR',
    bank_country: 'Germany',
    documents: ['PROOF_OF_EMPLOYMENT'],
  },
];

function employerService(call) {
  if (call.method === 'GET' && call.pathname === '/contacts') return { body: EMPLOYERS };
  if (call.method === 'POST' && call.pathname === '/contacts') {
    return {
      body: {
        id: 'emp-2',
        firstName: 'Globex',
        userId: 'user-1',
        type: 'CORPORATE',
        currency: 'GBP',
      },
    };
  }
  if (call.method === 'PUT' && call.pathname === '/contacts/emp-2/document') return { body: {} };
  return undefined;
}

const PDF = {
  name: 'payslip.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};

module.exports.walks = [
  {
    name: 'receive: an employer is added, shown and given a payslip',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedIn(context);
      const seen = await stubService(context, employerService);
      await watchRoots(context);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30000 });
      // No screen of the app lists the employers; the walk opens the list as a link would.
      await openInStack(page, '(receive)', 'choose-employer');
      await page.getByText('Share details.').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByRole('button', { name: 'Acme Ltd - Euros' }).waitFor();
      await shot('list');
      await page.getByRole('button', { name: 'Add employer' }).click();

      await page.getByText('Add employer details.').waitFor();
      await page.getByLabel("Employer's name").fill('Globex');
      await page.getByRole('button', { name: "Employer's country" }).click();
      await page
        .getByPlaceholder(/Search/)
        .last()
        .fill('United Kingdom');
      await page
        .getByRole('button', { name: /United Kingdom/ })
        .first()
        .click();
      await page.getByRole('button', { name: "Employer's currency" }).click();
      await page.getByRole('button', { name: /GBP/ }).last().click();
      await page.getByText('British Pounds (GBP)').waitFor();
      await shot('add');
      const next = page.getByRole('button', { name: 'Continue' }).last();
      await next.dblclick();

      await page.getByRole('heading', { name: 'Globex' }).waitFor({ timeout: 15000 });
      await page.getByText('Not Uploaded').waitFor();
      const created = seen.filter(
        (call) => call.method === 'POST' && call.pathname === '/contacts',
      );
      if (created.length !== 1) throw new Error(`${created.length} employers created`);
      const body = JSON.parse(created[0].body);
      const wanted = {
        currency: 'GBP',
        countryCode: 'gb',
        first_name: 'Globex',
        payment_type: 'RECEIVE',
        type: 'CORPORATE',
      };
      if (JSON.stringify(body) !== JSON.stringify(wanted))
        throw new Error(`sent ${created[0].body}`);

      await page.getByRole('button', { name: 'Upload', exact: true }).click();
      await page.getByText('Upload a Payslip.').waitFor();
      await shot('sheet');
      await page.getByRole('button', { name: 'Upload document' }).click();
      await page.getByText('Upload document file').waitFor({ timeout: 5000 });
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Upload document file').click();
      await (await chooser).setFiles(PDF);
      await page.getByText('1 document').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Add another' }).waitFor();
      const uploads = seen.filter((call) => call.method === 'PUT');
      if (uploads.length !== 1 || uploads[0].pathname !== '/contacts/emp-2/document') {
        throw new Error(`uploads ${JSON.stringify(uploads.map((call) => call.pathname))}`);
      }
    },
  },

  {
    name: 'receive: the crypto tab opens the wallet switcher, which shows the chosen wallet',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedIn(context);
      await context.route(API, (route) => {
        const { pathname } = new URL(route.request().url());
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(answer(pathname)),
        });
      });
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-crypto').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('tab-crypto').click();

      // No wallet chosen yet: the switcher lists the usable wallet first, then the waiting one.
      await page.getByText('Choose wallets').waitFor({ state: 'visible', timeout: 15000 });
      const rows = await page.getByRole('button', { name: /^(USDC|USDT)/ }).allTextContents();
      if (!rows[0]?.startsWith('USDC')) throw new Error(`wallet order ${JSON.stringify(rows)}`);
      await page.getByRole('button', { name: 'Request stablecoin' }).waitFor({ state: 'visible' });
      await shot('switcher');

      await page.getByRole('button', { name: /^USDC/ }).click();
      await page.getByText('So1anaAddre55').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByText('Start your stablecoin journey').waitFor({ state: 'visible' });
      await shot('crypto-tab');
    },
  },
];
