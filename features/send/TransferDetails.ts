import type { TransferContact } from '@/features/send/recipientRecords';

/** A bank transfer as the amount screen prices it; amounts are plain decimal texts. */
export type BankTransferDetails = {
  amount: string;
  contactId: string;
  accountId: string;
  fee: string;
  currency: string;
};

/** The final bank form: the body of the create-transfer request, in this member order. */
export type FinalBankTransfer = BankTransferDetails & { notes: string };

/** The final payout form, in the order the body is sent and signed. */
export type FinalPayoutTransfer = {
  accountId: string;
  contactId: string;
  amount: string;
  currency: string;
  toAmount: string;
  toCurrency: string;
  fee: string;
  purpose: string;
  notes: string;
  purposeDescription: string;
};

export type FinalTransfer = FinalBankTransfer | FinalPayoutTransfer;

/** A transfer between the review and the verify screen. */
export type TransferDraft = {
  contact: TransferContact;
  transfer: FinalTransfer;
  /** The identity provider's page the service handed out for this payout's ID renewal. */
  identityPage?: string;
};

/** A bank transfer between the amount screen and its review. */
export type BankReviewDraft = {
  contact: TransferContact;
  details: BankTransferDetails;
  reference: string;
};

export const contactNameOf = (contact: TransferContact): string =>
  `${contact.recipientName.firstName ?? ''} ${contact.recipientName.lastName ?? ''}`.trim();
