import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { countryCurrencies } from '@/domain/currency/countryCurrencies';
import { CountryFlag } from '@/design/icons/CountryFlag';
import { Icon } from '@/design/icons/Icon';
import { getCountryFlag, getCountryFlagKey } from '@/design/icons/getCountryFlag';
import { iconRegistry, type IconRegistryKey } from '@/design/icons/iconRegistry';

const GLYPH_KEYS = [
  'biometrics',
  'mapPin',
  'back',
  'right',
  'down',
  'searchBoxClear',
  'check',
  'delete',
  'eyeShow',
  'eyeHide',
  'passport',
  'camera',
  'x',
  'myLocation',
  'userIndicator',
  'locationPin',
  'earth',
  'hourGlass',
  'question',
  'arrowTopRight',
  'arrowDownRight',
  'arrowDown',
  'info',
  'copy',
  'arrowCounterClockwise',
  'chartBar',
  'chats',
  'creditCard',
  'plusCircle',
  'snowflake',
  'gift',
  'giftOutline',
  'wrappedGift',
  'sealCheck',
  'search',
  'file',
  'plus',
  'questionBorderless',
  'warning',
  'world',
  'warningBold',
  'circleDashed',
  'cornersFocus',
  'sun',
  'text',
  'userFocus',
  'users',
  'envelope',
  'moneyBag',
  'globe',
  'lock',
  'unlock',
  'shield',
  'checkNoCircle',
  'warningCircle',
  'arrowRight',
  'trash',
  'dots',
  'prohibit',
  'checkCircleFilled',
  'upload',
  'swap',
  'usd',
  'usdCircle',
  'bell',
  'heartBreak',
  'heart',
  'bug',
  'limit',
  'moonStars',
  'profile',
  'fileAlternative',
  'house',
  'identificationBadge',
  'userCircleCheck',
  'chatDots',
  'envelopeAlternative',
  'userCheck',
  'invest',
];
const FLAG_KEYS = [
  'ad',
  'ae',
  'af',
  'ag',
  'ai',
  'al',
  'am',
  'ao',
  'aq',
  'ar',
  'as',
  'at',
  'au',
  'aw',
  'ax',
  'az',
  'ba',
  'bb',
  'bd',
  'be',
  'bf',
  'bg',
  'bh',
  'bi',
  'bj',
  'bl',
  'bm',
  'bn',
  'bo',
  'bq',
  'br',
  'bs',
  'bt',
  'bw',
  'by',
  'bz',
  'ca',
  'cc',
  'cd',
  'cf',
  'cg',
  'ch',
  'ci',
  'ck',
  'cl',
  'cm',
  'cn',
  'co',
  'cr',
  'cu',
  'cv',
  'cw',
  'cx',
  'cy',
  'cz',
  'de',
  'dj',
  'dk',
  'dm',
  'do',
  'dz',
  'ec',
  'ee',
  'eg',
  'eh',
  'er',
  'es',
  'et',
  'eu',
  'fi',
  'fj',
  'fk',
  'fm',
  'fo',
  'fr',
  'ga',
  'gb',
  'gd',
  'ge',
  'gf',
  'gg',
  'gh',
  'gi',
  'gl',
  'gm',
  'gn',
  'gp',
  'gq',
  'gr',
  'gs',
  'gt',
  'gu',
  'gw',
  'gy',
  'hk',
  'hm',
  'hn',
  'hr',
  'ht',
  'hu',
  'id',
  'ic',
  'ie',
  'il',
  'im',
  'in',
  'io',
  'iq',
  'ir',
  'is',
  'it',
  'je',
  'jm',
  'jo',
  'jp',
  'ke',
  'kg',
  'kh',
  'ki',
  'km',
  'kn',
  'kp',
  'kr',
  'kw',
  'ky',
  'kz',
  'la',
  'lb',
  'lc',
  'li',
  'lk',
  'lr',
  'ls',
  'lt',
  'lu',
  'lv',
  'ly',
  'ma',
  'mc',
  'md',
  'me',
  'mf',
  'mg',
  'mh',
  'mk',
  'ml',
  'mm',
  'mn',
  'mo',
  'mp',
  'mq',
  'mr',
  'ms',
  'mt',
  'mu',
  'mv',
  'mw',
  'mx',
  'my',
  'mz',
  'na',
  'nc',
  'ne',
  'nf',
  'ng',
  'ni',
  'nl',
  'no',
  'np',
  'nr',
  'nu',
  'nz',
  'om',
  'pa',
  'pe',
  'pf',
  'pg',
  'ph',
  'pk',
  'pl',
  'pm',
  'pn',
  'pr',
  'ps',
  'pt',
  'pw',
  'py',
  'qa',
  're',
  'ro',
  'rs',
  'ru',
  'rw',
  'sa',
  'sb',
  'sc',
  'sd',
  'se',
  'sg',
  'sh',
  'si',
  'sj',
  'sk',
  'sl',
  'sm',
  'sn',
  'so',
  'sr',
  'ss',
  'st',
  'sv',
  'sx',
  'sy',
  'sz',
  'tc',
  'td',
  'tf',
  'tg',
  'th',
  'tj',
  'tk',
  'tl',
  'tm',
  'tn',
  'to',
  'tr',
  'tt',
  'tv',
  'tw',
  'tz',
  'ua',
  'ug',
  'us',
  'uy',
  'uz',
  'va',
  'vc',
  've',
  'vg',
  'vi',
  'vn',
  'vu',
  'wf',
  'ws',
  'xk',
  'ye',
  'yt',
  'za',
  'zm',
  'zw',
];

