/*
 * Pins down the rules of the amount step: which amount and reference texts are accepted, which
 * check speaks first when several fail, when the Pro offer appears and how it is worded, and which
 * product a fee category is priced as. The functions are called directly with plain values, so no
 * screen, store or request is involved. Most tables start from a valid base input and change only
 * the fields a case is about.
 */
import { Decimal } from 'decimal.js';

import type { PricingPlan, PricingProduct } from '@/data/hooks/pricing/PricingPlan';
import { PricingFrequency } from '@/domain/plans/PricingFrequency';
import { ProductType } from '@/domain/plans/ProductType';

import { feeProductType } from '@/features/send/feeProductType';
import { checkTransferAmount, type TransferCheckInput } from '@/features/send/transferAmountChecks';
import {
  isAmountValid,
  isReferenceValid,
  referenceError,
  referenceErrorMessage,
} from '@/features/send/transferValidation';
import { upgradePromptText } from '@/features/send/upgradePromptText';

describe('amount and reference patterns', () => {
  // The pattern judges text while it is being typed, so an empty field and a trailing "12." pass.
  // Passing here does not make an amount sendable: checkTransferAmount also needs a number above
  // the fee.
  it.each([
    ['', true],
    ['12', true],
    ['12.', true],
    ['12.3', true],
    ['.5', true],
    ['1.234', false],
    ['1,000', false],
    ['-5', false],
  ])('isAmountValid(%p) is %p', (text, valid) => {
    expect(isAmountValid(text)).toBe(valid);
  });

  // The two helpers must agree: a reference is valid exactly when its error text is empty. 'Café'
  // fails because only unaccented letters are in the allowed set.
  it.each([
    ['Rent, May-2026.', ''],
    ['', 'Reference is required'],
    ['Invoice #12', referenceErrorMessage],
    ['Café', referenceErrorMessage],
  ])('reference %p', (reference, message) => {
    expect(referenceError(reference)).toBe(message);
    expect(isReferenceValid(reference)).toBe(message === '');
  });
});

describe('checkTransferAmount', () => {
  // The limit of 200 lies below the balance of 250.5, so a case that is about the balance alone
  // has to lift or remove the limit.
  const base: TransferCheckInput = {
    amount: undefined,
    account: { availableBalance: 250.5, currency: 'GBP' },
    warning: { allowToProceed: true },
    limit: { amount: 200 },
    fee: 1.5,
  };

  // The order of the rules shows where several apply: 300 breaks both balance and limit and
  // reports the balance, and 251 with a refused warning does the same. Balance and limit are
  // inclusive, so 250.50 and 200 pass, but the fee is exclusive: 1.5 against a fee of 1.5 fails
  // and 1.51 passes. A fee sent as the text '2.00' is compared as a number, so an amount of 2
  // fails too.
  it.each<[string, Partial<TransferCheckInput>, string, boolean]>([
    ['the whole balance within the limit', { amount: '150', limit: { amount: 500 } }, '', true],
    ['equal to the balance', { amount: '250.50', limit: undefined }, '', true],
    [
      'a hundredth above the balance',
      { amount: '250.51', limit: undefined },
      'Balance insufficient',
      false,
    ],
    ['above balance and limit', { amount: '300' }, 'Balance insufficient', false],
    [
      'within balance above the limit',
      { amount: '200.01' },
      'Insufficient trust level:  Max. £200.00',
      false,
    ],
    ['equal to the limit', { amount: '200' }, '', true],
    ['equal to the fee', { amount: '1.5' }, '', false],
    ['a hundredth above the fee', { amount: '1.51' }, '', true],
    ['no fee answer yet', { amount: '0.01', fee: undefined }, '', true],
    ['a fee text from the server', { amount: '2', fee: '2.00' }, '', false],
    [
      'a refused warning before any amount',
      { warning: { allowToProceed: false } },
      'Limit exceeded',
      false,
    ],
    [
      'a refused warning and too much',
      { amount: '251', warning: { allowToProceed: false } },
      'Balance insufficient',
      false,
    ],
    ['no account in this currency', { amount: '10', account: undefined }, '', false],
  ])('%s', (_label, change, message, amountValid) => {
    const result = checkTransferAmount({ ...base, ...change });
    // Message and validity are checked apart because an amount can be invalid without any message,
    // as when it only equals the fee or no account is found.
    expect(result.message).toBe(message);
    expect(result.amountValid).toBe(amountValid);
  });
});

