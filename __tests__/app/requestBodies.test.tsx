/*
 * Runs the app's request functions against a mock server and checks the JSON type of every
 * top-level field they write. Sample inputs at module level pass through the app's own body
 * builders, table rows wrap the results in functions, and typesSent runs one such function,
 * catches its body and turns it into a name-to-type map. Field names are compared as well as
 * types, so an extra or missing field fails a row. The last test reads the raw body text instead,
 * because parsing would hide how a number was written.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { Decimal } from 'decimal.js';

import { API_URL } from '@/data/config/config';
import { loadCard } from '@/data/hooks/cards/useMutateLoadCard';
import { toggleFreezeCard } from '@/data/hooks/cards/useMutateToggleFreezeCard';
import { withdrawCard } from '@/data/hooks/cards/useMutateWithdrawCard';
import { investDepositMoney, InvestWithdrawMoney } from '@/data/hooks/invest/sendInvestCashMove';
import { createInvestmentOrder } from '@/data/hooks/invest/useMutateCreateInvestmentOrder';
import { setOnboardingPricing } from '@/data/hooks/onboarding/useMutateOnboardingPricing';
import { selectCurrency } from '@/data/hooks/onboarding/useMutateSelectCurrency';
import { setGpsLocation } from '@/data/hooks/onboarding/useMutateSetGpsLocation';
import { setHomeAddress } from '@/data/hooks/onboarding/useMutateSetHomeAddress';
import { setIdentificationIssueDate } from '@/data/hooks/onboarding/useMutateSetIdentificationIssueDate';
import { setName } from '@/data/hooks/onboarding/useMutateSetName';
import { addTaxId } from '@/data/hooks/onboarding/useMutateAddTaxId';
import { updateUserPricing } from '@/data/hooks/pricing/useMutateUpdateUserPricing';
import { toPlainDecimals } from '@/data/hooks/transfers/toPlainDecimals';
import { createCardPaymentSession } from '@/data/hooks/transfers/useCreateCardPaymentSession';
import { createPaymentLink } from '@/data/hooks/transfers/useCreatePaymentLink';
import { createExchangeTransfer } from '@/data/hooks/transfers/useMutateCreateExchangeTransfer';
import { createExchangeTransferWithBiometrics } from '@/data/hooks/transfers/useMutateCreateExchangeTransferWithBiometrics';
import { createInternalFxTransfer } from '@/data/hooks/transfers/useMutateCreateInternalFxTransfer';
import { createTransfer } from '@/data/hooks/transfers/useMutateCreateTransfer';
import { createTransferWithBiometrics } from '@/data/hooks/transfers/useMutateCreateTransferWithBiometrics';
import { Currency } from '@/domain/account/Currency';
import { InvestTransactionOrderType } from '@/domain/invest/InvestTransactionOrderType';
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';
import { cardMoveBody } from '@/features/cards/sheets/cardMoveBody';
import { depositQuote } from '@/features/cards/deposit/depositQuote';
import { moveFigures, transferDetails } from '@/features/invest/cash/cashMove';
import { toInvestOrder } from '@/features/invest/order/buildOrder';
import type { InvestOrderParams } from '@/features/invest/order/InvestOrderParams';
import { payoutTransferOf } from '@/features/send/payout/PayoutReviewScreen';
import { bankTransferBody, type BankTransferDetails } from '@/features/send/TransferDetails';

const server = setupMockServer();

type JsonType = 'number' | 'string' | 'boolean' | 'array' | 'object' | 'null';
/**
 * The order of the tests matters: typeof gives 'object' for both null and arrays, so those two are
 * picked out first. For example, null gives 'null' and [] gives 'array'. The cast holds because
 * the values come from JSON.parse, which cannot yield undefined, functions or bigints.
 */
const jsonType = (value: unknown): JsonType =>
  value === null
    ? 'null'
    : Array.isArray(value)
      ? 'array'
      : (typeof value as 'number' | 'string' | 'boolean' | 'object');

