import type { CardDetails } from '@/data/hooks/cards/CardDetails';

export type ShownCardDetails = { number: string; expiryDate: string; cvv: string };

/** What the sheet shows before the customer reveals the details: only the last four digits. */
export function anonymiseCardDetails(details: CardDetails | undefined): ShownCardDetails {
  const number = details?.number ?? '';
  return { number: `**** **** **** ${number.slice(-4)}`, expiryDate: '**/**', cvv: '***' };
}

export const revealedCardDetails = (details: CardDetails | undefined): ShownCardDetails => ({
  number: details?.number ?? '',
  expiryDate: details?.expiryDate ?? '',
  cvv: details?.cvv ?? '',
});
