/*
 * Checks the two lookups behind a themed button: variant and state to colours, and variant to
 * shape. The colour table compares literal values from one theme record, while a sweep over the
 * key builder confirms that its names exist in both records. Nothing has to be rendered, because
 * getButtonColors takes the theme as an argument.
 */
import { buttonShape } from '@/design/themed/buttons/buttonShape';
import { buttonColorKeys, getButtonColors } from '@/design/themed/buttons/useGetButtonColors';
import { darkTheme, theme } from '@/design/themed/theme/theme';

describe('button colours', () => {
  // The row with both pressed and disabled true expects the disabled colours, and 'unknown'
  // expects those of primary. Destructive text takes its colour regardless of variant, #D60505 on
  // primary and secondary alike.
  it.each([
    // variant, textVariant, pressed, disabled -> fill, border, text
    ['primary', 'default', false, false, '#D60505', '#c70707', '#FFFFFF'],
    ['primary', 'default', true, false, '#B40A0A', '#a40d0d', '#FFFFFF'],
    ['primary', 'default', true, true, '#FED6D6', '#f4c7c7', '#FC8080'],
    ['secondary', 'default', false, false, '#F3F3F3', '#e7e7e7', '#000000'],
    ['secondary', 'destructive', false, false, '#F3F3F3', '#e7e7e7', '#D60505'],
    ['secondary', 'destructive', true, false, '#E8E8E8', '#dcdcdc', '#B40A0A'],
    ['secondary', 'destructive', false, true, '#F3F3F3', '#e7e7e7', '#FDB4B4'],
    [
      'tertiary',
      'default',
      false,
      false,
      'rgba(255,255,255,0.0001)',
      'rgba(255,255,255,0.0001)',
      '#000000',
    ],
    ['tertiary', 'default', true, false, '#E8E8E8', '#dcdcdc', '#5E5E5E'],
    [
      'tertiary',
      'default',
      false,
      true,
      'rgba(255,255,255,0.0001)',
      'rgba(255,255,255,0.0001)',
      '#BBBBBB',
    ],
    ['pill', 'default', false, false, '#F3F3F3', '#e7e7e7', '#000000'],
    ['small-pill', 'default', true, false, '#E8E8E8', '#dcdcdc', '#5E5E5E'],
    ['unknown', 'default', false, false, '#D60505', '#c70707', '#FFFFFF'],
    ['primary', 'destructive', false, false, '#D60505', '#c70707', '#D60505'],
  ])(
    '%s / %s pressed=%p disabled=%p: fill %s, border %s, text %s',
    (variant, textVariant, pressed, disabled, fill, border, text) => {
      // The icon is expected to be the key behind the text colour, so it is taken from
      // buttonColorKeys rather than written into each row.
      expect(getButtonColors(theme, { variant, textVariant, pressed, disabled })).toEqual({
        background: fill,
        border,
        text,
        icon: buttonColorKeys({ variant, textVariant, pressed, disabled }).text,
      });
    },
  );

  it('gives the icon a colour key, not a value', () => {
    expect(
      getButtonColors(theme, {
        variant: 'secondary',
        textVariant: 'destructive',
        pressed: true,
        disabled: false,
      }).icon,
    ).toBe('buttonTextDestructivePressed');
  });

  // The keys are assembled from strings and cast to ThemeColor, so the compiler cannot catch a
  // missing one. The loops cover 3 × 2 × 2 × 2 = 24 queries of three keys; the pill variants are
  // left out because they use the secondary set.
  it('reads the record it is given, and every key it names exists in both records', () => {
    for (const variant of ['primary', 'secondary', 'tertiary'])
      for (const textVariant of ['default', 'destructive'])
        for (const pressed of [false, true])
          for (const disabled of [false, true]) {
            const keys = buttonColorKeys({ variant, textVariant, pressed, disabled });
            for (const key of Object.values(keys)) {
              expect(theme.colors[key]).toBeDefined();
              expect(darkTheme.colors[key]).toBeDefined();
            }
          }
  });
});

describe('button shape', () => {
  // 'constructor' is a name that plain objects inherit, so its row proves that only the table's
  // own entries are matched.
  it.each([
    ['primary', 'm', 1, 'buttonX', 'buttonY', 'm', 'buttonDefault'],
    ['tertiary', 'm', 1, 'buttonX', 'buttonY', 'm', 'buttonDefault'],
    ['pill', 'full', 1, 'pillButtonX', 'pillButtonY', 's', 'buttonPill'],
    ['small-pill', 'full', 0, 'smallPillButtonX', 'smallPillButtonY', 'xs', 'buttonPillSmall'],
    ['constructor', 'm', 1, 'buttonX', 'buttonY', 'm', 'buttonDefault'],
    [undefined, 'm', 1, 'buttonX', 'buttonY', 'm', 'buttonDefault'],
  ])(
    '%p',
    (
      variant,
      borderRadius,
      borderWidth,
      paddingHorizontal,
      paddingVertical,
      iconSize,
      labelVariant,
    ) => {
      expect(buttonShape(variant)).toEqual({
        borderRadius,
        borderWidth,
        paddingHorizontal,
        paddingVertical,
        iconSize,
        labelVariant,
      });
    },
  );
});
