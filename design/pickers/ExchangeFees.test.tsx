/*
 * Tests the exchange figures at two levels. The text and amount helpers are called directly with
 * edge cases of rate, fee and typed input; then the component is rendered to check which rows
 * appear and what they read. Inputs are mostly Decimals, so the expected texts can rely on exact
 * decimal arithmetic.
 */
import { render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { ExchangeFees, type ExchangeFeesProps } from '@/design/pickers/ExchangeFees';
import { arrivingAmount, rateText, receiveText } from '@/design/pickers/exchangeFeeValues';

/**
 * Reads a value back from the "label: value" text of a row; the slice drops the label, the colon
 * and the space, so "Fees: £1.01" gives "£1.01". The label goes into the pattern unescaped, so it
 * must hold no special RegExp characters. A missing row throws, which is why absence is tested
 * with queryByText.
 */
const valueOf = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel.slice(label.length + 2);

// The text shows the inverse of the rate: 1 / 1.2734 = 0.7853, read as 0.79. `reverse` swaps the
// two codes and leaves the number alone. A zero rate has no inverse and reads as a dash.
describe('rate text', () => {
  it.each([
    [{ exchangeRate: new Decimal('1.2734') }, '1 USD ~ 0.79 GBP'],
    [{ exchangeRate: new Decimal('0.8') }, '1 USD ~ 1.25 GBP'],
    // Whole inverses lose their trailing zeros; halves round away from zero.
    [{ exchangeRate: new Decimal('0.5') }, '1 USD ~ 2 GBP'],
    [{ exchangeRate: new Decimal('0.32') }, '1 USD ~ 3.13 GBP'],
    [{ exchangeRate: new Decimal('1.2734'), reverse: true }, '1 GBP ~ 0.79 USD'],
    [{ exchangeRate: undefined }, '-'],
    [{ exchangeRate: new Decimal(0) }, '-'],
  ])('%o reads %s', (props, expected) => {
    expect(rateText({ sourceCurrency: 'GBP', targetCurrency: 'USD', ...props })).toBe(expected);
  });
});

describe('arriving amount', () => {
  const base = { sourceCurrency: 'GBP', targetCurrency: 'EUR', exchangeRate: new Decimal('1.15') };

  // At 1.15, a fee of 2 GBP takes off 2 × 1.15 = 2.3 and leaves 97.7; in reverse, 2.3 GBP takes
  // off 2.3 / 1.15 = 2 and leaves 98.
  it.each<[string, Partial<ExchangeFeesProps>, string | undefined]>([
    ['no deposit', { fee: new Decimal(1) }, undefined],
    ['no fee', { depositAmount: new Decimal('100.10') }, '100.1'],
    [
      'fee in the target currency',
      { depositAmount: new Decimal(100), fee: new Decimal('2.5'), feeCurrency: 'EUR' },
      '97.5',
    ],
    [
      'fee without a currency counts as target',
      { depositAmount: new Decimal(100), fee: new Decimal('2.5') },
      '97.5',
    ],
    // Exchange form: the fee times the rate comes off.
    [
      'source fee, forward rate',
      { depositAmount: new Decimal(100), fee: new Decimal(2), feeCurrency: 'GBP' },
      '97.7',
    ],
    // Payout form: the fee divided by the rate comes off.
    [
      'source fee, reverse rate',
      {
        depositAmount: new Decimal(100),
        fee: new Decimal('2.3'),
        feeCurrency: 'GBP',
        reverse: true,
      },
      '98',
    ],
    [
      'source fee without a rate',
      {
        depositAmount: new Decimal(100),
        fee: new Decimal(2),
        feeCurrency: 'GBP',
        exchangeRate: undefined,
      },
      '100',
    ],
    [
      'fee in a third currency is not taken off',
      { depositAmount: new Decimal(100), fee: new Decimal(2), feeCurrency: 'USD' },
      '100',
    ],
    ['decimals stay exact', { depositAmount: new Decimal('0.3'), fee: new Decimal('0.1') }, '0.2'],
  ])('%s', (_name, props, expected) => {
    // An explicit undefined in a case overrides `base`, which is how the case without a rate loses
    // the 1.15. Results are compared as text because toBe would compare two Decimal objects by
    // identity.
    expect(arrivingAmount({ ...base, ...props })?.toString()).toBe(expected);
  });

  // 10 less 12 would be -2, but the text stops at zero.
  it('never shows less than zero', () => {
    expect(
      receiveText({ targetCurrency: 'GBP', depositAmount: new Decimal(10), fee: new Decimal(12) }),
    ).toBe('£0.00');
  });

  // The Decimal constructor accepts "12." but throws on letters and on an empty text, so those two
  // must end as a dash.
  it('reads a half-typed amount as none instead of failing', () => {
    expect(receiveText({ targetCurrency: 'GBP', depositAmount: '12.' })).toBe('£12.00');
    expect(receiveText({ targetCurrency: 'GBP', depositAmount: 'abc' })).toBe('-');
    expect(receiveText({ targetCurrency: 'GBP', depositAmount: '' })).toBe('-');
  });
});

describe('ExchangeFees', () => {
  it('shows the three rows of a conversion with exact money', () => {
    render(
      <ExchangeFees
        sourceCurrency="GBP"
        targetCurrency="EUR"
        exchangeRate={new Decimal('1.1')}
        fee={new Decimal('1.005')}
        feeCurrency="GBP"
        depositAmount={new Decimal('1234.56')}
        receiveText="Estimated amount"
      />,
    );
    expect(valueOf('Current rate')).toBe('1 EUR ~ 0.91 GBP');
    // 1.005 is exact here; as a float it would round down to 1.00.
    expect(valueOf('Fees')).toBe('£1.01');
    // The fee comes off in euros: 1.005 × 1.1 = 1.1055, and 1234.56 - 1.1055 = 1233.4545. The row
    // is found under the label passed as `receiveText`.
    expect(valueOf('Estimated amount')).toBe('€1,233.45');
  });

  it('leaves the rate out for one currency and counts a zero fee as a fee', () => {
    render(
      <ExchangeFees
        sourceCurrency="USD"
        targetCurrency="USD"
        fee={new Decimal(0)}
        depositAmount={new Decimal(50)}
      />,
    );
    expect(screen.queryByText('Current rate')).toBeNull();
    expect(valueOf('Fees')).toBe('$0.00');
    expect(valueOf('You will receive')).toBe('$50.00');
  });

  // A missing target differs from GBP, so the rate row stays, while the other two rows need a
  // target.
  it('shows only the rate without a target currency, and dashes for missing values', () => {
    render(<ExchangeFees sourceCurrency="GBP" />);
    expect(valueOf('Current rate')).toBe('-');
    expect(screen.queryByText('Fees')).toBeNull();
    expect(screen.queryByText('You will receive')).toBeNull();
  });

  it('shows dashes when the fee and amount are not known yet', () => {
    render(<ExchangeFees sourceCurrency="GBP" targetCurrency="EUR" />);
    expect(valueOf('Fees')).toBe('-');
    expect(valueOf('You will receive')).toBe('-');
  });
});
