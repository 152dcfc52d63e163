import type { Decimal } from 'decimal.js';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/**
 * A priced request, as the form built it from the typed amount and the server's answers. It
 * travels to the confirmation in memory, never in the route, so an outside link cannot set
 * the price, the fee or the receiving account of a link.
 */
export type PaymentLinkDraft = {
  amountText: string;
  amount: Decimal;
  reference: string;
  sourceCurrency: string;
  targetCurrency: string;
  depositAmount: Decimal;
  exchangeRate: Decimal;
  fee: Decimal;
  accountId: string;
  currencyType: string;
  countryCode: string;
};

/** A link the server made, with what the share text says about it. */
export const PAYMENT_LINK_FAILED = 'The payment link could not be created. Please try again.';

export type CreatedPaymentLink = { paymentLink: string; amountText: string; reference: string };

type DraftState = {
  draft?: PaymentLinkDraft;
  setDraft: (draft: PaymentLinkDraft | undefined) => void;
  created?: CreatedPaymentLink;
  setCreated: (created: CreatedPaymentLink | undefined) => void;
};

const DraftContext = createContext<DraftState | undefined>(undefined);

/** Lives as long as the receive group: leaving the group forgets the draft and the link. */
export function PaymentLinkDraftProvider({ children }: { children: ReactNode }) {
  const [draft, setDraft] = useState<PaymentLinkDraft>();
  const [created, setCreated] = useState<CreatedPaymentLink>();
  const value = useMemo(() => ({ draft, setDraft, created, setCreated }), [draft, created]);
  return <DraftContext.Provider value={value}>{children}</DraftContext.Provider>;
}

export function usePaymentLinkDraft(): DraftState {
  const state = useContext(DraftContext);
  if (!state) throw new Error('usePaymentLinkDraft is used outside the receive group');
  return state;
}
