/*
 * Renders each selector and row with sample data and compares its accessibility label with the
 * words it draws. The same table of cases runs twice, once for words missing from the label and
 * once for words spoken in another order than drawn. The helpers return the offending words for
 * one control, so an empty list means it passes. A last test fixes the exact name of one country
 * selector.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { components } from '@/design/classic/components';
import { ThemeProvider } from '@/design/themed/theme/ThemeProvider';
import { shownWordsOutOfTurn, unspokenTexts } from '@/test/spokenName';

const noop = () => undefined;
/**
 * Anchored at both ends so that a container role such as radiogroup or menu is not taken for a
 * control.
 */
const CONTROL = /^(button|combobox|radio|switch|menuitem)$/;

// Each of the kit's selectors and rows with a value chosen, as the screens use them.
const cases: [string, () => ReactElement][] = [
  [
    'a selector with a caption',
    () => (
      <components.BaseSelector value="France" label="Country" placeholder="Choose" onClick={noop} />
    ),
  ],
  [
    'a selector showing its placeholder',
    () => <components.BaseSelector placeholder="Choose a country" onClick={noop} />,
  ],
  ['a country code selector', () => <components.CountrySelector value="gb" onClick={noop} />],
  [
    'a country name selector',
    () => (
      <components.CountrySelector variant="countryName" value="fr" label="Country" onClick={noop} />
    ),
  ],
  [
    'a state selector',
    () => <components.StateSelector value="Bavaria" placeholder="State" onClick={noop} />,
  ],
  [
    'a drop-down selector',
    () => (
      <components.Selector
        options={['Euro', 'Pound sterling']}
        selectedOption="Pound sterling"
        setSelectedOption={noop}
      />
    ),
  ],
  [
    'the wallet rows',
    () => (
      <components.WalletsSelector
        wallets={[
          { id: 1, coin: 'usdc', chain: 'Ethereum', status: AccountStatus.ACTIVE },
          { id: 2, coin: 'usdt', chain: 'Tron', status: AccountStatus.PROCESSING },
        ]}
        selectedWallet={null}
        handleWalletChange={noop}
      />
    ),
  ],
  [
    'the account request rows',
    () => <components.AccountRequestor currencies={['GBP', 'USD']} handleAccountPress={noop} />,
  ],
  [
    'the account rows',
    () => (
      <components.AccountSelector
        accounts={[
          {
            id: 'eur-1',
            currency: Currency.EUR,
            balance: 1500,
            availableBalance: 1234.5,
            accountStatus: AccountStatus.ACTIVE,
          },
        ]}
        selectedAccountId="eur-1"
        handleAccountChange={noop}
      />
    ),
  ],
];

describe('what a screen reader says of the kit’s selectors and rows', () => {
  it.each(cases)('%s: every word it shows is in its name', (_, draw) => {
    render(<ThemeProvider>{draw()}</ThemeProvider>);
    // Throws when no role matches, so a case that draws no control fails instead of comparing two
    // empty lists. Components drawing several rows have each matching row checked.
    const controls = screen.getAllByRole(CONTROL);
    // The label is paired with itself on both sides, so only the list of words can differ; it is
    // there to show in a failure which control is at fault.
    expect(
      controls.map((control) => [control.props.accessibilityLabel, unspokenTexts(control)]),
    ).toEqual(controls.map((control) => [control.props.accessibilityLabel, []]));
  });

  it.each(cases)('%s: its name holds the words it shows in the order drawn', (_, draw) => {
    render(<ThemeProvider>{draw()}</ThemeProvider>);
    const controls = screen.getAllByRole(CONTROL);
    // Presence alone is not enough: a label could hold every drawn word and still say them in a
    // different order, which the previous test would let through.
    expect(
      controls.map((control) => [control.props.accessibilityLabel, shownWordsOutOfTurn(control)]),
    ).toEqual(controls.map((control) => [control.props.accessibilityLabel, []]));
  });
});

it('names a chosen country in full where the selector shows its flag and dial code', () => {
  render(<components.CountrySelector value="gb" onClick={noop} />);
  // A string name has to match in full, so a label that stopped at the dial code, without the
  // country spelled out, would not be found and getByRole would throw.
  expect(screen.getByRole('button', { name: 'Country, +44 United Kingdom' })).toBeTruthy();
});
