import { Decimal } from 'decimal.js';
import { HttpResponse } from 'msw';

import { endpoints } from '@/data/config/endpoints';
import { accountPaths } from '@/data/hooks/accounts/accountPaths';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';
import { paths as contactPaths } from '@/data/hooks/contacts/paths';
import { SAMPLE, url, USER_ID } from '@/data/mock/handlers';
import { httpWhile, readBody, refused } from '@/data/mock/mockReplies';
import {
  amountOf,
  type SampleAccount,
  type SampleSession,
  type SampleTransaction,
} from '@/data/mock/sampleSession';
import { SAMPLE_SIGN_IN } from '@/data/mock/signInHandlers';

// The sample customer once onboarding is over: an approved, active customer with money in
// three accounts, a card and a history, so the signed-in tabs have something to show.

// Units of each currency to one pound; a rate is the target's units over the source's.
const PER_POUND: Record<string, string> = { GBP: '1', USD: '1.27', EUR: '1.17' };
const rateOf = (source: string | null, target: string | null): string | undefined => {
  const from = source ? PER_POUND[source] : undefined;
  const to = target ? PER_POUND[target] : undefined;
  if (!from || !to) return undefined;
  return new Decimal(to).div(from).toDecimalPlaces(6).toString();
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

export const PLAN = {
  name: 'FREE',
  products: [
    { amount: '0', frequency: 'MONTHLY', product_type: 'MEMBERSHIP' },
    { amount: '5', frequency: 'ONCE', product_type: 'CARD' },
  ],
  discounts: [],
};

export const PRO_PLAN = {
  name: 'PRO',
  products: [
    { amount: '9.99', frequency: 'MONTHLY', product_type: 'MEMBERSHIP' },
    { amount: '0', frequency: 'ONCE', product_type: 'CARD' },
  ],
  discounts: [],
};

const holder = { first_name: SAMPLE.firstName, middle_name: null, last_name: SAMPLE.lastName };

// Two pages, so the lists' "load more" runs too: a first page with a cursor, then the rest.
const FIRST_PAGE = 4;
const pagedReply = (request: Request, transactions: SampleTransaction[]) => {
  const later = new URL(request.url).searchParams.has('cursorId');
  const rows = transactions.map(({ fee: _fee, notes: _notes, ...row }) => row);
  if (later) return HttpResponse.json({ transactions: rows.slice(FIRST_PAGE) });
  const first = rows.slice(0, FIRST_PAGE);
  const last = first[first.length - 1];
  return HttpResponse.json({
    transactions: first,
    cursorId: rows.length > FIRST_PAGE ? last?.id : null,
    cursorTime: rows.length > FIRST_PAGE ? last?.time : null,
  });
};

const listed = (account: SampleAccount) => ({
  id: account.id,
  currency: account.currency,
  balance: new Decimal(account.balance).toNumber(),
  available_balance: new Decimal(account.available_balance).toNumber(),
  account_status: account.account_status,
});

const detailed = (account: SampleAccount) => ({
  ...account,
  ...listed(account),
  user: holder,
});

const FLAT_FEE = '0.50';

// A contact as the list reads it, from what the add-recipient form posted.
const savedContact = (id: string, sent: Record<string, unknown>) => {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  const country = text(sent.countryCode) ?? 'GB';
  const domestic = country === 'GB' && sent.currency === 'GBP';
  return {
    id,
    first_name: text(sent.first_name) ?? '',
    last_name: text(sent.last_name) ?? '',
    currency: text(sent.currency) ?? 'GBP',
    sort_code: text(sent.sort_code),
    account_number: text(sent.account_number),
    iban_number: text(sent.iban_number),
    bic_code: text(sent.bic_code),
    bank_name: domestic ? 'SAMPLE HIGH STREET BANK' : 'SAMPLE EUROPEAN BANK',
    bank_country: country,
    categories: [domestic ? 'FPS_UK' : 'SWIFT'],
    type: text(sent.type) ?? 'INDIVIDUAL',
    hasAddress: domestic,
    created_at: new Date().toISOString(),
  };
};

// What the new-recipient form asks for by currency and the recipient's country: a sort code
// and account number at home, an IBAN and BIC elsewhere.
const recipientFields = (currency: string | null, country: string | null) => {
  if (!currency || !country) return {};
  if (currency === 'GBP' && country === 'GB') return { FPS_UK: ['sort_code', 'account_number'] };
  return { SWIFT: ['iban_number', 'bic_code'] };
};

const statementPage = (session: SampleSession, accountId: string, start: string, end: string) => {
  const account = session.accountOf(accountId);
  const from = Date.parse(start);
  const to = Date.parse(end);
  const rows = session.transactions
    .filter((transaction) => transaction.account_id === accountId)
    .filter((transaction) => {
      const at = Date.parse(transaction.time);
      return (Number.isNaN(from) || at >= from) && (Number.isNaN(to) || at <= to);
    })
    .map(
      (transaction) =>
        `<tr><td>${transaction.time.slice(0, 10)}</td><td>${transaction.counterparty_name}</td>` +
        `<td>${transaction.direction === 'OUTBOUND' ? '-' : ''}${transaction.amount}</td></tr>`,
    )
    .join('');
  return (
    `<html><body><h1>Account statement</h1><p>${SAMPLE.firstName} ${SAMPLE.lastName}, ` +
    `${account?.currency ?? ''} account</p><table>${rows}</table>` +
    `<p>Balance ${account?.balance ?? ''}</p></body></html>`
  );
};

const CARD_RECORD = (session: SampleSession) => {
  const account = session.accountOf('acc123');
  return {
    id: session.card.id,
    status: session.card.status,
    type: 'PHYSICAL',
    last_four: '4242',
    banking_account: {
      id: 'acc123',
      currency: 'GBP',
      available_balance: account?.available_balance ?? '0',
    },
  };
};

/**
 * Replies that make the sample customer an active one; they go in front of the others. They
 * read and change the session, and answer only while its customer is active: the onboarding
 * customer gets them once the last onboarding step is done.
 */
const day = (date: Date) => date.toISOString().slice(0, 10);

/** The first of this month and of the next, in UTC, as the service writes its billing days. */
export function billingDays(today: Date): { lastPayment: string; nextPayment: string } {
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth();
  return {
    lastPayment: day(new Date(Date.UTC(year, month, 1))),
    nextPayment: day(new Date(Date.UTC(year, month + 1, 1))),
  };
}

export function activeCustomerHandlers(session: SampleSession) {
  const http = httpWhile(() => session.stage === 'active');
  // One friend invited so far; each invitation sent is listed first.
  const invitees: { phone: string; status: string; transactions: never[] }[] = [
    { phone: '+447400123456', status: 'INVITED', transactions: [] },
  ];
  return [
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
    http.get(url(endpoints.ONBOARDING_STATUS), () => HttpResponse.json(session.onboarding)),
    http.get(url('users/accounts'), ({ request }) => {
      const details = new URL(request.url).searchParams.get('details') === 'true';
      return HttpResponse.json(session.accounts.map(details ? detailed : listed));
    }),
    http.get(url('transactions'), ({ request }) => pagedReply(request, session.transactions)),
    http.get(url('accounts/:accountId/transactions'), ({ request, params }) =>
      pagedReply(
        request,
        session.transactions.filter((transaction) => transaction.account_id === params.accountId),
      ),
    ),
    http.get(url(accountPaths.getCurrenciesDocRequirements), () =>
      HttpResponse.json(['GBP', 'USD', 'EUR'].map((currency) => ({ currency, requirements: [] }))),
    ),
    http.get(url('accounts/:accountId/statement'), ({ request, params }) => {
      const query = new URL(request.url).searchParams;
      const accountId = String(params.accountId);
      if (!session.accountOf(accountId)) return refused('Unknown account', 404);
      return new HttpResponse(
        statementPage(session, accountId, query.get('startDate') ?? '', query.get('endDate') ?? ''),
        { headers: { 'Content-Type': 'text/html' } },
      );
    }),
    // The saved recipients: one in the United Kingdom from the start, and whoever is added.
    http.get(url(contactPaths.contacts), () => HttpResponse.json(session.contacts)),
    http.get(url('contacts/fields'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      return HttpResponse.json(recipientFields(query.get('currency'), query.get('countryCode')));
    }),
    http.get(url('contacts/additional-fields'), () => HttpResponse.json([])),
    http.post(url(contactPaths.contacts), async ({ request }) => {
      const sent = await readBody(request);
      const contact = savedContact(session.nextId('contact-new-'), sent);
      session.contacts.push(contact);
      return HttpResponse.json({
        id: contact.id,
        firstName: contact.first_name,
        lastName: contact.last_name,
        sortCode: contact.sort_code,
        accountNumber: contact.account_number,
        iban: contact.iban_number,
        swiftCode: contact.bic_code,
        bankName: contact.bank_name,
        bankCountry: contact.bank_country,
        categories: contact.categories,
        tncs: [],
      });
    }),
    // No partner terms to accept for a bank transfer.
    http.get(url('contacts/:contactId/tncs'), () => HttpResponse.json([])),
    // The recipient's address, which a transfer abroad needs first.
    http.patch(url('contacts/:contactId'), ({ params }) => {
      const contact = session.contacts.find((candidate) => candidate.id === params.contactId);
      if (!contact) return refused('Unknown recipient', 404);
      contact.hasAddress = true;
      return HttpResponse.json({});
    }),
    http.delete(url('contacts/:contactId'), ({ params }) => {
      session.contacts = session.contacts.filter((contact) => contact.id !== params.contactId);
      return HttpResponse.json({});
    }),
    // What the amount screens of sending and exchanging check before the review: no warning, a
    // limit per transfer, a flat fee and fixed rates between the three currencies.
    http.get(url('accounts/:accountId/warnings/transaction'), () =>
      HttpResponse.json({ allowToProceed: true }),
    ),
    http.get(url('accounts/:accountId/limits/transactions'), () =>
      HttpResponse.json({ amount: 2500 }),
    ),
    http.get(url('transactions/fee'), () => HttpResponse.json({ amount: FLAT_FEE })),
    http.get(url(transferPaths.fxRate), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const rate = rateOf(query.get('sourceCurrency'), query.get('targetCurrency'));
      if (!rate) return refused('No rate for that pair');
      return HttpResponse.json({ exchangeRate: rate });
    }),
    http.get(url(transferPaths.internalFxStatus), () => HttpResponse.json({ canPerformFx: true })),
    http.get(url('transactions/internal-fx/:accountId/limits'), () =>
      HttpResponse.json({ GBP: { min: 1 }, USD: { min: 1 }, EUR: { min: 1 } }),
    ),
    http.get(url(transferPaths.internalFxFee), () => HttpResponse.json({ amount: '0' })),
    http.get(url(transferPaths.purposes({})).replace(/\?$/, ''), () =>
      HttpResponse.json([
        { id: 'FAMILY', name: 'Family support' },
        { id: 'SERVICES', name: 'Payment for services' },
      ]),
    ),
    // The payment link's card fee: a flat one per link, in the link's currency; the link itself
    // is an address on the service's own site.
    http.get(url(transferPaths.cardTopUpFee), () => HttpResponse.json({ fee: '0.30' })),
    http.post(url(transferPaths.paymentLinks), () =>
      HttpResponse.json({ redirectUrl: `${endpoints.WEB_URL}/pay/${session.nextId('link-')}` }),
    ),
    // A transfer is created with the passcode and waits for the confirmation sheet; only the
    // sample passcode authorises it. The fee is taken out of the amount (the recipient gets the
    // amount less the fee), so the balance must hold the amount alone.
    http.post(url(transferPaths.transactions), async ({ request }) => {
      const passcode = new URL(request.url).searchParams.get('passcode');
      if (passcode !== SAMPLE_SIGN_IN.passcode) return refused('Wrong passcode', 403);
      const sent = await readBody(request);
      const account = session.accountOf(sent.accountId);
      const contact = session.contacts.find((candidate) => candidate.id === sent.contactId);
      // As the service does, a transfer whose amounts are not JSON numbers is refused.
      if (typeof sent.amount !== 'number' || (sent.fee !== undefined && typeof sent.fee !== 'number')) {
        return refused('Invalid transfer');
      }
      const amount = amountOf(sent.amount);
      const fee = amountOf(sent.fee) ?? new Decimal(0);
      if (!account || !contact || !amount || amount.lte(0) || fee.lt(0) || fee.gt(amount)) {
        return refused('Invalid transfer');
      }
      if (amount.gt(account.available_balance)) return refused('Insufficient balance');
      const id = session.nextId('tx-new-');
      session.holdTransfer({
        accountId: account.id,
        total: amount,
        transaction: {
          id,
          time: new Date().toISOString(),
          amount: amount.toFixed(2),
          currency: account.currency,
          direction: 'OUTBOUND',
          state: 'COMPLETED',
          type: 'TRANSFER',
          counterparty_name:
            `${String(contact.first_name ?? '')} ${String(contact.last_name ?? '')}`.trim(),
          account_id: account.id,
          fee: fee.toFixed(2),
          notes: typeof sent.notes === 'string' ? sent.notes : '',
        },
      });
      return HttpResponse.json({ data: { id } });
    }),
    http.patch(url(transferPaths.confirmTransfer), async ({ request }) => {
      const sent = await readBody(request);
      return session.confirmTransfer(sent.transactionId)
        ? HttpResponse.json({})
        : refused('The transfer could not be confirmed', 422);
    }),
    http.post(url(transferPaths.cancelTransfer), () => HttpResponse.json({})),
    // An exchange between two own accounts at the service's own rate, done at once.
    http.post(url(transferPaths.internalFxTransfer), async ({ request }) => {
      const sent = await readBody(request);
      const from = session.accountOf(sent.fromAccountId);
      const to = session.accountOf(sent.toAccountId);
      const amount = amountOf(sent.amount);
      const rate = from && to ? rateOf(from.currency, to.currency) : undefined;
      if (!from || !to || from === to || !amount || amount.lte(0) || !rate) {
        return refused('Invalid exchange');
      }
      if (amount.gt(from.available_balance)) return refused('Insufficient balance');
      const received = amount.times(rate).toDecimalPlaces(2, Decimal.ROUND_DOWN);
      session.move(from, amount.negated());
      session.move(to, received);
      const name = `${from.currency} to ${to.currency}`;
      session.record({
        amount: amount.toFixed(2),
        currency: from.currency,
        direction: 'OUTBOUND',
        type: 'EXCHANGE',
        counterparty_name: name,
        account_id: from.id,
      });
      session.record({
        amount: received.toFixed(2),
        currency: to.currency,
        direction: 'INBOUND',
        type: 'EXCHANGE',
        counterparty_name: name,
        account_id: to.id,
      });
      return HttpResponse.json({});
    }),
    // One of the listed transactions as its sheet reads it; any other path goes on.
    http.get(url('transactions/:transactionId'), ({ params }) => {
      const transaction = session.transactions.find(
        (candidate) => candidate.id === params.transactionId,
      );
      if (!transaction) return undefined;
      const { fee, notes, ...row } = transaction;
      return HttpResponse.json({ ...row, transaction_details: { fee, notes } });
    }),
    http.get(url(endpoints.GET_CARDS), () => HttpResponse.json({ data: [CARD_RECORD(session)] })),
    http.get(url(endpoints.GET_CARDS_STATUS), () => HttpResponse.json('AVAILABLE')),
    http.get(url(endpoints.GET_CARD_BALANCE(session.card.id)), () => {
      const account = session.accountOf('acc123');
      return HttpResponse.json({
        availableBalance: account?.available_balance ?? '0',
        balance: account?.balance ?? '0',
      });
    }),
    http.get(url(endpoints.CARD_TRANSACTIONS(session.card.id)), ({ request }) =>
      pagedReply(
        request,
        session.transactions.filter((transaction) => transaction.account_id === 'acc123'),
      ),
    ),
    // The card's secrets, for the details sheet (a test card number).
    http.get(url(endpoints.GET_CARD_DETAILS(session.card.id)), () =>
      HttpResponse.json({
        data: { number: '4000056655665556', expiry_date: '2029-05-31', cvv: '123' },
      }),
    ),
    http.post(url(endpoints.TOGGLE_FREEZE_CARD(session.card.id)), () => {
      session.card.status = session.card.status === 'FROZEN' ? 'ACTIVE' : 'FROZEN';
      return HttpResponse.json({});
    }),
    // The signed-in layout asks for the stable-coin wallets; this customer has none yet, and
    // may read the partner's terms and accept them.
    http.get(url(endpoints.CRYPTO_USER_WALLETS), () => HttpResponse.json([])),
    http.get(url(endpoints.CRYPTO_USER_TERMS), () =>
      HttpResponse.json({ url: 'https://example.com/stable-coin-terms' }),
    ),
    http.post(url(endpoints.CRYPTO_USER_TERMS), () => HttpResponse.json({})),
    // A plan change takes over at the next billing day; until then it shows as upcoming.
    http.get(url(endpoints.GET_USER_PRICING(USER_ID)), () =>
      HttpResponse.json([
        {
          ...(session.plan === PRO_PLAN.name ? PRO_PLAN : PLAN),
          ...(session.upcomingPlan ? { upcomingPricingName: session.upcomingPlan } : {}),
        },
      ]),
    ),
    http.put(url(endpoints.USER_PRICING), async ({ request }) => {
      const { name } = await readBody(request);
      if (name !== PLAN.name && name !== PRO_PLAN.name) return refused('Unknown plan');
      session.upcomingPlan = name === session.plan ? undefined : name;
      return HttpResponse.json({});
    }),
    // Billed on the first of each month: a plan asked for takes over on a day still to come.
    http.get(url(endpoints.USER_MEMBERSHIP_STATUS(USER_ID)), () =>
      HttpResponse.json({ ...billingDays(new Date()), latePayment: false }),
    ),
    // Invite and earn: no reward yet; a new invitation is accepted and listed.
    http.get(url(endpoints.GET_REFERRAL_SUMMARY), () =>
      HttpResponse.json({ invitees, totalRewardAmounts: { USD: 0, EUR: 0, GBP: 0 } }),
    ),
    http.post(url(endpoints.REFERRAL_INVITE), async ({ request }) => {
      const { phone } = await readBody(request);
      if (typeof phone !== 'string' || phone.trim() === '') return refused('Invalid phone number');
      if (!invitees.some((invitee) => invitee.phone === phone)) {
        invitees.unshift({ phone, status: 'INVITED', transactions: [] });
      }
      return HttpResponse.json({});
    }),
    // What the home tab and the account screens ask for besides the lists: a customer in the
    // United Kingdom with nothing pending and no stable-coin partner yet.
    http.get(url(endpoints.GET_COUNTRY), () =>
      HttpResponse.json({ country: 'United Kingdom', code: 'GB' }),
    ),
    http.get(url(endpoints.UNSUPPORTED_FEATURES), () =>
      HttpResponse.json({ accounts: { user: [], all: [] }, cards: { user: [], all: [] } }),
    ),
    http.get(url(endpoints.MIGRATE_ZIRO_GBP_ACCOUNT_STATUS), () =>
      HttpResponse.json({ migrationStatus: 'MIGRATED', requiresMigration: false }),
    ),
    http.get(url(endpoints.CRYPTO_USER_STATUS), () =>
      HttpResponse.json({ status: 'REGISTRATION' }),
    ),
    http.get(url(endpoints.ACH_REJECTION_DETAILS), () => HttpResponse.json({})),
    http.get(url('accounts/:accountId/limits/account'), () => HttpResponse.json(LIMITS)),
    // The bank details under which each account receives money, in the account's own currency.
    http.get(url(accountPaths.getAccountDetails), ({ request }) => {
      const currency = new URL(request.url).searchParams.get('to_currency');
      const account = session.accounts.find((candidate) => candidate.currency === currency);
      if (!account) return refused('No account in that currency', 404);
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
}