/** The JSON type of every member of the one body the request wrote. */
async function typesSent(send: () => Promise<unknown>): Promise<Record<string, JsonType>> {
  // Local to each call, so the count checked below covers this request alone.
  const bodies: string[] = [];
  server.use(
    http.all(`${API_URL}/*`, async ({ request }) => {
      // The body is stored before the response is returned, so it is already in the list when the
      // caller sees its answer. Keeping the text unparsed means an empty body still counts as a
      // request, and then fails in JSON.parse.
      bodies.push(await request.text());
      return HttpResponse.json({});
    }),
  );
  // The handler has to be registered before this call. If the request function rejects, the row
  // fails here, before types are compared.
  await send();
  // Exactly one request may go out, whatever its method or path under API_URL: a retry or a second
  // call fails here. It also ensures that index 0 exists, so the empty-string fallback below only
  // satisfies the type checker.
  expect(bodies).toHaveLength(1);
  const body = JSON.parse(bodies[0] ?? '') as Record<string, unknown>;
  // Only the top level is described. A list of currencies becomes 'array', with nothing said about
  // its elements.
  return Object.fromEntries(Object.entries(body).map(([name, value]) => [name, jsonType(value)]));
}

// The decimal texts the amount screens hand on, as the customer typed and the server priced them.
const bankDetails: BankTransferDetails = {
  amount: '100.00',
  contactId: 'c-gb',
  accountId: 'acc-gbp',
  fee: '1.5',
  currency: 'GBP',
};
/**
 * The money goes in as text, '100.00' and '1.5', while BANK_TRANSFER expects numbers, so the
 * conversion must happen before the body is written. This and the other samples are built as the
 * module loads, so a builder that throws stops the whole file and not just one row.
 */
const bank = bankTransferBody(bankDetails, 'Rent May');
/**
 * The contact is an empty object forced past the type checker: anything read from it is undefined,
 * and the ids and figures are supplied by the quote.
 */
const payout = payoutTransferOf({
  contact: {} as never,
  reference: 'School fees',
  quote: {
    fromAmount: '30.00',
    toAmount: '11800.00',
    contactId: 'c-ng',
    accountId: 'acc-usd',
    fee: '0.5',
    fromCurrency: 'USD',
    toCurrency: 'NGN',
  },
});
/**
 * Here the figures start as Decimal values and must arrive as JSON strings, unlike the bank
 * transfer, whose amounts must be numbers.
 */
const exchange = toPlainDecimals({
  fromAccountId: 'acc-gbp',
  toAccountId: 'acc-usd',
  amount: new Decimal('250.00'),
  fxRate: new Decimal('1.2712'),
});
/**
 * The billing address id goes in as the text '7' but the card payment row expects a number. The
 * body may be absent by its type, which is why that row writes `deposit!`.
 */
const deposit = depositQuote({
  amountText: '50',
  rate: new Decimal('1.25'),
  fee: new Decimal('0.75'),
  currencyType: 'major',
  sourceCurrency: 'EUR',
  targetCurrency: 'GBP',
  accountId: 'acc-gbp',
  billingAddressId: '7',
}).body;
/**
 * The flag is text, not a boolean, and 'false' is truthy in JavaScript, so it has to be compared
 * as a string. The figures agree with each other: 50.00 at a price of 200.00 is 0.25 shares. With
 * 'true' the order must carry notional, with 'false' qty.
 */
const orderParams = (isNotional: 'true' | 'false'): InvestOrderParams => ({
  type: InvestTransactionType.BUY,
  stockTransaction: {
    symbol: 'AAPL',
    company: 'Apple Inc.',
    logoUrl: '',
    amount: '50.00',
    currency: 'USD',
    type: InvestTransactionOrderType.MARKET,
    price: '200.00',
    shares: '0.250000000',
    time: 'Jan 02, 2026 10:00 AM',
    isNotional,
  },
});
/**
 * Computed once as a deposit and reused for the withdrawal row, which is enough because only field
 * names and types are compared.
 */
