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

module.exports.walks = [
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
