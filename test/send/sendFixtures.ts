/*
 * Builds msw GET handlers for the reads of a transfer, each URL joined to the configured API base.
 * Accounts and contacts answer from the two shared arrays, while the fee, limit and warning can be
 * replaced for one call of `sendReads`. An override takes the place of the whole body, with no
 * merge into the default, and null or undefined falls back to the default.
 */
import { API_URL } from '@/data/config/config';
import { http, HttpResponse } from 'msw';

/** Answers for an active customer with GBP and USD accounts and two saved recipients. */
export const at = (path: string) => `${API_URL}/${path}`;

/**
 * Both accounts hold less available than their balance, so a transfer of 300 GBP fits the balance
 * of 500 but not the 250.5 available.
 */
export const ACCOUNTS = [
  {
    id: 'acc-gbp',
    currency: 'GBP',
    balance: 500,
    available_balance: 250.5,
    account_status: 'ACTIVE',
    sort_code: '040004',
    bank_account_number: '11112222',
  },
  {
    id: 'acc-usd',
    currency: 'USD',
    balance: 900,
    available_balance: 800,
    account_status: 'ACTIVE',
    iban: 'GB29NWBK60161331926819',
    swift_code: 'NWBKGB2L',
  },
];

/**
 * Account numbers are strings because a number would lose the leading zero of 0123456789.
 */
export const CONTACTS = [
  {
    id: 'c-gb',
    first_name: 'Dev',
    last_name: 'Edu',
    currency: 'GBP',
    sort_code: '123456',
    account_number: '31926819',
    bank_name: 'BARCLAYS',
    bank_country: 'United Kingdom',
    categories: ['FPS_UK'],
    type: 'INDIVIDUAL',
  },
  {
    id: 'c-ng',
    first_name: 'Ada',
    last_name: 'Obi',
    currency: 'NGN',
    account_number: '0123456789',
    bank_name: 'ACCESS BANK',
    bank_country: 'Nigeria',
    categories: ['FLUTTERWAVE'],
    type: 'INDIVIDUAL',
    hasAddress: true,
  },
];

/** The reads every transfer step makes, answered for the active sample customer. */
export const sendReads = (
  overrides: { fee?: unknown; limit?: unknown; warning?: unknown } = {},
) => [
  http.get(at('users/accounts'), () => HttpResponse.json(ACCOUNTS)),
  http.get(at('contacts'), () => HttpResponse.json(CONTACTS)),
  http.get(at('accounts/:id/warnings/transaction'), () =>
    HttpResponse.json(overrides.warning ?? { allowToProceed: true }),
  ),
  http.get(at('accounts/:id/limits/transactions'), () =>
    HttpResponse.json(overrides.limit ?? { amount: 5000 }),
  ),
  http.get(at('transactions/fee'), () =>
    HttpResponse.json(overrides.fee ?? { amount: 1.5, category: 'FPS_UK' }),
  ),
  http.get(at('pricing/user/:id'), () => HttpResponse.json([])),
  http.get(at('pricing'), () => HttpResponse.json([])),
];
