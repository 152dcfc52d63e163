import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { CardPaymentSessionVariables } from '@/data/hooks/transfers/useCreateCardPaymentSession';

type CardDepositState = {
  amountText: string | undefined;
  setAmountText: (text: string | undefined) => void;
  billingAddressId: string | undefined;
  setBillingAddressId: (id: string | undefined) => void;
  /** The deposit exactly as the customer saw it when pressing "Continue". */
  frozenQuote: CardPaymentSessionVariables | undefined;
  freezeQuote: (quote: CardPaymentSessionVariables | undefined) => void;
};

const CardDepositContext = createContext<CardDepositState | undefined>(undefined);

/**
 * What the customer typed and chose in the card-deposit group. It lives as long as the group,
 * so nothing of the deposit travels in a route. The confirmation sends the quote frozen on
 * "Continue": a rate that moves in between must not change what is charged.
 */
export function CardDepositProvider({ children }: { children: ReactNode }) {
  const [amountText, setAmountText] = useState<string | undefined>(undefined);
  const [billingAddressId, setBillingAddressId] = useState<string | undefined>(undefined);
  const [frozenQuote, freezeQuote] = useState<CardPaymentSessionVariables | undefined>(undefined);
  const value = useMemo(
    () => ({
      amountText,
      setAmountText,
      billingAddressId,
      setBillingAddressId,
      frozenQuote,
      freezeQuote,
    }),
    [amountText, billingAddressId, frozenQuote],
  );
  return <CardDepositContext.Provider value={value}>{children}</CardDepositContext.Provider>;
}

const OUTSIDE: CardDepositState = {
  amountText: undefined,
  setAmountText: () => undefined,
  billingAddressId: undefined,
  setBillingAddressId: () => undefined,
  frozenQuote: undefined,
  freezeQuote: () => undefined,
};

export const useCardDepositState = (): CardDepositState => useContext(CardDepositContext) ?? OUTSIDE;
