/*
 * Checks what the order parser lets through, starting from one valid order and varying it. The
 * accepted cases show unknown keys being dropped at both levels and a sale passing like a buy. The
 * refused ones each break a single rule and expect undefined, not a throw.
 */
import { parseInvestOrderParams } from '@/features/invest/order/InvestOrderParams';

/**
 * The figures agree with each other: 100.00 / 412.30 is 0.242541838 at nine decimals. The parser
 * checks each text by itself and does not compare them.
 */
const order = {
  type: 'BUY',
  stockTransaction: {
    symbol: 'BRK.B',
    company: 'Berkshire',
    logoUrl: '',
    amount: '100.00',
    currency: 'USD',
    type: 'market',
    price: '412.30',
    shares: '0.242541838',
    time: '30 Dec 2026, 03:20',
    isNotional: 'true',
  },
};

/**
 * Merges into the nested object, so a case changes one field and leaves the rest valid. Passing
 * undefined overrides the field too, which is how the missing company is made.
 */
const withOrder = (change: Record<string, unknown>) => ({
  ...order,
  stockTransaction: { ...order.stockTransaction, ...change },
});

describe('parseInvestOrderParams', () => {
  it('reads an order as entry hands it over, without what it does not know', () => {
    expect(parseInvestOrderParams({ ...withOrder({ note: 'x' }), extra: 1 })).toEqual(order);
    expect(parseInvestOrderParams({ ...order, type: 'SELL' })?.type).toBe('SELL');
  });

  it.each([
    ['a deposit in place of an order', { ...order, type: 'DEPOSIT' }],
    ['a limit order', withOrder({ type: 'limit' })],
    ['an amount with one decimal', withOrder({ amount: '100.0' })],
    ['an amount as a number', withOrder({ amount: 100 })],
    ['a price with a sign', withOrder({ price: '-412.30' })],
    ['shares with eight decimals', withOrder({ shares: '0.24254183' })],
    ['a two-letter currency', withOrder({ currency: 'US' })],
    ['a symbol with a blank', withOrder({ symbol: 'BRK B' })],
    ['a symbol of thirteen characters', withOrder({ symbol: 'ABCDEFGHIJKLM' })],
    ['notional as a boolean', withOrder({ isNotional: true })],
    ['no company', withOrder({ company: undefined })],
    ['nothing', undefined],
  ])('refuses %s', (_case, value) => {
    expect(parseInvestOrderParams(value)).toBeUndefined();
  });
});
