/** The membership fee's payment state, with its times as dates. */
export type MembershipStatus = {
  lastPayment?: Date;
  nextPayment: Date;
  latePaymentCutoff?: Date;
  /** The last membership fee is overdue. */
  latePayment: boolean;
  [field: string]: unknown;
};

export type ServerMembershipStatus = {
  lastPayment?: string | null;
  nextPayment: string;
  latePaymentCutoff?: string | null;
  latePayment: boolean;
  [field: string]: unknown;
};
