/*
 * Tests HomeHeader against the real root store, with only the router's push replaced. Each test
 * fills the store if it needs accounts, renders the header, presses the button and reads what push
 * received. The store and the mock are shared by the whole file, so both are reset around every
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { rootStore } from '@/data/store/rootStore';
import { Currency } from '@/domain/account/Currency';
import { $redTop, HomeHeader } from '@/features/home/HomeHeader';

const mockPush = jest.fn();
// Jest lifts this call above the imports; mockPush is read only when a component calls useRouter,
// by which time it has its value.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush }),
}));

function storeAccounts(accounts: { id: string; currency: Currency; active?: boolean }[]) {
  applySnapshot(
    rootStore.accountStore.accounts,
    accounts.map((account) => ({ ...account, balance: 0, availableBalance: 0 })),
  );
}

describe('HomeHeader', () => {
  // The test without an active account reads the first recorded call, which would otherwise be the
  // one left by the test before it.
  beforeEach(() => mockPush.mockClear());
  afterEach(() => rootStore.clear());

  it('shows only the avatar without the account details button', () => {
    render(<HomeHeader />);
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Account details' })).toBeNull();
  });

  it('opens the bank details of the active account', () => {
    storeAccounts([
      { id: 'a1', currency: Currency.GBP },
      { id: 'a2', currency: Currency.EUR, active: true },
    ]);
    render(<HomeHeader showAccountDetailsButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Account details' }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/(app)/(receive)/account-details',
      params: {
        depositMethod: 'BANK_TRANSFER',
        countryCode: 'GB',
        toCurrency: 'EUR',
        sender: 'MYSELF',
      },
    });
  });

  it('sends no currency when there is no active account', () => {
    storeAccounts([{ id: 'a1', currency: Currency.GBP }]);
    render(<HomeHeader showAccountDetailsButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Account details' }));
    const params = mockPush.mock.calls[0]?.[0]?.params as Record<string, string>;
    // The key itself must be absent; toHaveBeenCalledWith would also accept a toCurrency set to
    // undefined.
    expect(params).not.toHaveProperty('toCurrency');
    expect(params.sender).toBe('MYSELF');
  });

  it('keeps its outer spacing in the exported style', () => {
    render(<HomeHeader />);
    expect($redTop).toEqual({ paddingHorizontal: 20, marginBottom: 20 });
  });
});
