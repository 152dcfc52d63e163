/*
 * Checks the lookup of texts by dotted key, the filling of placeholders, the shape of the
 * dictionary and the left-to-right layout call. Most cases read the real English dictionary, so
 * rewording a text listed here means changing its expectation too.
 */
import { I18nManager } from 'react-native';

import { en } from '@/content/i18n/en';
import { fixLayoutDirection, translate } from '@/content/i18n/translate';
import { translations } from '@/content/i18n/translations';

describe('translate', () => {
  it.each([
    ['welcomeScreen.login', 'Log in'],
    ['welcomeScreen.getStarted', 'Sign up'],
    ['frozenScreen.title', 'Your account is under review'],
    [
      'frozenScreen.subtitle',
      'Look for an email from us with details and instructions on accessing your account.',
    ],
    ['frozenScreen.button', 'Log out'],
    ['common.ok', 'OK!'],
    ['welcomeScreen.subtitle', 'A trusted account, Mastercard®, funding &  spending.'],
    ['emptyStateComponent.generic.button', "Let's try this again"],
    ['errorScreen.reset', 'RESET APP'],
  ])('gives %p the text %p', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The keys fail at different points of the walk: "frozenScreen" ends on a group instead of a
  // text, "frozenScreen.title.deeper" tries to go on below a string, and "constructor" exists only
  // on the prototype, which the own-field check ignores.
  it.each([
    'welcomeScreen.unknown',
    'nowhere',
    'frozenScreen',
    'emptyStateComponent.generic',
    'frozenScreen.title.deeper',
    'gbpFees',
    'constructor',
    'common.__proto__',
    'common.toString',
    '',
  ])('gives the missing-key text, not an error, for %p', (key) => {
    expect(translate(key)).toBe(`[missing "en.${key}" translation]`);
  });

  it('fills named placeholders and leaves unknown ones visible', () => {
    const withPlaceholder = { ...en.common, greeting: 'Hi {{name}}, {{ count }} new, {{other}}' };
    // `translations` is frozen only at its top level, so a group inside `en` can still be swapped.
    // That object is shared with every importer of `en`, hence the restore at the end.
    const spy = jest.replaceProperty(translations.en, 'common', withPlaceholder as never);
    expect(translate('common.greeting', { name: 'Ada', count: 3 })).toBe(
      'Hi Ada, 3 new, {{other}}',
    );
    // Without options the text is returned before the replacing step, so even the spaces inside
    // "{{ count }}" survive.
    expect(translate('common.greeting')).toBe('Hi {{name}}, {{ count }} new, {{other}}');
    spy.restore();
  });

  it('passes options by without changing texts that hold no placeholder', () => {
    expect(translate('frozenScreen.button', { name: 'Ada' })).toBe('Log out');
  });

  it('serves the one English dictionary for "en" and "en-US"', () => {
    expect(Object.keys(translations)).toEqual(['en', 'en-US']);
    expect(translations['en-US']).toBe(en);
    expect(translations.en).toBe(en);
  });

  it('keeps the dictionary groups in their order', () => {
    // Array equality includes order, so a new, renamed or moved group fails here until this list
    // matches.
    expect(Object.keys(en)).toEqual([
      'common',
      'welcomeScreen',
      'frozenScreen',
      'errorScreen',
      'emptyStateComponent',
      'requestOutcome',
      'gbpFees',
      'eurFees',
      'fullUsdFees',
      'transfersUsdFees',
      'tnc',
      'mcTnC',
      'privacyPolicy',
      'swissPrivacyPolicy',
      'swissTnc',
    ]);
  });
});

describe('fixLayoutDirection', () => {
  it('neither allows nor forces right-to-left layout', () => {
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    fixLayoutDirection();
    expect(allow).toHaveBeenCalledWith(false);
    expect(force).toHaveBeenCalledWith(false);
    allow.mockRestore();
    force.mockRestore();
  });

  it('runs as soon as the translation module is loaded', () => {
    jest.isolateModules(() => {
      // The isolated registry loads its own copy of react-native, so the spy has to sit on that
      // copy, and before `translate` is required, because the call under test happens during
      // loading.
      const { I18nManager: freshManager } =
        jest.requireActual<typeof import('react-native')>('react-native');
      const force = jest.spyOn(freshManager, 'forceRTL');
      jest.requireActual('@/content/i18n/translate');
      expect(force).toHaveBeenCalledWith(false);
      force.mockRestore();
    });
  });
});
