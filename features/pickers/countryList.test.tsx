/*
 * Checks the country picker at two levels: the pure ordering and search functions against a small
 * fixture, then the rendered screen against the real country table. The screen tests set the route
 * parameters first, render, tap or type, and read the outcome from the shared rootStore and a
 * mocked router. Since the parameters, the router mock and the store are shared by the tests, they
 * are reset around each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { rootStore } from '@/data/store/rootStore';
import { FATF_BLACKLISTED_COUNTRIES } from '@/domain/constants/FATF_BLACKLISTED_COUNTRIES';
import type { Country } from '@/domain/countryTable';
import { countryTable } from '@/domain/countryTable';
import { CountryListSharedScreen } from '@/features/pickers/CountryListSharedScreen';
import { buildCountryList, searchCountries } from '@/features/pickers/buildCountryList';

// The list draws its later rows from a timer of its own; these tests read the first screenful,
// so that timer must not fire between a test and its clean-up, outside act().
jest.useFakeTimers();

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so that prefix has to stay on this and the next variable.
 */
const mockBack = jest.fn();
/**
 * Replaced by a test before it renders. The mocked hook reads the variable when it is called, so
 * it sees the new object.
 */
let mockParams: Record<string, string | undefined> = {};
// useIsFocused always answers true here, so the screen behaves as the one in front.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ back: mockBack }),
}));

/**
 * GB stands twice in different case to prove that codes are merged after lower-casing. GB and GG
 * share +44, so a dial code search can find more than one country.
 */
const fixture: Country[] = [
  { code: 'GB', name: 'United Kingdom', dialCode: '+44' },
  { code: 'IR', name: 'Iran', dialCode: '+98' },
  { code: 'AF', name: 'Afghanistan', dialCode: '+93' },
  { code: 'ZA', name: 'South Africa', dialCode: '+27' },
  { code: 'DE', name: 'Germany', dialCode: '+49' },
  { code: 'gb', name: 'United Kingdom', dialCode: '+44' },
  { code: 'GG', name: 'Guernsey', dialCode: '+44' },
];
/**
 * Expects a lower-case code, as buildCountryList returns them, and takes the first match, so gb
 * resolves to the first of its two rows.
 */
const lookUp = (code: string) => fixture.find((country) => country.code.toLowerCase() === code);
const refusedCodes = ['ir'];
/**
 * The refused code ir is passed in every case but only affects the order once a case turns
 * filterSupported on.
 */
const list = (options: Partial<Parameters<typeof buildCountryList>[1]>) =>
  buildCountryList(fixture, {
    filterSupported: false,
    disabledCountryCodes: [],
    refusedCodes,
    ...options,
  });

describe('buildCountryList', () => {
  // The expected orders follow from the rank and then the code. With filtering on and ir chosen,
  // ir ranks 0 as the current choice before its refusal is looked at, so it leads the list instead
  // of ending it.
  it.each<[string, Partial<Parameters<typeof buildCountryList>[1]>, string[]]>([
    ['by code, each once, when nothing is chosen', {}, ['af', 'de', 'gb', 'gg', 'ir', 'za']],
    ['current choice first', { countryCode: 'gb' }, ['gb', 'af', 'de', 'gg', 'ir', 'za']],
    [
      'refused countries last while filtering',
      { filterSupported: true },
      ['af', 'de', 'gb', 'gg', 'za', 'ir'],
    ],
    [
      'a refused current choice still first',
      { filterSupported: true, countryCode: 'ir' },
      ['ir', 'af', 'de', 'gb', 'gg', 'za'],
    ],
    [
      'disabled codes of any case left out',
      { disabledCountryCodes: ['GB', 'Za'] },
      ['af', 'de', 'gg', 'ir'],
    ],
  ])('%s', (_name, options, expected) => {
    expect(list(options)).toEqual(expected);
  });
});

describe('searchCountries', () => {
  // Built while the tests are being collected, because the table below uses it as the expected
  // result of an empty term.
  const codes = list({});
  // AFR finds only South Africa, since Afghanistan holds "afg" and not "afr". The term "an" sits
  // inside Afghanistan, Germany and Iran, and "+9" matches the dial codes +93 and +98.
  it.each<[string, string[]]>([
    ['', codes],
    ['AFR', ['za']],
    ['an', ['af', 'de', 'ir']],
    ['44', ['gb', 'gg']],
    ['+9', ['af', 'ir']],
    ['xyz', []],
  ])('%o finds %o', (term, expected) => {
    expect(searchCountries(codes, term, lookUp)).toEqual(expected);
  });
});

