import { Decimal } from 'decimal.js';

import type { TransferContact } from '@/features/send/recipientRecords';

/** A bank transfer as the amount screen prices it; amounts are plain decimal texts. */
export type BankTransferDetails = {
  amount: string;
  contactId: string;
  accountId: string;
  fee: string;
  currency: string;
};

/**
 * The final bank form: the body of the create-transfer request, in this member order. The
 * amounts are JSON numbers here, as the service reads them; until this point they travel as
 * decimal texts.
 */
export type FinalBankTransfer = {
  amount: number;
  contactId: string;
  accountId: string;
  fee: number;
  currency: string;
  notes: string;
};

/** The final payout form, in the order the body is sent and signed. */
export type FinalPayoutTransfer = {
  accountId: string;
  contactId: string;
  amount: number;
  currency: string;
  toAmount: number;
  toCurrency: string;
  fee: number;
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

/**
 * A decimal text of a draft as the JSON number of a body. The texts hold the few decimals of a
 * money amount, which a number carries exactly; the arithmetic on them stays with decimals.
 */
export const bodyNumber = (text: string): number => new Decimal(text).toNumber();

/** The bank transfer as it is sent (and signed): the priced details with the reference. */
export const bankTransferBody = (details: BankTransferDetails, reference: string): FinalBankTransfer => ({
  amount: bodyNumber(details.amount),
  contactId: details.contactId,
  accountId: details.accountId,
  fee: bodyNumber(details.fee),
  currency: details.currency,
  notes: reference,
});

export const contactNameOf = (contact: TransferContact): string =>
  `${contact.recipientName.firstName ?? ''} ${contact.recipientName.lastName ?? ''}`.trim();
