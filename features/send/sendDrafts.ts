import type { CreateTransferReply } from '@/data/hooks/transfers/transferBodies';
import { forgetOnSignOut } from '@/data/session/customerMemory';
import { flowMovement } from '@/data/session/movementInFlight';

import { createDraftStore } from '@/features/send/drafts';
import type { BankReviewDraft, TransferDraft } from '@/features/send/TransferDetails';

/** What a confirmation sheet confirms and shows, taken from the create reply and the draft. */
export type PendingConfirmation = {
  /** Absent when the create answer held no readable id: the transfer cannot be confirmed here. */
  transactionId: string | undefined;
  accountId: string;
  contactId: string;
  contactName: string;
  amount: string;
  currency: string;
  toAmount?: string;
  toCurrency?: string;
};

export const bankReviewDrafts = createDraftStore<BankReviewDraft>();
export const transferDrafts = createDraftStore<TransferDraft>();
export const pendingConfirmations = createDraftStore<PendingConfirmation>();
/** The transfer on its way, whichever verify screen (bank or payout) sent it. */
export const transferMovement = flowMovement<CreateTransferReply, TransferDraft>('transfer');

forgetOnSignOut('send drafts', () => {
  bankReviewDrafts.clear();
  transferDrafts.clear();
  pendingConfirmations.clear();
});