const cashFigures = moveFigures(InvestTransactionType.DEPOSIT, new Decimal(100), 'GBP', new Decimal('1.25'));

/**
 * Neither passcode nor signature is listed, although the rows pass one or the other. As the
 * comparison covers names, the request functions must keep both out of the JSON body.
 */
const BANK_TRANSFER: Record<string, JsonType> = {
  amount: 'number',
  contactId: 'string',
  accountId: 'string',
  fee: 'number',
  currency: 'string',
  notes: 'string',
};
/**
 * Both sides of the conversion are numbers here, and purpose, notes and purposeDescription must
 * all be present as strings even though the input holds a single reference.
 */
const PAYOUT: Record<string, JsonType> = {
  accountId: 'string',
  contactId: 'string',
  amount: 'number',
  currency: 'string',
  toAmount: 'number',
  toCurrency: 'string',
  fee: 'number',
  purpose: 'string',
  notes: 'string',
  purposeDescription: 'string',
};
const EXCHANGE: Record<string, JsonType> = { fromAccountId: 'string', toAccountId: 'string', amount: 'string', fxRate: 'string' };
/**
 * Serves both directions: the bank account is called bankingAccountId either way, whereas the card
 * rows use separate source and destination names.
 */
const CASH_MOVE: Record<string, JsonType> = {
  amount: 'string',
  currency: 'string',
  description: 'string',
  bankingAccountId: 'string',
  targetAmount: 'string',
  targetCurrency: 'string',
};
/**
 * The fields common to both order kinds. Each order row adds exactly one of notional or qty, so an
 * order that sends both, or neither, fails.
 */
const ORDER: Record<string, JsonType> = { symbol: 'string', side: 'string', type: 'string', timeInForce: 'string', orderClass: 'string' };

