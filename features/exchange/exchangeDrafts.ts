import { forgetOnSignOut } from '@/data/session/customerMemory';
import { flowMovement } from '@/data/session/movementInFlight';
import { createDraftStore } from '@/features/send';

/** An exchange as the customer saw it priced: what the review and verify screens send. */
export type ExchangeDraft = {
  fromAccountId: string;
  toAccountId: string;
  fromCurrency: string;
  toCurrency: string;
  /** Plain decimal texts. */
  amount: string;
  fxRate: string;
  fee: string | undefined;
};

export const exchangeDrafts = createDraftStore<ExchangeDraft>();
/** The exchange on its way, sent from the review or the verify screen. */
export const exchangeMovement = flowMovement<unknown, ExchangeDraft>('exchange');

forgetOnSignOut('exchange drafts', () => exchangeDrafts.clear());
