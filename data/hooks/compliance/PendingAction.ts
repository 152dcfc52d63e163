import type { PendingActionType } from '@/domain/compliance/PendingActionType';

export type NameConfirmationData = { firstName: string; middleName?: string; lastName: string };
export type AddressConfirmationData = Record<string, string | null | undefined>;
export type TransactionInquiryData = {
  questions: { questionText: string }[];
  transactionId: string;
};

/** An open request of the compliance team, as the server lists it. */
export type PendingAction = {
  id: string;
  type: PendingActionType;
  data: NameConfirmationData | AddressConfirmationData | TransactionInquiryData;
};
