import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type CardDepositState = {
  amountText: string | undefined;
  setAmountText: (text: string | undefined) => void;
  billingAddressId: string | undefined;
  setBillingAddressId: (id: string | undefined) => void;
};

const CardDepositContext = createContext<CardDepositState | undefined>(undefined);

/**
 * What the customer typed and chose in the card-deposit group. It lives as long as the group,
 * so the fee screen works the deposit out from it again instead of trusting route parameters.
 */
export function CardDepositProvider({ children }: { children: ReactNode }) {
  const [amountText, setAmountText] = useState<string | undefined>(undefined);
  const [billingAddressId, setBillingAddressId] = useState<string | undefined>(undefined);
  const value = useMemo(
    () => ({ amountText, setAmountText, billingAddressId, setBillingAddressId }),
    [amountText, billingAddressId],
  );
  return <CardDepositContext.Provider value={value}>{children}</CardDepositContext.Provider>;
}

const OUTSIDE: CardDepositState = {
  amountText: undefined,
  setAmountText: () => undefined,
  billingAddressId: undefined,
  setBillingAddressId: () => undefined,
};

export const useCardDepositState = (): CardDepositState => useContext(CardDepositContext) ?? OUTSIDE;
