import { WEB_URL } from '@/data/config/config';

export type CardTopUpOutcome = 'success' | 'failure' | 'cancel';

const base = WEB_URL.replace(/\/+$/, '');

/** The only addresses that tell the card payment page's outcome: the service's own pages. */
export const CARD_TOP_UP_RETURN: Readonly<Record<CardTopUpOutcome, string>> = {
  success: `${base}/card-top-up/success`,
  failure: `${base}/card-top-up/failure`,
  cancel: `${base}/card-top-up/cancel`,
};

/**
 * The outcome an address stands for, by an exact match of scheme, host, port and path with
 * one of the return addresses; the payment page's own query or fragment does not count. Any
 * other address, whatever words it holds ("success" in a tracker's path, say), is no outcome.
 */
export function cardTopUpOutcome(address: string): CardTopUpOutcome | undefined {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  const bare = `${parsed.origin}${parsed.pathname.replace(/\/+$/, '')}`;
  return (Object.keys(CARD_TOP_UP_RETURN) as CardTopUpOutcome[]).find(
    (outcome) => CARD_TOP_UP_RETURN[outcome] === bare,
  );
}
