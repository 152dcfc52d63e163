/*
 * Covers the controls for choosing a currency: the CurrencySelector list, where several codes can
 * be checked, and the two modals that write one code into a store slot and close. The modals are
 * driven through mocked route parameters, and the server query is replaced by a mock whose answer
 * each test can set. Results are read from the rows' accessibility state, the shared rootStore and
 * the mocked router.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useGetAvailableCurrencies } from '@/data/hooks/user/useGetAvailableCurrencies';
import { rootStore } from '@/data/store/rootStore';
import { Currency } from '@/domain/account/Currency';
import { CurrencySelector } from '@/design/pickers/CurrencySelector';
import { SelectAvailableCurrenciesModal } from '@/features/pickers/SelectAvailableCurrenciesModal';
import { SelectCurrenciesModal } from '@/features/pickers/SelectCurrenciesModal';

const mockBack = jest.fn();
let mockParams: Record<string, string | undefined> = {};
// The factory is lifted above the imports, so it fetches React itself through requireActual. There
// is no navigator in these tests, so useFocusEffect is stood in for by useEffect: the effect runs
// after mounting, as if the screen had just gained focus.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocalSearchParams: () => mockParams,
    useRouter: () => ({ back: mockBack }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

jest.mock('@/data/hooks/user/useGetAvailableCurrencies', () => ({
  useGetAvailableCurrencies: jest.fn(),
}));
/**
 * The same mock function, only typed as one, so tests can set return values on it.
 */
const mockAvailable = jest.mocked(useGetAvailableCurrencies);

/**
 * A row without a checked state counts as unchecked, but a row that is absent makes getByRole
 * throw, so a false result still proves the row is there.
 */
const isChecked = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.checked === true;

/**
 * Replaces the whole account list. The ids come from the index, so two accounts in the same
 * currency remain distinct.
 */
function storeAccounts(currencies: Currency[]) {
  applySnapshot(
    rootStore.accountStore.accounts,
    currencies.map((currency, index) => ({
      id: `acc-${index}`,
      currency,
      balance: 0,
      availableBalance: 0,
    })),
  );
}

// mockReset also drops the return value a previous test set, so the idle default (no data, not
// loading) has to be given again afterwards.
beforeEach(() => {
  mockBack.mockClear();
  mockParams = {};
  mockAvailable.mockReset();
  mockAvailable.mockReturnValue({ data: undefined, isLoading: false } as never);
});
afterEach(() => rootStore.clear());

