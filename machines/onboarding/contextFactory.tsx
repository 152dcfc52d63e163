import { createContext, useContext, type ReactNode } from 'react';

/**
 * A provider that hands one running machine to the screens below it, and the hook that reads it.
 * The hook throws outside the provider, so a screen never runs against a missing machine.
 */
export function contextFactory<T>({
  hookName,
  providerName,
}: {
  hookName: string;
  providerName: string;
}) {
  const Context = createContext<T | undefined>(undefined);

  function Provider({ value, children }: { value: T; children?: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = providerName;

  function useValue(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${hookName} must be used within a ${providerName}`);
    return value;
  }

  return [Provider, useValue] as const;
}
