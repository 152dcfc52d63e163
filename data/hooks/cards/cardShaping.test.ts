/*
 * Checks the functions that shape card answers by calling them directly, with no rendering and no
 * server. It covers the order of the list and its placeholder, the refusal of unreadable answers,
 * the conversion of amounts to decimals, the text form of card details, and which programme
 * statuses keep polling.
 */
import { Decimal } from 'decimal.js';

import type { ServerCard, ServerCardList } from '@/data/hooks/cards/CardRecord';
import { formatCardBalance } from '@/data/hooks/cards/formatCardBalance';
import { formatCardDetails } from '@/data/hooks/cards/formatCardDetails';
import { CARD_LIST_UNREADABLE, formatCards } from '@/data/hooks/cards/formatCards';
import { cardsStatusInterval } from '@/data/hooks/cards/useGetUserCardsStatus';
import { CardStatus } from '@/domain/card/CardStatus';
import { CardType } from '@/domain/card/CardType';
import { UserCardsStatus } from '@/domain/card/UserCardsStatus';

/**
 * Without a balance the card has no `banking_account` key at all, which exercises the default of
 * 0. `nickname` is a field the type does not name, there to show that unknown fields pass through.
 */
const card = (id: string, type: CardType, balance?: number | string): ServerCard => ({
  id,
  status: CardStatus.ACTIVE,
  type,
  ...(balance === undefined
    ? {}
    : { banking_account: { currency: 'EUR' as never, available_balance: balance } }),
  nickname: `card ${id}`,
});

describe('formatCards', () => {
  // An empty id in the expected column is the placeholder, which leads the list when no card is
  // physical. In the last row B moves to the front while A and C keep their order.
  it.each([
    ['no card', [], ['']],
    ['a virtual card only', [card('v', CardType.VIRTUAL)], ['', 'v']],
    [
      'virtual A, physical B, virtual C',
      [card('A', CardType.VIRTUAL), card('B', CardType.PHYSICAL), card('C', CardType.VIRTUAL)],
      ['B', 'A', 'C'],
    ],
  ])('with %s lists %j', (_name, cards, ids) => {
    expect(formatCards({ data: cards }).map((c) => c.id)).toEqual(ids);
  });

  // The rows fail at different points: a bare list is not accepted as a record, `{}` has no list
  // under `data`, and `[null]` is a list whose entry is not a record.
  it.each([
    ['null', null],
    ['a text', 'cards'],
    ['a list', []],
    ['an object without data', {}],
    ['data as an object', { data: { id: 'p' } }],
    ['data as a text', { data: '' }],
    ['a card that is not a record', { data: [null] }],
  ])('refuses an answer that is %s rather than read it as no cards', (_name, answer) => {
    expect(() => formatCards(answer as never)).toThrow(CARD_LIST_UNREADABLE);
  });

  it('makes the placeholder a physical card with a -1 GBP balance', () => {
    const [placeholder] = formatCards({ data: [] });
    expect(placeholder).toEqual({
      id: '',
      status: CardStatus.PLACEHOLDER,
      type: CardType.PHYSICAL,
      banking_account: { available_balance: new Decimal(-1), currency: 'GBP' },
    });
  });

  it('turns balances into decimals, 0 without an account, and passes other fields', () => {
    const shaped = formatCards({
      data: [card('p', CardType.PHYSICAL, '12.345'), card('q', CardType.PHYSICAL)],
    });
    // The text "12.345" keeps all three decimals; shaping does not round.
    expect(shaped[0]?.banking_account).toEqual({
      currency: 'EUR',
      available_balance: new Decimal('12.345'),
    });
    expect(shaped[1]?.banking_account).toEqual({ available_balance: new Decimal(0) });
    expect(shaped[0]?.nickname).toBe('card p');
  });

  it('leaves the cached answer alone, so shaping it twice still gives one placeholder', () => {
    const answer: ServerCardList = { data: [card('v', CardType.VIRTUAL, 3)] };
    formatCards(answer);
    expect(formatCards(answer).filter((c) => c.status === CardStatus.PLACEHOLDER)).toHaveLength(1);
    expect(answer.data).toHaveLength(1);
    // Still the number 3 and not a decimal, so the account was copied rather than written to.
    expect(answer.data[0]?.banking_account?.available_balance).toBe(3);
  });
});

describe('formatCardDetails', () => {
  // The second number has 15 digits, so its last group is left with three.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['378282246310005', '3782 8224 6310 005'],
  ])('writes %s as %s', (number, grouped) => {
    expect(formatCardDetails({ data: { number, expiry_date: '2027-05-31', cvv: '123' } })).toEqual({
      number: grouped,
      expiryDate: '05/27',
      cvv: '123',
    });
  });

  it('leaves out what the server does not send', () => {
    expect(formatCardDetails({ data: { cvv: '999' } })).toEqual({ cvv: '999' });
  });
});

// One amount is a text and one a number, as the server type allows both. "10.10" equals 10.1 as a
// decimal.
it('formatCardBalance renames the server fields to decimals', () => {
  expect(formatCardBalance({ availableBalance: '10.10', balance: 11 })).toEqual({
    available_balance: new Decimal('10.1'),
    balance: new Decimal(11),
  });
});

// `false` means no polling; the `undefined` row covers a status that is not known yet.
it.each([
  [UserCardsStatus.PENDING, 10000],
  [UserCardsStatus.INSUFFICIENT_DOCUMENTS, 10000],
  [UserCardsStatus.AVAILABLE, false],
  [UserCardsStatus.UNSUPPORTED, false],
  [undefined, false],
])('the card programme status %s polls every %s', (status, interval) => {
  expect(cardsStatusInterval(status)).toBe(interval);
});
