import { Decimal } from 'decimal.js';
import { http, HttpResponse } from 'msw';

import { endpoints } from '@/data/config/endpoints';
import { accountPaths } from '@/data/hooks/accounts/accountPaths';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { SAMPLE, url, USER_ID } from '@/data/mock/handlers';

// The sample customer once onboarding is over: an approved, active customer with money in
// three accounts, a card and a history, so the signed-in tabs have something to show.
const ACCOUNTS = [
  {
    id: 'acc123',
    currency: 'GBP',
    balance: 1000.5,
    available_balance: 950.25,
    account_status: 'ACTIVE',
    bank_account_number: '12345678',
    sort_code: '04-00-04',
    iban: 'GB29NWBK60161331926819',
    swift_code: 'NWBKGB2L',
    bank_name: 'Sample Bank',
    jurisdiction: 'GB',
  },
  {
    id: 'acc124',
    currency: 'USD',
    balance: 500.75,
    available_balance: 500.75,
    account_status: 'ACTIVE',
    bank_account_number: '987654321',
    swift_code: 'SAMPUS33',
    bank_name: 'Sample Bank',
    jurisdiction: 'US',
  },
  {
    id: 'acc125',
    currency: 'EUR',
    balance: 250,
    available_balance: 250,
    account_status: 'ACTIVE',
    iban: 'DE89370400440532013000',
    swift_code: 'SAMPDEFF',
    bank_name: 'Sample Bank',
    jurisdiction: 'EU',
  },
];

const holder = { first_name: SAMPLE.firstName, middle_name: null, last_name: SAMPLE.lastName };

const TRANSACTIONS = [
  ['tx1', '2026-01-12T09:30:00Z', '25.40', 'GBP', 'OUTBOUND', 'Corner Café', 'acc123'],
  ['tx2', '2026-01-11T17:05:00Z', '1200.00', 'GBP', 'INBOUND', 'Acme Ltd', 'acc123'],
  ['tx3', '2026-01-10T12:00:00Z', '60.00', 'USD', 'OUTBOUND', 'Online Store', 'acc124'],
  ['tx4', '2026-01-08T08:45:00Z', '100.00', 'EUR', 'INBOUND', 'Sam Rivera', 'acc125'],
  ['tx5', '2026-01-05T19:20:00Z', '12.99', 'GBP', 'OUTBOUND', 'Streaming Co', 'acc123'],
  ['tx6', '2026-01-02T10:10:00Z', '300.00', 'USD', 'INBOUND', 'Jordan Lee', 'acc124'],
].map(([id, time, amount, currency, direction, counterparty, account]) => ({
  id,
  time,
  amount,
  currency,
  direction,
  state: 'COMPLETED',
  counterparty_name: counterparty,
  account_id: account,
}));

// Two pages, so the lists' "load more" runs too: a first page with a cursor, then the rest.
const FIRST_PAGE = 4;
const pagedReply = (request: Request, transactions: typeof TRANSACTIONS) => {
  const later = new URL(request.url).searchParams.has('cursorId');
  if (later) return HttpResponse.json({ transactions: transactions.slice(FIRST_PAGE) });
  const first = transactions.slice(0, FIRST_PAGE);
  const last = first[first.length - 1];
  return HttpResponse.json({
    transactions: first,
    cursorId: transactions.length > FIRST_PAGE ? last?.id : null,
    cursorTime: transactions.length > FIRST_PAGE ? last?.time : null,
  });
};

const RECIPIENT = {
  id: 'contact1',
  first_name: 'Sam',
  last_name: 'Rivera',
  account_number: '55779911',
  sort_code: '20-00-00',
  bank_name: 'OTHER SAMPLE BANK',
  bank_country: 'GB',
  type: 'INDIVIDUAL',
  currency: 'GBP',
  categories: ['FPS_UK'],
  hasAddress: true,
  created_at: '2025-11-02T10:00:00Z',
};

// Units of each currency to one pound; a rate is the target's units over the source's.
const PER_POUND: Record<string, string> = { GBP: '1', USD: '1.27', EUR: '1.17' };
const rateOf = (source: string | null, target: string | null): string | undefined => {
  const from = source ? PER_POUND[source] : undefined;
  const to = target ? PER_POUND[target] : undefined;
  if (!from || !to) return undefined;
  return new Decimal(to).div(from).toDecimalPlaces(6).toString();
};

