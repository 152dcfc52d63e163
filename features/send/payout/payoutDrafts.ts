import { forgetOnSignOut } from '@/data/session/customerMemory';

import { createDraftStore } from '@/features/send/drafts';
import type { TransferContact } from '@/features/send/recipientRecords';

/** The priced payout between the amount screen and the review; amounts as decimal texts. */
export type PayoutQuote = {
  fromAmount: string;
  toAmount: string;
  contactId: string;
  accountId: string;
  fee: string;
  fromCurrency: string;
  toCurrency: string;
};

export type PayoutDraft = {
  contact: TransferContact;
  quote: PayoutQuote;
  reference: string;
  purpose?: string;
  purposeDescription?: string;
};

export const payoutDrafts = createDraftStore<PayoutDraft>();

forgetOnSignOut('payout drafts', () => payoutDrafts.clear());
