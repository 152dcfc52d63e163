import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DecimalMark } from '@/domain/format/sanitizeCurrencyInput';

/**
 * Texts a customer types or pastes into an amount field, and the amount each one is (written
 * with ".") on a phone that writes "." and on one that writes ",": the phone's own mark is the
 * only decimal point, every other character goes, and decimals past the second are cut.
 */
export const AMOUNT_TEXTS = [
  ['0,5', '5', '0.5'],
  ['1,5', '15', '1.5'],
  ['1.000', '1.00', '1000'],
  ['1.234.567', '1.23', '1234567'],
  ['12.5', '12.5', '125'],
  ['.5', '0.5', '5'],
  ['0.999', '0.99', '999'],
  ['12.345', '12.34', '12345'],
  ['1,000', '1000', '1.00'],
  ['1.000,50', '1.00', '1000.50'],
  ['007.509', '7.50', '7509'],
] as const;

export type AmountEntry = 'typed key by key' | 'pasted';

export type AmountCase = {
  mark: DecimalMark;
  entry: AmountEntry;
  text: string;
  /** The amount as the app writes it, with "." */
  amount: string;
  /** What the field shows for it, with the phone's mark and without a symbol. */
  shown: string;
};

export const AMOUNT_CASES: AmountCase[] = (['.', ','] as const).flatMap((mark) =>
  (['typed key by key', 'pasted'] as const).flatMap((entry) =>
    AMOUNT_TEXTS.map(([text, onPoint, onComma]) => {
      const amount = mark === '.' ? onPoint : onComma;
      return { mark, entry, text, amount, shown: mark === '.' ? amount : amount.replace('.', ',') };
    }),
  ),
);

/**
 * Puts a text into an empty field as a person does: each key added to what the field shows at
 * that moment (its symbol included), or the whole text pasted at once.
 */
export function enterAmount(field: () => ReactTestInstance, text: string, entry: AmountEntry) {
  if (entry === 'pasted') {
    fireEvent.changeText(field(), text);
    return;
  }
  for (const key of text) {
    const shown: unknown = field().props.value;
    fireEvent.changeText(field(), `${typeof shown === 'string' ? shown : ''}${key}`);
  }
}