const CARD = {
  id: 'card123',
  status: 'ACTIVE',
  type: 'PHYSICAL',
  last_four: '4242',
  banking_account: { id: 'acc123', currency: 'GBP', available_balance: '950.25' },
};

const limit = (type: string, amount: number, count: number) => ({ level: 1, type, amount, count });
const LIMITS = {
  trustLevel: 1,
  trustLimits: {
    daily: [limit('LOAD', 5000, 20), limit('PAYOUT', 2500, 10), limit('SPENDING', 1000, 50)],
    monthly: [limit('LOAD', 20000, 100), limit('PAYOUT', 10000, 50), limit('SPENDING', 5000, 300)],
    yearly: [
      limit('LOAD', 100000, 1000),
      limit('PAYOUT', 50000, 500),
      limit('SPENDING', 30000, 3000),
    ],
  },
};

const PLAN = {
  name: 'FREE',
  products: [
    { amount: '0', frequency: 'MONTHLY', product_type: 'MEMBERSHIP' },
    { amount: '5', frequency: 'ONCE', product_type: 'CARD' },
  ],
  discounts: [],
};

const PRO_PLAN = {
  name: 'PRO',
  products: [
    { amount: '9.99', frequency: 'MONTHLY', product_type: 'MEMBERSHIP' },
    { amount: '0', frequency: 'ONCE', product_type: 'CARD' },
  ],
  discounts: [],
};

