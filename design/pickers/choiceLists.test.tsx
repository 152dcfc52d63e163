/*
 * Renders the account, currency and wallet lists and checks them through what a customer meets:
 * row names, disabled and selected states, flattened styles and the callback a tap fires. Rows are
 * found by accessible name, so a changed label fails the lookup before any style is read. One push
 * mock is shared by the whole file and cleared before each test; the cases rendered inside the
 * navigation wrapper use it to show that a tap pushes no screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AccountSummary } from '@/domain/account/AccountSummary';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { Badge } from '@/design/classic/Badge';
import { AccountRequestor } from '@/design/pickers/AccountRequestor';
import { AccountSelector } from '@/design/pickers/AccountSelector';
import {
  ScreenNavigationProvider,
  standaloneNavigation,
} from '@/design/navigation/ScreenNavigation';
import { CHOSEN_ROW_BACKGROUND } from '@/design/pickers/ChoiceRow';
import { WalletsSelector, type WalletChoice } from '@/design/pickers/WalletsSelector';

const mockPush = jest.fn();
/**
 * Only push is replaced; the other members keep their standalone behaviour.
 */
const navigation = { ...standaloneNavigation, push: mockPush };
const withNavigation = ({ children }: { children: ReactNode }) => (
  <ScreenNavigationProvider value={navigation}>{children}</ScreenNavigationProvider>
);

/**
 * The status is also accepted as plain text and cast, so that a value such as 'SUSPENDED' can
 * stand in for one the app has no text for.
 */
const account = (
  id: string,
  currency: Currency,
  accountStatus: AccountStatus | string,
  availableBalance = 0,
): AccountSummary => ({
  id,
  currency,
  balance: availableBalance,
  availableBalance,
  accountStatus: accountStatus as AccountStatus,
});

/**
 * Flattening merges nested style arrays into one object, so a single property can be compared.
 * getByRole throws unless exactly one row matches, so the name must be unique on the screen.
 */
const rowStyle = (name: string | RegExp) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

// Without this, a push recorded in one test would fail the "not called" checks of the next.
beforeEach(() => mockPush.mockClear());