describe('every write sends each field with the JSON type the service reads', () => {
  // Each row holds its request in a function so that nothing is sent until typesSent has installed
  // its handler.
  it.each<[string, () => Promise<unknown>, Record<string, JsonType>]>([
    ['bank transfer by passcode', () => createTransfer({ ...bank, passcode: '1234' }), BANK_TRANSFER],
    ['bank transfer by signature', () => createTransferWithBiometrics({ ...bank, signature: 's' }), BANK_TRANSFER],
    ['payout transfer', () => createTransfer({ ...payout, passcode: '1234' }), PAYOUT],
    ['exchange by passcode', () => createExchangeTransfer({ ...exchange, passcode: '1234' }), EXCHANGE],
    ['exchange by signature', () => createExchangeTransferWithBiometrics({ ...exchange, signature: 's' }), EXCHANGE],
    [
      'exchange at the service rate',
      () => createInternalFxTransfer({ fromAccountId: 'a', toAccountId: 'b', amount: new Decimal('10.5') }),
      { fromAccountId: 'string', toAccountId: 'string', amount: 'string' },
    ],
    [
      'card load',
      () => loadCard({ ...cardMoveBody('c1', '20.50', 'GBP'), sourceBankingAccountId: 'acc-gbp' }),
      { cardId: 'string', amount: 'number', currency: 'string', sourceBankingAccountId: 'string' },
    ],
    [
      'card withdrawal',
      () => withdrawCard({ ...cardMoveBody('c1', '20.50', 'GBP'), destinationBankingAccountId: 'acc-gbp' }),
      { cardId: 'string', amount: 'number', currency: 'string', destinationBankingAccountId: 'string' },
    ],
    [
      'card payment',
      () => createCardPaymentSession(deposit!),
      {
        amount: 'string',
        accountId: 'string',
        billingAddressId: 'number',
        currency: 'string',
        depositAmount: 'string',
        fxRate: 'string',
        currencyType: 'string',
        fee: 'string',
        accountCurrency: 'string',
      },
    ],
    [
      'payment link',
      () =>
        createPaymentLink({
          amount: new Decimal('40'),
          accountId: 'acc-gbp',
          currency: 'EUR',
          depositAmount: new Decimal('34.2'),
          fxRate: new Decimal('0.855'),
          currencyType: 'major',
          fee: new Decimal('0.4'),
          billingCountry: 'FR',
        }),
      {
        amount: 'string',
        accountId: 'string',
        currency: 'string',
        depositAmount: 'string',
        fxRate: 'string',
        currencyType: 'string',
        fee: 'string',
        billingCountry: 'string',
      },
    ],
    ['order in dollars', () => createInvestmentOrder(toInvestOrder(orderParams('true')), 'acc-1'), { ...ORDER, notional: 'string' }],
    ['order in shares', () => createInvestmentOrder(toInvestOrder(orderParams('false')), 'acc-1'), { ...ORDER, qty: 'string' }],
    [
      'cash into investing',
      () => investDepositMoney('acc-1', transferDetails(InvestTransactionType.DEPOSIT, cashFigures!, 'acc-gbp'), '1234'),
      CASH_MOVE,
    ],
    [
      'cash out of investing',
      () => InvestWithdrawMoney('acc-1', transferDetails(InvestTransactionType.WITHDRAW, cashFigures!, 'acc-gbp'), '1234'),
      CASH_MOVE,
    ],
    ['plan change', () => updateUserPricing({ name: 'PRO' }), { name: 'string' }],
    ['card freeze', () => toggleFreezeCard({ accountId: 'acc-gbp', cardId: 'c1' }), { accountId: 'string', cardId: 'string' }],
    [
      'position for the address check',
      () => setGpsLocation({ address_latitude: 51.5, address_longitude: -0.12, gps_latitude: 51.5, gps_longitude: -0.12 }),
      { address_latitude: 'number', address_longitude: 'number', gps_latitude: 'number', gps_longitude: 'number' },
    ],
    [
      'home address',
      () => setHomeAddress({ street_1: '1 High St', street_2: '', postal_code: 'N1 1AA', city: 'London', country: 'United Kingdom' }),
      { street_1: 'string', street_2: 'string', postal_code: 'string', city: 'string', country: 'string' },
    ],
    ['account currencies', () => selectCurrency({ currencies: [Currency.USD, Currency.GBP] }), { currencies: 'array' }],
    ['identity issue date', () => setIdentificationIssueDate({ date: new Date(Date.UTC(2020, 0, 2)) }), { date: 'string' }],
    ['name', () => setName({ first_name: 'Alex', last_name: 'Morgan' }), { first_name: 'string', last_name: 'string' }],
    ['plan at sign-up', () => setOnboardingPricing({ pricingName: 'PRO' }), { pricingName: 'string' }],
    ['tax id', () => addTaxId({ taxId: '12345678' }), { taxId: 'string' }],
  ])('%s', async (_request, send, expected) => {
    // A field whose value is undefined is dropped when JSON is written, so it shows up here as a
    // missing name and not as a type.
    expect(await typesSent(send)).toEqual(expected);
  });

  it('writes a two-decimal amount as the number the customer typed', async () => {
    const bodies: string[] = [];
    server.use(
      http.all(`${API_URL}/*`, async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({});
      }),
    );
    // Overrides two of the shared details: a seven-digit amount with cents, and 0.1, which has no
    // exact binary form, to show that the digits survive conversion.
    await createTransfer({ ...bankTransferBody({ ...bankDetails, amount: '1234567.89', fee: '0.1' }, 'x'), passcode: '1' });
    // The missing quotes around the digits prove a number, and the comma proves that it ends
    // there: 1234567.8900001 would not match. The comma also means that amount and fee must each
    // be followed by another field in the body.
    expect(bodies[0]).toContain('"amount":1234567.89,');
    expect(bodies[0]).toContain('"fee":0.1,');
  });
});
