import { Decimal } from 'decimal.js';
import type { OnboardingStatus } from '@/data/hooks/onboarding/OnboardingStatus';

/** The sample customers a development build can answer for. */
export type MockCustomer = 'onboarding' | 'active';

export type SampleAccount = {
  id: string;
  currency: string;
  /** Decimal texts: the session moves money with decimal arithmetic only. */
  balance: string;
  available_balance: string;
  account_status: string;
  bank_account_number?: string;
  sort_code?: string;
  iban?: string;
  swift_code?: string;
  bank_name: string;
  jurisdiction: string;
};

export type SampleTransaction = {
  id: string;
  time: string;
  amount: string;
  currency: string;
  direction: 'INBOUND' | 'OUTBOUND';
  state: string;
  type?: string;
  counterparty_name: string;
  account_id: string;
  fee: string;
  notes: string;
};

export type SampleContact = Record<string, unknown> & { id: string };

export type SampleOrder = {
  id: string;
  ticker: string;
  side: 'BUY' | 'SELL';
  type: string;
  status: string;
  currency: 'USD';
  filledQty: string;
  averagePrice: string;
  executionDetails: { value: string; executionType: 'notional' | 'qty'; commission: string };
  createdAt: string;
};

/** The onboarding flags the mock's status replies carry, as the app reads them. */
export type OnboardingFlags = OnboardingStatus;

const ACCOUNTS: SampleAccount[] = [
  {
    id: 'acc123',
    currency: 'GBP',
    balance: '1000.50',
    available_balance: '950.25',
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
    balance: '500.75',
    available_balance: '500.75',
    account_status: 'ACTIVE',
    bank_account_number: '987654321',
    swift_code: 'SAMPUS33',
    bank_name: 'Sample Bank',
    jurisdiction: 'US',
  },
  {
    id: 'acc125',
    currency: 'EUR',
    balance: '250',
    available_balance: '250',
    account_status: 'ACTIVE',
    iban: 'DE89370400440532013000',
    swift_code: 'SAMPDEFF',
    bank_name: 'Sample Bank',
    jurisdiction: 'EU',
  },
];

const HISTORY: [string, string, string, string, 'INBOUND' | 'OUTBOUND', string, string][] = [
  ['tx1', '2026-01-12T09:30:00Z', '25.40', 'GBP', 'OUTBOUND', 'Corner Café', 'acc123'],
  ['tx2', '2026-01-11T17:05:00Z', '1200.00', 'GBP', 'INBOUND', 'Acme Ltd', 'acc123'],
  ['tx3', '2026-01-10T12:00:00Z', '60.00', 'USD', 'OUTBOUND', 'Online Store', 'acc124'],
  ['tx4', '2026-01-08T08:45:00Z', '100.00', 'EUR', 'INBOUND', 'Sam Rivera', 'acc125'],
  ['tx5', '2026-01-05T19:20:00Z', '12.99', 'GBP', 'OUTBOUND', 'Streaming Co', 'acc123'],
  ['tx6', '2026-01-02T10:10:00Z', '300.00', 'USD', 'INBOUND', 'Jordan Lee', 'acc124'],
];