/** Replies that make the sample customer an active one; they go in front of the others. */
export const activeCustomerHandlers = [
  http.get(url(endpoints.USER_STATUS), () =>
    HttpResponse.json({
      id: USER_ID,
      onboarding_stage: 'DONE',
      roles: ['APPROVED'],
      behavior_added: true,
      subscribed: true,
      status: 'ACTIVE',
      rejection_reason: '',
      enable_usd: true,
    }),
  ),
  http.get(url(endpoints.ONBOARDING_STATUS), () =>
    HttpResponse.json({
      citizenship: true,
      residence: true,
      currencies: true,
      email: true,
      passcode: true,
      kyc: true,
      poa: true,
      address: true,
      gps: true,
      behavior_qna: true,
      tnc: true,
    }),
  ),
  http.get(url('users/accounts'), ({ request }) => {
    const details = new URL(request.url).searchParams.get('details') === 'true';
    return HttpResponse.json(
      details
        ? ACCOUNTS.map((account) => ({ ...account, user: holder }))
        : ACCOUNTS.map(({ id, currency, balance, available_balance, account_status }) => ({
            id,
            currency,
            balance,
            available_balance,
            account_status,
          })),
    );
  }),
  http.get(url('transactions'), ({ request }) => pagedReply(request, TRANSACTIONS)),
  http.get(url('accounts/:accountId/transactions'), ({ request, params }) =>
    pagedReply(
      request,
      TRANSACTIONS.filter((transaction) => transaction.account_id === params.accountId),
    ),
  ),
  // One saved recipient in the United Kingdom, so sending can be walked without adding one first.
  http.get(url('contacts'), () => HttpResponse.json([RECIPIENT])),
  // What the amount screens of sending and exchanging check before the review: no warning, a
  // limit per transfer, a flat fee and fixed rates between the three currencies.
  http.get(url('accounts/:accountId/warnings/transaction'), () =>
    HttpResponse.json({ allowToProceed: true }),
  ),
  http.get(url('accounts/:accountId/limits/transactions'), () =>
    HttpResponse.json({ amount: 2500 }),
  ),
  http.get(url('transactions/fee'), () => HttpResponse.json({ amount: '0.50' })),
  http.get(url(transferPaths.fxRate), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const rate = rateOf(query.get('sourceCurrency'), query.get('targetCurrency'));
    if (!rate) return HttpResponse.json({ message: 'No rate for that pair' }, { status: 400 });
    return HttpResponse.json({ exchangeRate: rate });
  }),
  http.get(url(transferPaths.internalFxStatus), () => HttpResponse.json({ canPerformFx: true })),
  http.get(url('transactions/internal-fx/:accountId/limits'), () =>
    HttpResponse.json({ GBP: { min: 1 }, USD: { min: 1 }, EUR: { min: 1 } }),
  ),
  http.get(url(transferPaths.internalFxFee), () => HttpResponse.json({ amount: '0' })),
  // One of the listed transactions as its sheet reads it; any other path goes on.
  http.get(url('transactions/:transactionId'), ({ params }) => {
    const transaction = TRANSACTIONS.find((candidate) => candidate.id === params.transactionId);
    if (!transaction) return undefined;
    return HttpResponse.json({ ...transaction, transaction_details: { fee: '0', notes: '' } });
  }),
  http.get(url(endpoints.GET_CARDS), () => HttpResponse.json({ data: [CARD] })),
  http.get(url(endpoints.GET_CARDS_STATUS), () => HttpResponse.json('AVAILABLE')),
  http.get(url(endpoints.GET_CARD_BALANCE(CARD.id)), () =>
    HttpResponse.json({ availableBalance: '950.25', balance: '1000.50' }),
  ),
  http.get(url(endpoints.CARD_TRANSACTIONS(CARD.id)), ({ request }) =>
    pagedReply(
      request,
      TRANSACTIONS.filter((transaction) => transaction.account_id === CARD.banking_account.id),
    ),
  ),
  // The signed-in layout asks for the stable-coin wallets; this customer has none.
  http.get(url(endpoints.CRYPTO_USER_WALLETS), () => HttpResponse.json([])),
  // A plan asked for by name is that plan, so the Pro offer shows Pro's price, not Free's.
  http.get(url(endpoints.DEFAULT_PRICING), ({ request }) => {
    const name = new URL(request.url).searchParams.get('pricing_name');
    return HttpResponse.json(name === PRO_PLAN.name ? [PRO_PLAN] : [PLAN]);
  }),
  http.get(url(endpoints.GET_USER_PRICING(USER_ID)), () => HttpResponse.json([PLAN])),
  http.get(url(endpoints.USER_MEMBERSHIP_STATUS(USER_ID)), () =>
    HttpResponse.json({ lastPayment: '2026-01-01', nextPayment: '2026-02-01', latePayment: false }),
  ),
  // Invite and earn: one friend invited so far, no reward yet; a new invitation is accepted.
  http.get(url(endpoints.GET_REFERRAL_SUMMARY), () =>
    HttpResponse.json({
      invitees: [{ phone: '+447400123456', status: 'INVITED', transactions: [] }],
      totalRewardAmounts: { USD: 0, EUR: 0, GBP: 0 },
    }),
  ),
  http.post(url(endpoints.REFERRAL_INVITE), () => HttpResponse.json({})),
  // What the home tab and the account screens ask for besides the lists: a customer in the
  // United Kingdom with nothing pending, no investment account yet and no stable-coin partner.
  http.get(url(endpoints.GET_COUNTRY), () =>
    HttpResponse.json({ country: 'United Kingdom', code: 'GB' }),
  ),
  http.get(url(endpoints.UNSUPPORTED_FEATURES), () =>
    HttpResponse.json({ accounts: { user: [], all: [] }, cards: { user: [], all: [] } }),
  ),
  http.get(url(endpoints.MIGRATE_ZIRO_GBP_ACCOUNT_STATUS), () =>
    HttpResponse.json({ migrationStatus: 'MIGRATED', requiresMigration: false }),
  ),
  http.get(url(endpoints.GET_INVEST_USER(USER_ID)), () => HttpResponse.json({})),
  http.get(url(endpoints.CRYPTO_USER_STATUS), () => HttpResponse.json({ status: 'REGISTRATION' })),
  http.get(url(endpoints.ACH_REJECTION_DETAILS), () => HttpResponse.json({})),
  http.get(url('accounts/:accountId/limits/account'), () => HttpResponse.json(LIMITS)),
  // The bank details under which each account receives money, in the account's own currency.
  http.get(url(accountPaths.getAccountDetails), ({ request }) => {
    const currency = new URL(request.url).searchParams.get('to_currency');
    const account = ACCOUNTS.find((candidate) => candidate.currency === currency);
    if (!account)
      return HttpResponse.json({ message: 'No account in that currency' }, { status: 404 });
    const { id, bank_name, iban, swift_code, bank_account_number, sort_code } = account;
    return HttpResponse.json({
      id,
      name: `${SAMPLE.firstName} ${SAMPLE.lastName}`,
      bank_name,
      bank_address: '1 Sample Street, London',
      ...(iban ? { iban } : {}),
      swift_code,
      ...(bank_account_number ? { bank_account_number } : {}),
      ...(sort_code ? { sort_code } : {}),
    });
  }),
];