describe('AccountSelector', () => {
  // The order matters: the tap tests compare the reported account with accounts[0] and
  // accounts[2].
  const accounts = [
    account('gbp-1', Currency.GBP, AccountStatus.ACTIVE, 1250),
    account('eur-1', Currency.EUR, AccountStatus.ACTIVE, -5),
    account('usd-1', Currency.USD, AccountStatus.NEED_JUSTIFICATION),
  ];

  it('shows only its heading without accounts', () => {
    render(<AccountSelector accounts={undefined} handleAccountChange={jest.fn()} />);
    expect(screen.getByText('Choose accounts')).toBeTruthy();
    // The query variant returns an empty array when nothing matches, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the available balance of active accounts, minus after the symbol', () => {
    render(<AccountSelector accounts={accounts} handleAccountChange={jest.fn()} />);
    expect(screen.getByText('£1,250.00')).toBeTruthy();
    // The sign belongs to the number and not to the symbol, so -5 euros reads "€-5.00" and not
    // "-€5.00".
    expect(screen.getByText('€-5.00')).toBeTruthy();
    expect(screen.getByText('Needs a document')).toBeTruthy();
  });

  it('highlights the row whose currency is that of the chosen account, whatever its id', () => {
    // The extra account shares the currency of the chosen "gbp-1" but not its id, and both rows
    // must be highlighted.
    const list = [...accounts, account('gbp-2', Currency.GBP, AccountStatus.FROZEN)];
    render(
      <AccountSelector accounts={list} selectedAccountId="gbp-1" handleAccountChange={jest.fn()} />,
    );
    const gbpRows = screen.getAllByRole('button', { name: /^GBP/ });
    expect(gbpRows).toHaveLength(2);
    for (const row of gbpRows) {
      expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(CHOSEN_ROW_BACKGROUND);
    }
    expect(rowStyle(/^EUR/).backgroundColor).toBe('#FFFFFF');
    // The loop above compares with the imported constant and would pass for any colour; this pins
    // the value itself.
    expect(CHOSEN_ROW_BACKGROUND).toBe('#78788015');
  });

  it('reports a tap on an active account without leaving the sheet', () => {
    const handleAccountChange = jest.fn();
    render(<AccountSelector accounts={accounts} handleAccountChange={handleAccountChange} />, {
      wrapper: withNavigation,
    });
    fireEvent.press(screen.getByRole('button', { name: /^GBP/ }));
    expect(handleAccountChange).toHaveBeenCalledWith(accounts[0]);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('reports a tap on an account that needs a document and leaves the way on to its sheet', () => {
    const handleAccountChange = jest.fn();
    render(<AccountSelector accounts={accounts} handleAccountChange={handleAccountChange} />, {
      wrapper: withNavigation,
    });
    const row = screen.getByRole('button', { name: 'USD, Needs a document' });
    // A row that needs a document is not greyed, unlike the blocked states below, because it can
    // still be tapped.
    expect(StyleSheet.flatten(row.props.style).opacity).toBeUndefined();
    fireEvent.press(row);
    expect(handleAccountChange).toHaveBeenCalledWith(accounts[2]);
    expect(mockPush).not.toHaveBeenCalled();
  });

  // The last entry covers the fallback: a status without a text of its own reads "Unknown" and is
  // blocked like a closed account.
  it.each([
    [AccountStatus.FROZEN, 'Frozen'],
    [AccountStatus.PROCESSING, 'Processing'],
    [AccountStatus.REQUESTED, 'Requested'],
    [AccountStatus.CLOSED, 'Closed'],
    ['SUSPENDED', 'Unknown'],
  ])('greys and blocks a %s account', (status, text) => {
    const handleAccountChange = jest.fn();
    render(
      <AccountSelector
        accounts={[account('x', Currency.EUR, status)]}
        handleAccountChange={handleAccountChange}
      />,
      { wrapper: withNavigation },
    );
    // A text name must match in full, so "EUR, Frozen" also shows that no balance is read out for
    // a blocked account.
    const row = screen.getByRole('button', { name: `EUR, ${text}` });
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(0.5);
    fireEvent.press(row);
    expect(handleAccountChange).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
  });
});

describe('AccountRequestor', () => {
  it('offers every currency and reports the tapped one', () => {
    const handleAccountPress = jest.fn();
    render(
      <AccountRequestor currencies={['EUR', 'USD']} handleAccountPress={handleAccountPress} />,
    );
    expect(screen.getAllByText('Press to request')).toHaveLength(2);
    // Both rows show the same visible text, so the row is picked by its accessible name, which
    // repeats the currency.
    fireEvent.press(screen.getByRole('button', { name: 'USD, Press to request a USD account' }));
    expect(handleAccountPress).toHaveBeenCalledWith('USD');
  });
});

describe('WalletsSelector', () => {
  // The ids mix numbers and text, and 'PAUSED' is there to reach the "Unknown" text.
  const wallets: WalletChoice[] = [
    { id: 7, coin: 'usdc', chain: 'polygon', status: 'ACTIVE' },
    { id: '8', coin: 'usdt', chain: 'tron', status: 'NEED_JUSTIFICATION' },
    { id: 9, coin: 'dai', chain: 'ethereum', status: 'PAUSED' },
  ];

  it('draws coin, chain and state, and keeps the chosen wallet from being tapped again', () => {
    const handleWalletChange = jest.fn();
    render(
      <WalletsSelector
        wallets={wallets}
        // The same wallet as the list's, but with its id as text.
        selectedWallet={{ ...wallets[0]!, id: '7' }}
        handleWalletChange={handleWalletChange}
      />,
    );
    expect(screen.getByText('Choose wallets')).toBeTruthy();
    // The coin is put in capitals, the chain stays as given, and an active wallet adds no state to
    // its name.
    const chosen = screen.getByRole('button', { name: 'USDC, polygon' });
    // The list holds id 7 and the selection '7'; a strict comparison would miss the match and
    // leave the row open to taps.
    expect(chosen.props.accessibilityState).toMatchObject({ disabled: true, selected: true });
    fireEvent.press(chosen);
    expect(handleWalletChange).not.toHaveBeenCalled();
    expect(screen.getByText('Unknown')).toBeTruthy();
  });

  it('lets an activating wallet be tapped, greyed', () => {
    const handleWalletChange = jest.fn();
    render(<WalletsSelector wallets={wallets} handleWalletChange={handleWalletChange} />);
    // The status that reads "Needs a document" for an account reads "Activating" here, and greying
    // does not mean blocked: the row has opacity 0.5 and still reports its tap.
    const row = screen.getByRole('button', { name: 'USDT, tron, Activating' });
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(0.5);
    fireEvent.press(row);
    expect(handleWalletChange).toHaveBeenCalledWith(wallets[1]);
  });

  it('draws a chain badge only for a wallet that has a chain', () => {
    render(
      <WalletsSelector
        wallets={[
          { id: 1, coin: 'usdc', chain: 'base', status: 'ACTIVE' },
          { id: 2, coin: 'usdt', status: 'ACTIVE' },
          { id: 3, coin: 'dai', chain: '', status: 'ACTIVE' },
        ]}
        handleWalletChange={jest.fn()}
      />,
    );
    const badges = screen.UNSAFE_queryAllByType(Badge);
    // One entry for three wallets shows that a missing chain and an empty one both go without a
    // badge.
    expect(badges.map((badge) => badge.props.text)).toEqual(['base']);
    // The full match on "USDT" also rules out a trailing comma where the chain would stand.
    expect(screen.getByRole('button', { name: 'USDT' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'DAI' })).toBeTruthy();
  });
});
