/*
 * Checks the picture icons from registry to screen: the registry's keys and files, the component
 * that draws an entry, and the step from currency code to flag. Most rendering tests read the
 * source and flattened style of the single Image on screen and compare the source with the
 * registry entry by identity. The registry is also read as text, to compare its paths with the
 * files on disk.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { Image, StyleSheet } from 'react-native';

import { countryCurrencies } from '@/domain/currency/countryCurrencies';
import { CountryFlag } from '@/design/icons/CountryFlag';
import { Icon } from '@/design/icons/Icon';
import { getCountryFlag, getCountryFlagKey } from '@/design/icons/getCountryFlag';
import { iconRegistry, type IconRegistryKey } from '@/design/icons/iconRegistry';

/**
 * Expects exactly one Image on screen, as the type query throws for none or several.
 */
function picture() {
  const image = screen.UNSAFE_getByType(Image);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
}

describe('iconRegistry', () => {
  const keys = Object.keys(iconRegistry) as IconRegistryKey[];

  it.each(keys)('draws %s from a picture of its own', (key) => {
    render(<Icon icon={key} size={16} />);
    expect(picture().source).toBe(iconRegistry[key]);
    // Needed beside the identity check: an entry holding undefined would equal an undefined source
    // and pass.
    expect(picture().source).toBeTruthy();
  });

  it('shares a picture only among the stand-ins for codes without a flag', () => {
    // Map keys compare by identity, so two registry keys fall into one group only when they hold
    // the very same picture.
    const byPicture = new Map<unknown, IconRegistryKey[]>();
    for (const key of keys) {
      byPicture.set(iconRegistry[key], [...(byPicture.get(iconRegistry[key]) ?? []), key]);
    }
    const shared = [...byPicture.values()].filter((group) => group.length > 1);
    // Exactly one group may be shared. Any other pair of keys with one picture adds a second group
    // and fails, and sorting makes the registry's order irrelevant.
    expect(shared.map((group) => [...group].sort())).toEqual([['ic', 'sj', 'world', 'xk']]);
  });

  it('points every entry at a picture file that is there', () => {
    // The paths are taken from the source text, because the loaded values need not reveal which
    // file they came from.
    const source = readFileSync(join(__dirname, 'iconRegistry.ts'), 'utf8');
    const files = [...source.matchAll(/require\('([^']+)'\)/g)].map((match) => match[1] ?? '');
    // Guards the next check: if the pattern stopped matching, an empty list would have no missing
    // files and pass.
    expect(files.length).toBeGreaterThan(keys.length / 2);
    expect(files.filter((file) => !existsSync(join(__dirname, file)))).toEqual([]);
  });

  it('keys flags by lower-case two-letter country code', () => {
    // Any two-character key counts as a flag, so one such as "GB" is caught by the pattern. The
    // lower bound on the count keeps an empty list from passing.
    const flags = keys.filter((key) => key.length === 2);
    expect(flags.length).toBeGreaterThan(200);
    expect(flags.filter((key) => !/^[a-z]{2}$/.test(key))).toEqual([]);
  });

  it.each(['ic', 'sj', 'xk'] as const)('shows the world glyph for %s, which has no flag', (key) => {
    expect(iconRegistry[key]).toBe(iconRegistry.world);
  });

  it('gives eu a flag of its own and keeps bv, um and upper case out', () => {
    expect(iconRegistry.eu).not.toBe(iconRegistry.world);
    for (const key of ['bv', 'um', 'GB']) {
      // The own-property check keeps names inherited from Object.prototype out of the answer.
      expect(Object.prototype.hasOwnProperty.call(iconRegistry, key)).toBe(false);
    }
  });

  it('has a flag key for the country of every currency row', () => {
    // Ties the two tables together: a currency row added for a country without a registry key
    // fails here.
    for (const row of countryCurrencies) {
      expect(iconRegistry[row.countryCode.toLowerCase() as IconRegistryKey]).toBeDefined();
    }
  });
});

describe('Icon', () => {
  it("fits the picture, tints it and sizes it, the caller's style last", () => {
    render(<Icon icon="check" color="#27AD5B" size={20} style={{ width: 18 }} />);
    expect(picture().source).toBe(iconRegistry.check);
    // The size gives 20 by 20, then the caller's style overrides the width alone, leaving 18 by
    // 20.
    expect(picture().style).toEqual({
      resizeMode: 'contain',
      tintColor: '#27AD5B',
      width: 18,
      height: 20,
    });
  });

  // An empty string must count as no tint, because a tint would paint every visible pixel of a
  // flag in one colour.
  it.each([
    ['no colour', undefined],
    ['an empty colour', ''],
  ])("keeps the picture's own colours with %s", (_case, color) => {
    render(<Icon icon="gb" color={color} />);
    expect(picture().style.tintColor).toBeUndefined();
  });

  it('treats size 0 as no size', () => {
    render(<Icon icon="check" size={0} />);
    // A literal zero width would make the picture vanish, so 0 leaves both sides unset.
    expect(picture().style.width).toBeUndefined();
  });

  // An unknown key loses only its source. The box keeps its 24 by 24, so the layout around it does
  // not move.
  it.each(['bv', 'GB', 'nope'])('keeps a %s by size box empty for the unknown key', (key) => {
    render(<Icon icon={key as IconRegistryKey} size={24} />);
    expect(picture().source).toBeUndefined();
    expect(picture().style).toMatchObject({ width: 24, height: 24 });
  });

  it('is a plain container without onPress, and a button with it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icon icon="back" testID="icon" containerStyle={{ padding: 3 }} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The exact comparison shows that the plain container carries the caller's style and nothing
    // more.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toEqual({ padding: 3 });

    // The given label wins over the default one, which is the icon key, "back" in lower case.
    rerender(<Icon icon="back" onPress={onPress} accessibilityLabel="Back" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CountryFlag', () => {
  // Pairs such as XAF with cm and ANG with cw show that the flag comes from a lookup, not from the
  // first two letters of the code.
  it.each([
    ['EUR', 'eu'],
    ['GBP', 'gb'],
    ['XAF', 'cm'],
    ['XCD', 'ag'],
    ['XPF', 'pf'],
    ['ANG', 'cw'],
  ] as const)('shows for %s the flag %s at 32 by 32', (currency, key) => {
    render(<CountryFlag currency={currency} />);
    expect(picture().source).toBe(iconRegistry[key]);
    expect(picture().style).toMatchObject({ width: 32, height: 32 });
  });

  it('takes the first row for a currency listed twice', () => {
    // find stops at the first match, so the expected flag follows the order of the list and
    // reordering those rows changes it.
    const first = countryCurrencies.find((row) => row.currencyCode === 'YER');
    expect(getCountryFlagKey('YER')).toBe(first?.countryCode.toLowerCase());
  });

  // The lookup is case-sensitive: "eur" finds nothing although "EUR" does.
  it.each(['eur', 'ZZZ', ''])('shows an empty box of the size for %p', (currency) => {
    render(<CountryFlag currency={currency} size={40} />);
    expect(picture().source).toBeUndefined();
    expect(picture().style).toMatchObject({ width: 40, height: 40 });
  });
});

// Unlike CountryFlag, which leaves the box empty for "eur", this lookup falls back to the us flag.
// The "constructor" row makes sure a name every object inherits is not mistaken for a listed
// currency.
describe('getCountryFlag', () => {
  it.each([
    ['EUR', 'eu'],
    ['GBP', 'gb'],
    ['USD', 'us'],
    ['EGP', 'eg'],
    ['CHF', 'us'],
    ['eur', 'us'],
    ['constructor', 'us'],
    [undefined, 'us'],
  ] as const)('gives for %p the flag %s', (currency, key) => {
    expect(getCountryFlag(currency)).toBe(iconRegistry[key]);
  });
});
