/*
 * Turns a card details answer into display texts: the grouped number, the short expiry date and
 * the security code.
 */
import type { CardDetails, ServerCardDetails } from '@/data/hooks/cards/CardDetails';

const groupsOfFour = (number: string): string => number.match(/.{1,4}/g)?.join(' ') ?? '';

// "2027-05-31" becomes "05/27": the month is the second part, the year the first.
const toExpiry = (expiry: string): string => {
  const [year = '', month = ''] = expiry.split('-');
  return `${month}/${year.slice(-2)}`;
};

export const formatCardDetails = (answer: ServerCardDetails | null | undefined): CardDetails => {
  // A missing answer gives an empty object. An empty number or expiry is left out, but `cvv` only
  // when undefined.
  const { number, expiry_date: expiry, cvv } = answer?.data ?? {};
  return {
    ...(number ? { number: groupsOfFour(number) } : {}),
    ...(expiry ? { expiryDate: toExpiry(expiry) } : {}),
    ...(cvv !== undefined ? { cvv } : {}),
  };
};