describe('CurrencySelector', () => {
  // Stands for a caller that holds the choice itself and narrows what the selector proposes.
  function SingleChoice({ initial }: { initial: string[] }) {
    const [chosen, setChosen] = useState(initial);
    return (
      <CurrencySelector
        options={['EUR', 'GBP', 'USD']}
        selectedCurrencies={chosen}
        // A single choice: keep only the last code tapped, and never none.
        setSelectedCurrencies={(next) => {
          // The proposal is the old choice with the tapped code added or removed. With GBP chosen,
          // tapping USD proposes GBP, USD and leaves USD as the only new code. Tapping GBP
          // proposes an empty list, so nothing is new and null vetoes the change.
          const last = next.filter((code) => !chosen.includes(code)).pop();
          if (!last) return null;
          setChosen([last]);
          return [last];
        }}
      />
    );
  }

  // The selectedCurrencies prop stays at EUR throughout, yet the second tap hands over GBP alone.
  // The selector therefore works on its own copy, which takes over the list the callback returns.
  it('adds and removes codes and hands the new list over', () => {
    const set = jest.fn((next: string[]) => next);
    render(
      <CurrencySelector
        options={['EUR', 'GBP']}
        selectedCurrencies={['EUR']}
        setSelectedCurrencies={set}
      />,
    );
    expect(screen.getByText('Euros')).toBeTruthy();
    expect(screen.getByText('(GBP)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'British Pounds (GBP)' }));
    expect(set).toHaveBeenLastCalledWith(['EUR', 'GBP']);
    expect(isChecked('British Pounds (GBP)')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Euros (EUR)' }));
    expect(set).toHaveBeenLastCalledWith(['GBP']);
    expect(isChecked('Euros (EUR)')).toBe(false);
  });

  // The first tap would uncheck the only choice and is vetoed; the second replaces it.
  it('keeps the choice when the caller vetoes', () => {
    render(<SingleChoice initial={['GBP']} />);
    fireEvent.press(screen.getByRole('button', { name: 'British Pounds (GBP)' }));
    expect(isChecked('British Pounds (GBP)')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'US Dollar (USD)' }));
    expect(isChecked('US Dollar (USD)')).toBe(true);
    expect(isChecked('British Pounds (GBP)')).toBe(false);
  });

  it('draws every row disabled when read-only but keeps the check marks', () => {
    const set = jest.fn();
    render(
      <CurrencySelector
        readonly
        options={['EUR', 'GBP']}
        selectedCurrencies={['GBP']}
        setSelectedCurrencies={set}
      />,
    );
    const gbp = screen.getByRole('button', { name: 'British Pounds (GBP)' });
    expect(gbp.props.accessibilityState).toMatchObject({ disabled: true, checked: true });
    expect(isChecked('Euros (EUR)')).toBe(false);
    fireEvent.press(gbp);
    expect(set).not.toHaveBeenCalled();
  });

  // Only the prop changes here and nothing is tapped, so the check marks must follow the caller
  // even after mounting. GBP cannot be tapped, but it still shows as checked.
  it('follows a new choice from the caller, disabled rows included', () => {
    const set = jest.fn();
    const { rerender } = render(
      <CurrencySelector
        options={['EUR', 'GBP']}
        selectedCurrencies={[]}
        disabledOptions={{ options: ['GBP'] }}
        setSelectedCurrencies={set}
      />,
    );
    rerender(
      <CurrencySelector
        options={['EUR', 'GBP']}
        selectedCurrencies={['EUR', 'GBP']}
        disabledOptions={{ options: ['GBP'] }}
        setSelectedCurrencies={set}
      />,
    );
    expect(isChecked('Euros (EUR)')).toBe(true);
    expect(isChecked('British Pounds (GBP)')).toBe(true);
  });
});

describe('SelectAvailableCurrenciesModal', () => {
  // Both rows are tapped in turn because the mocked back does not close the sheet. The slot keeps
  // USD, the first one, and the router goes back once.
  it('writes the first tapped currency into the named slot, goes back once and dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    mockParams = { availableCurrencies: '["EUR","USD"]', type: 'PayoutAmountReferenceScreen' };
    render(<SelectAvailableCurrenciesModal />);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('Select currency')).toBeTruthy();
    expect(screen.queryByText('British Pounds')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'US Dollar (USD)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Euros (EUR)' }));
    expect(rootStore.screenStateStore.PayoutAmountReferenceScreen.currencyCode).toBe('USD');
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  // Unlike SelectCurrenciesModal, this sheet has no fallback slot, so the shared one must stay
  // untouched.
  it('closes without writing when no slot is named', () => {
    mockParams = { availableCurrencies: '["EUR"]' };
    render(<SelectAvailableCurrenciesModal />);
    fireEvent.press(screen.getByRole('button', { name: 'Euros (EUR)' }));
    expect(rootStore.screenStateStore.CountryCurrencyScreen.currencyCode).toBeUndefined();
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('offers nothing for a list that cannot be read, and logs that without the text', () => {
    // A link's parameter is outside input: the log says it did not parse, never what it held.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Comma-separated text is not JSON, so parsing fails and the sheet has no rows.
    mockParams = { availableCurrencies: 'EUR,USD', type: 'PayoutAmountReferenceScreen' };
    render(<SelectAvailableCurrenciesModal />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(errorLog).toHaveBeenCalledWith('Failed to parse JSON:', 'SyntaxError');
    expect(errorLog.mock.calls.flat().join(' ')).not.toContain('EUR');
    errorLog.mockRestore();
  });
});

describe('SelectCurrenciesModal', () => {
  // The accounts reduce to USD, GBP, EUR once the repeated GBP is dropped, and the list then
  // removes USD. GBP comes before EUR although the list names them the other way round, because
  // account order wins. The query must be disabled, as a slot is named.
  it('offers own account currencies in account order, once each, that the list names', () => {
    storeAccounts([Currency.USD, Currency.GBP, Currency.EUR, Currency.GBP]);
    mockParams = { currencyList: '["EUR","GBP"]', type: 'CardTopUpTargetCurrencyScreen' };
    render(<SelectCurrenciesModal />);
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'GBP',
      'EUR',
    ]);
    expect(mockAvailable).toHaveBeenCalledWith(expect.objectContaining({ enabled: false }));
    fireEvent.press(screen.getByRole('button', { name: 'EUR' }));
    expect(rootStore.screenStateStore.CardTopUpTargetCurrencyScreen.currencyCode).toBe('EUR');
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  // The listed currencies are not offered on their own: without a matching account there is no
  // row, only the title.
  it('shows an empty sheet when the customer holds none of the listed currencies', () => {
    storeAccounts([Currency.USD]);
    mockParams = { currencyList: '["EUR","GBP"]', type: 'CardTopUpTargetCurrencyScreen' };
    render(<SelectCurrenciesModal />);
    expect(screen.getByText('Select currencies')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('offers every own account currency when only a slot is named', () => {
    storeAccounts([Currency.EUR, Currency.USD]);
    mockParams = { type: 'MoveMoneyTargetCurrencyScreen' };
    render(<SelectCurrenciesModal />);
    fireEvent.press(screen.getByRole('button', { name: 'USD' }));
    expect(rootStore.screenStateStore.MoveMoneyTargetCurrencyScreen.currencyCode).toBe('USD');
  });

  // The customer's EUR account must not appear, since only the server's codes count when no slot
  // is named. The response carries its codes in a data field of its own, hence the nested data.
  it('asks the server without parameters and writes into the shared slot', () => {
    storeAccounts([Currency.EUR]);
    mockAvailable.mockReturnValue({ data: { data: ['GBP', 'USD'] }, isLoading: false } as never);
    render(<SelectCurrenciesModal />);
    expect(mockAvailable).toHaveBeenCalledWith(expect.objectContaining({ enabled: true }));
    expect(screen.queryByRole('button', { name: 'EUR' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'GBP' }));
    expect(rootStore.screenStateStore.CountryCurrencyScreen.currencyCode).toBe('GBP');
  });

  // With no slot named, the sheet depends on the query, so its loading state brings up the
  // overlay.
  it('covers the sheet while the server list loads', () => {
    mockAvailable.mockReturnValue({ data: undefined, isLoading: true } as never);
    render(<SelectCurrenciesModal />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