export const SAMPLE_RECIPIENT: SampleContact = {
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

const onboardingFlags = (done: boolean): OnboardingFlags => ({
  citizenship: done,
  residence: done,
  currencies: done,
  email: done,
  passcode: done,
  kyc: done,
  poa: done,
  address: done,
  gps: done,
  behavior_qna: done,
  tnc: done,
});

/** A transfer created but not confirmed yet: the confirmation moves the money. */
type PendingTransfer = { transaction: SampleTransaction; accountId: string; total: Decimal };

/**
 * What the development mock remembers while the app runs: the balances, the history, the card,
 * the plan, the saved recipients, the investment account and the onboarding progress. Each
 * write of the sample customer changes it, so the next read shows what was done. It lives as
 * long as the page (or app process); a reload starts again from the sample.
 */
export function createSampleSession(customer: MockCustomer) {
  let sequence = 0;
  const nextId = (prefix: string) => `${prefix}${(sequence += 1)}`;
  const pending = new Map<string, PendingTransfer>();

  const session = {
    stage: customer,
    accounts: ACCOUNTS.map((account) => ({ ...account })),
    transactions: HISTORY.map(
      ([id, time, amount, currency, direction, counterparty, account]): SampleTransaction => ({
        id,
        time,
        amount,
        currency,
        direction,
        state: 'COMPLETED',
        counterparty_name: counterparty,
        account_id: account,
        fee: '0',
        notes: '',
      }),
    ),
    contacts: [{ ...SAMPLE_RECIPIENT }] as SampleContact[],
    card: { id: 'card123', status: 'ACTIVE' },
    plan: 'FREE',
    /** The plan asked for, which takes over at the next billing day. */
    upcomingPlan: undefined as string | undefined,
    onboarding: onboardingFlags(customer === 'active'),
    /** Onboarding answers the hub reads back. */
    answers: {
      nationality: customer === 'active' ? 'GB' : '',
      country: customer === 'active' ? 'United Kingdom' : '',
      countryCode: customer === 'active' ? 'GB' : '',
      address: customer === 'active',
      currencies: customer === 'active' ? ['GBP', 'USD', 'EUR'] : ([] as string[]),
      hasPlan: customer === 'active',
      kycStatus: customer === 'active' ? 'COMPLETED' : 'NOT_STARTED',
      poaSent: customer === 'active',
    },
    invest: {
      cash: new Decimal('250'),
      positions: new Map<string, Decimal>([['AAPL', new Decimal('1.5')]]),
      /** What the shares held cost, per ticker: the sample's were bought below today's price. */
      costs: new Map<string, Decimal>([['AAPL', new Decimal('270')]]),
      orders: [] as SampleOrder[],
    },
    nextId,

    accountOf(id: unknown): SampleAccount | undefined {
      return session.accounts.find((account) => account.id === id);
    },

    /** Takes an amount off (negative) or onto an account, both balances alike. */
    move(account: SampleAccount, amount: Decimal) {
      account.balance = new Decimal(account.balance).plus(amount).toFixed(2);
      account.available_balance = new Decimal(account.available_balance).plus(amount).toFixed(2);
    },

    record(
      entry: Omit<SampleTransaction, 'id' | 'time' | 'state' | 'fee' | 'notes'> & {
        fee?: string;
        notes?: string;
      },
    ): SampleTransaction {
      const transaction: SampleTransaction = {
        id: nextId('tx-new-'),
        time: new Date().toISOString(),
        state: 'COMPLETED',
        fee: '0',
        notes: '',
        ...entry,
      };
      session.transactions.unshift(transaction);
      return transaction;
    },

    /** Holds a created transfer until it is confirmed; nothing moves before. */
    holdTransfer(transfer: PendingTransfer) {
      pending.set(transfer.transaction.id, transfer);
    },

    confirmTransfer(transactionId: unknown): boolean {
      const transfer = typeof transactionId === 'string' ? pending.get(transactionId) : undefined;
      const account = transfer ? session.accountOf(transfer.accountId) : undefined;
      if (!transfer || !account) return false;
      pending.delete(transfer.transaction.id);
      session.move(account, transfer.total.negated());
      session.transactions.unshift({ ...transfer.transaction, time: new Date().toISOString() });
      return true;
    },

    /** The hub's last step done: the customer is active from the next status read on. */
    finishOnboarding() {
      session.onboarding = onboardingFlags(true);
      session.stage = 'active';
    },
  };
  return session;
}

export type SampleSession = ReturnType<typeof createSampleSession>;

/** A decimal from a request's amount (text or number), or nothing for anything else. */
export function amountOf(value: unknown): Decimal | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  try {
    const amount = new Decimal(value);
    return amount.isFinite() ? amount : undefined;
  } catch {
    return undefined;
  }
}