describe('CountryListSharedScreen', () => {
  // The search box's clear button has the button role as well, so it is dropped to leave the
  // country rows in screen order.
  const rowNames = () =>
    screen
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel)
      .filter((name) => name !== 'Clear search');

  beforeEach(() => {
    mockBack.mockClear();
    mockParams = {};
  });
  // The store is a single shared object, so a country written by one test would otherwise still be
  // there in the next.
  afterEach(() => rootStore.clear());

  it('lists the current choice first with its check mark', () => {
    mockParams = { countryCode: 'gb', type: 'LoginScreen' };
    render(<CountryListSharedScreen />);
    const first = screen.getAllByRole('button')[0]!;
    expect(first.props.accessibilityLabel).toBe('United Kingdom');
    expect(first.props.accessibilityState).toMatchObject({ selected: true });
    expect(within(first).getByLabelText('Selected')).toBeTruthy();
  });

  // The mocked back leaves the screen mounted, so the second press reaches the same row and shows
  // that a repeated tap is ignored.
  it('writes the tapped country into the slot and goes back once', () => {
    mockParams = { type: 'LoginScreen' };
    render(<CountryListSharedScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'germ');
    fireEvent.press(screen.getByRole('button', { name: 'Germany' }));
    fireEvent.press(screen.getByRole('button', { name: 'Germany' }));
    expect(rootStore.screenStateStore.LoginScreen.countryCode).toBe('de');
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  // Comparing whole snapshots catches a write into any slot, not just one expected name.
  it('goes back without writing when no slot is named', () => {
    const before = getSnapshot(rootStore.screenStateStore);
    render(<CountryListSharedScreen />);
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(getSnapshot(rootStore.screenStateStore)).toEqual(before);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  // Route parameters are text, hence 'true' as a string. The refused country still leads the list
  // as the current choice, but its row is disabled: the tap neither fills the slot nor goes back.
  it('greys a refused current choice and refuses the tap while filtering', () => {
    mockParams = { countryCode: 'ir', type: 'EnterAddressScreen', filterSupported: 'true' };
    render(<CountryListSharedScreen />);
    const first = screen.getAllByRole('button')[0]!;
    expect(first.props.accessibilityLabel).toBe('Iran');
    expect(first.props.accessibilityState).toMatchObject({ disabled: true, selected: true });
    fireEvent.press(first);
    expect(rootStore.screenStateStore.EnterAddressScreen.countryCode).toBeUndefined();
    expect(mockBack).not.toHaveBeenCalled();
  });

  // The same country that is refused while filtering can be picked here, because filterSupported
  // is absent.
  it('keeps FATF countries as ordinary rows without filtering', () => {
    mockParams = { type: 'InvestTaxScreen' };
    render(<CountryListSharedScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'iran');
    fireEvent.press(screen.getByRole('button', { name: 'Iran' }));
    expect(rootStore.screenStateStore.InvestTaxScreen.countryCode).toBe('ir');
  });

  // This needs each FATF code to be in the country table exactly once; otherwise the tail would
  // take in an allowed country. The plain sort() matches because the list breaks ties between
  // equal ranks by comparing the codes as strings.
  it('sorts every FATF country after the others while filtering', () => {
    const codes = buildCountryList(countryTable, {
      filterSupported: true,
      disabledCountryCodes: [],
      refusedCodes: FATF_BLACKLISTED_COUNTRIES,
    });
    const tail = codes.slice(-FATF_BLACKLISTED_COUNTRIES.length);
    expect(tail).toEqual([...FATF_BLACKLISTED_COUNTRIES].sort());
  });

  // With AD and AE gone, the next code in order is AF, so Afghanistan comes first.
  it('leaves out disabled countries given as JSON of upper-case codes', () => {
    mockParams = { disabledCountryCodes: '["AD","AE"]' };
    render(<CountryListSharedScreen />);
    expect(rowNames()[0]).toBe('Afghanistan');
    expect(screen.queryByRole('button', { name: 'Andorra' })).toBeNull();
  });

  // A bare AD is not valid JSON. The mocked console.error keeps the expected message out of the
  // test output and records its arguments, so the test can prove that the parameter's text is not
  // among them.
  it('reads unreadable disabled codes as none, logs that without the text, and leaves nothing out', () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockParams = { disabledCountryCodes: 'AD' };
    render(<CountryListSharedScreen />);
    expect(rowNames()[0]).toBe('Andorra');
    expect(errorLog).toHaveBeenCalledWith('Failed to parse JSON:', 'SyntaxError');
    expect(errorLog.mock.calls.flat().join(' ')).not.toContain('AD');
    errorLog.mockRestore();
  });

  it('finds countries by dial code and says when nothing matches', () => {
    render(<CountryListSharedScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '+44');
    // Code order: gb, gg, im, je.
    expect(rowNames()).toEqual(['United Kingdom', 'Guernsey', 'Isle of Man', 'Jersey']);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Atlantis');
    expect(screen.getByText('No results for "Atlantis"')).toBeTruthy();
  });
});
