// The cards tab of an active customer: a physical GBP card and a frozen virtual EUR card in the
// stack; unfreezing and freezing each send one request. The service is stubbed with page routes.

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

const ownAccount = (id, currency, balance) => ({
  id,
  currency,
  balance,
  available_balance: balance,
  account_status: 'ACTIVE',
  iban: `GB00TEST${id}`,
  swift_code: 'TESTGB2L',
});

// The server toggles; the fixture does too, so a list fetched after a toggle tells the truth.
function activeCustomer() {
  const cards = [
    { id: 'pc1', status: 'ACTIVE', type: 'PHYSICAL', banking_account: { currency: 'GBP' } },
    { id: 'vc1', status: 'FROZEN', type: 'VIRTUAL', banking_account: { currency: 'EUR' } },
  ];
  return {
    cards,
    answer(method, pathname) {
      if (pathname === '/users/status') return { id: 'user-1', status: 'ACTIVE' };
      if (pathname === '/users/accounts') return [ownAccount('acc-gbp', 'GBP', 120), ownAccount('acc-eur', 'EUR', 80)];
      if (pathname === '/cards') return { data: cards };
      if (pathname === '/cards/status') return 'AVAILABLE';
      if (/^\/cards\/[^/]+\/balance$/.test(pathname)) return { availableBalance: '42.5', balance: '50' };
      if (/^\/cards\/[^/]+\/transactions$/.test(pathname)) return { transactions: [] };
      const toggle = pathname.match(/^\/cards\/([^/]+)\/suspension$/);
      if (toggle && method === 'POST') {
        const card = cards.find((c) => c.id === toggle[1]);
        if (card) card.status = card.status === 'FROZEN' ? 'ACTIVE' : 'FROZEN';
        return {};
      }
      if (pathname === '/contacts' || pathname === '/crypto/wallets' || pathname.endsWith('/documents/requests')) return [];
      return {};
    },
  };
}

async function stubService(context, customer) {
  const seen = [];
  await context.route(API, (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    let body = null;
    try {
      body = request.postDataJSON();
    } catch {
      body = null;
    }
    seen.push({ method: request.method(), pathname, body });
    const answer = customer.answer(request.method(), pathname);
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
  });
  return seen;
}

// The accounts of the home tab stay mounted behind the cards tab: read the title's balance.
async function balanceIs(page, text) {
  await page.getByTestId('cards-balance').filter({ hasText: text }).waitFor({ state: 'visible' });
}

const toggles = (seen) => seen.filter((c) => c.method === 'POST' && c.pathname.endsWith('/suspension'));

module.exports.walks = [
  {
    name: 'cards: the stack, a tap on a card, unfreeze and freeze with one request each',
    async run({ page, context, baseUrl, shot }) {
      await seedSignedIn(context);
      const customer = activeCustomer();
      const seen = await stubService(context, customer);
      await page.goto(baseUrl, { waitUntil: 'load' });
      await page.getByTestId('tab-cards').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('tab-cards').click();
      await page.getByRole('button', { name: 'Physical card GBP' }).waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('button', { name: 'Virtual card EUR, frozen' }).waitFor({ state: 'visible' });
      await shot('stack');

      await page.getByRole('button', { name: 'Physical card GBP' }).click();
      await balanceIs(page, '£42.50');
      await page.getByRole('button', { name: 'Top up' }).waitFor({ state: 'visible' });
      // Tapping the selected card brings the stack back; then the frozen EUR card.
      await page.getByRole('button', { name: 'Physical card GBP' }).click();
      // The frozen card is the first (EUR before GBP); the later card lies over its lower part.
      await page.getByRole('button', { name: 'Virtual card EUR, frozen' }).click({ position: { x: 60, y: 30 } });
      await balanceIs(page, '€80.00');
      await page.getByRole('button', { name: 'Unfreeze card' }).dblclick();
      await page.getByRole('button', { name: 'Virtual card EUR' }).waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Freeze card' }).waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      if (toggles(seen).length !== 1) throw new Error(`unfreeze sent ${toggles(seen).length} requests`);
      const body = toggles(seen)[0].body;
      if (!body || body.accountId !== 'acc-eur' || body.cardId !== 'vc1') {
        throw new Error(`unfreeze body ${JSON.stringify(body)}`);
      }

      await page.getByRole('button', { name: 'Freeze card' }).click();
      await page.getByText("We'll temporarily freeze your card. You can unfreeze it anytime.").waitFor({ state: 'visible' });
      await shot('freeze-sheet');
      await page.getByRole('button', { name: 'Continue' }).last().dblclick();
      await page.getByRole('button', { name: 'Virtual card EUR, frozen' }).waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      if (toggles(seen).length !== 2) throw new Error(`freeze sent ${toggles(seen).length - 1} requests`);
    },
  },
];