describe('upgradePromptText', () => {
  const d = (value: Decimal.Value) => new Decimal(value);
  const product = (type: ProductType, amount: Decimal.Value): PricingProduct => ({
    product_type: type,
    amount: d(amount),
    frequency: PricingFrequency.ONCE,
  });
  // Holds one product for each kind of price the text handles: a fixed 0.5, a share written as a
  // fraction (0.005 is 0.50%) and the membership.
  const pro: PricingPlan = {
    name: 'PRO',
    products: [
      product(ProductType.TX_FPS_OUT, 0.5),
      product(ProductType.TX_FX_SELF_PCT, 0.005),
      product(ProductType.MEMBERSHIP, 5),
    ],
    discounts: [],
  };
  // Needs no products, since upgradePromptText reads only the names from the customer's own plan
  // and takes prices from the Pro plan.
  const free: PricingPlan = { name: 'FREE', upcomingPricingName: 'FREE' };

  // The membership of 5 is mentioned for a fee of 6 but left out for a fee of 2. The share case
  // works out as 200 × 0.005 = 1.00. A plan still loading (`userPlan` undefined) gets the offer,
  // while a loaded plan without a name gets none.
  it.each<[string, Partial<Parameters<typeof upgradePromptText>[0]>, string | undefined]>([
    [
      'a fixed price',
      { value: d(2) },
      'Upgrade to a Pro subscription to get this transfer for $0.50.',
    ],
    [
      'the membership at most the fee',
      { value: d(6) },
      'Upgrade to a Pro subscription for $5.00 to get this transfer for $0.50.',
    ],
    ['a fee equal to the Pro price', { value: d(0.5) }, undefined],
    [
      'a priced share of the amount',
      { productType: 'TX_FX_SELF_PCT', value: d(3), fullAmount: d(200) },
      'Upgrade to a Pro subscription to get this transfer for $1.00 (0.50%).',
    ],
    ['no plan record', { userPlan: { name: undefined } }, undefined],
    ['upcoming Pro', { userPlan: { name: 'FREE', upcomingPricingName: 'PRO_MONTHLY' } }, undefined],
    [
      'leaving Pro',
      { userPlan: { name: 'PRO', upcomingPricingName: 'FREE' } },
      'Continue benefiting from discounted transactions by re-upgrading to a Pro subscription.',
    ],
    ['a product Pro does not price', { productType: 'TX_SEPA_OUT' }, undefined],
    ['no fee value', { value: undefined }, undefined],
    ['Pro plan not loaded', { proPlan: undefined }, undefined],
    [
      'user plan still loading',
      { userPlan: undefined },
      'Upgrade to a Pro subscription to get this transfer for $0.50.',
    ],
  ])('%s', (_label, change, text) => {
    // The row is spread last, so a field it sets to undefined really removes the default.
    expect(
      upgradePromptText({
        userPlan: free,
        proPlan: pro,
        productType: 'TX_FPS_OUT',
        value: d(2),
        fullAmount: d(100),
        ...change,
      }),
    ).toBe(text);
  });

  it('calls a zero Pro price or a discount free', () => {
    const zero: PricingPlan = { ...pro, products: [product(ProductType.TX_FPS_OUT, 0)] };
    expect(
      upgradePromptText({
        userPlan: free,
        proPlan: zero,
        productType: 'TX_FPS_OUT',
        value: d(2),
        fullAmount: d(1),
      }),
    ).toBe('Upgrade to a Pro subscription to get this transfer for free.');
    // The fixed price is still 0.5 here; a discount with a count above zero is enough to make the
    // text say "free".
    const discounted: PricingPlan = {
      ...pro,
      discounts: [{ type: ProductType.TX_FPS_OUT, number: 3 }],
    };
    expect(
      upgradePromptText({
        userPlan: free,
        proPlan: discounted,
        productType: 'TX_FPS_OUT',
        value: d(2),
        fullAmount: d(1),
      }),
    ).toMatch(/for free\.$/);
  });

  // A category without a product gives undefined, for which upgradePromptText returns no offer.
  it.each([
    ['FPS_UK', 'TX_FPS_OUT'],
    ['WIRE', 'TX_SWIFT_WIRE_USD_OUT'],
    ['VEEM', 'TX_PAY_OUT'],
    ['ACH', 'TX_ACH_PAY_IN_PCT'],
    ['OTHER', undefined],
  ])('fee category %s prices as %p', (category, product) => {
    expect(feeProductType(category)).toBe(product);
  });
});