function picture() {
  const image = screen.UNSAFE_getByType(Image);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
}

describe('iconRegistry', () => {
  it('holds the 79 glyphs and 250 flags in order, 326 distinct pictures', () => {
    expect(Object.keys(iconRegistry)).toEqual([...GLYPH_KEYS, ...FLAG_KEYS]);
    for (const key of Object.keys(iconRegistry)) {
      expect(iconRegistry[key as IconRegistryKey]).toBeTruthy();
    }
    expect(new Set(Object.values(iconRegistry)).size).toBe(326);
  });

  it.each(['ic', 'sj', 'xk'] as const)('shows the world glyph for %s, which has no flag', (key) => {
    expect(iconRegistry[key]).toBe(iconRegistry.world);
  });

  it('gives eu a flag of its own and keeps bv, um and upper case out', () => {
    expect(iconRegistry.eu).not.toBe(iconRegistry.world);
    for (const key of ['bv', 'um', 'GB']) {
      expect(Object.prototype.hasOwnProperty.call(iconRegistry, key)).toBe(false);
    }
  });

  it('has a flag key for the country of every currency row', () => {
    for (const row of countryCurrencies) {
      expect(iconRegistry[row.countryCode.toLowerCase() as IconRegistryKey]).toBeDefined();
    }
  });
});

describe('Icon', () => {
  it("fits the picture, tints it and sizes it, the caller's style last", () => {
    render(<Icon icon="check" color="#27AD5B" size={20} style={{ width: 18 }} />);
    expect(picture().source).toBe(iconRegistry.check);
    expect(picture().style).toEqual({
      resizeMode: 'contain',
      tintColor: '#27AD5B',
      width: 18,
      height: 20,
    });
  });

  it.each([
    ['no colour', undefined],
    ['an empty colour', ''],
  ])("keeps the picture's own colours with %s", (_case, color) => {
    render(<Icon icon="gb" color={color} />);
    expect(picture().style.tintColor).toBeUndefined();
  });

  it('treats size 0 as no size', () => {
    render(<Icon icon="check" size={0} />);
    expect(picture().style.width).toBeUndefined();
  });

  it.each(['bv', 'GB', 'nope'])('keeps a %s by size box empty for the unknown key', (key) => {
    render(<Icon icon={key as IconRegistryKey} size={24} />);
    expect(picture().source).toBeUndefined();
    expect(picture().style).toMatchObject({ width: 24, height: 24 });
  });

  it('is a plain container without onPress, and an image button with it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icon icon="back" testID="icon" containerStyle={{ padding: 3 }} />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toEqual({ padding: 3 });

    rerender(<Icon icon="back" onPress={onPress} accessibilityLabel="Back" />);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CountryFlag', () => {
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
    const first = countryCurrencies.find((row) => row.currencyCode === 'YER');
    expect(getCountryFlagKey('YER')).toBe(first?.countryCode.toLowerCase());
  });

  it.each(['eur', 'ZZZ', ''])('shows an empty box of the size for %p', (currency) => {
    render(<CountryFlag currency={currency} size={40} />);
    expect(picture().source).toBeUndefined();
    expect(picture().style).toMatchObject({ width: 40, height: 40 });
  });
});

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
