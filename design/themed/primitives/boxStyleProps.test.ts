/*
 * Checks how `splitBoxProps` sorts properties into a style and a remainder. The table of cases
 * covers aliases, theme keys from the three lookup tables, and raw values that must come through
 * unchanged; the other tests cover the choice of theme, names that merely look like tokens, and
 * properties that belong to the view.
 */
import { splitBoxProps } from '@/design/themed/primitives/boxStyleProps';
import { darkTheme, theme } from '@/design/themed/theme/theme';

describe('splitBoxProps', () => {
  // Each row gives a property, its value, the style field it should fill and the resolved value.
  // For example, `px` with 'm' has to fill `paddingHorizontal` with the theme's `m` spacing, while
  // '50%' and 7 stay as they are.
  it.each([
    ['bg', 'mainBackground', 'backgroundColor', theme.colors.mainBackground],
    ['borderColor', 'inputBorder', 'borderColor', theme.colors.inputBorder],
    ['bg', '#123456', 'backgroundColor', '#123456'],
    ['px', 'm', 'paddingHorizontal', theme.spacing.m],
    ['py', 'sY', 'paddingVertical', theme.spacing.sY],
    ['pt', 'xs', 'paddingTop', theme.spacing.xs],
    ['ps', 'inputX', 'paddingStart', theme.spacing.inputX],
    ['pe', 's', 'paddingEnd', theme.spacing.s],
    ['my', 'l', 'marginVertical', theme.spacing.l],
    ['gap', 's', 'gap', theme.spacing.s],
    ['padding', 7, 'padding', 7],
    ['borderRadius', 'full', 'borderRadius', 9999999],
    ['borderBottomEndRadius', 'm', 'borderBottomEndRadius', theme.borderRadii.m],
    ['width', '50%', 'width', '50%'],
    ['flex', 1, 'flex', 1],
  ])('%s=%p fills %s with %p', (prop, value, field, expected) => {
    const { style, rest } = splitBoxProps({ [prop]: value }, theme);
    expect(style).toEqual({ [field]: expected });
    // An empty remainder shows that a keyed property is consumed and not sent to the view as well.
    expect(rest).toEqual({});
  });

  it('looks colours up in the record it is given', () => {
    expect(splitBoxProps({ bg: 'mainBackground' }, darkTheme).style).toEqual({
      backgroundColor: '#000000',
    });
  });

  it('does not mistake a key of the wrong table or an inherited name for a token', () => {
    // "m" is a spacing key, not a colour; "toString" is on every object's prototype.
    expect(splitBoxProps({ bg: 'm', px: 'toString' }, theme).style).toEqual({
      backgroundColor: 'm',
      paddingHorizontal: 'toString',
    });
  });

  it('passes view properties through and leaves undefined ones out', () => {
    const onLayout = () => undefined;
    // `pointerEvents` is not in the keyed table, so it stays a view property. `px` is keyed, but
    // its undefined value leaves it out of both results.
    const { style, rest } = splitBoxProps(
      { testID: 'x', onLayout, pointerEvents: 'none', px: undefined },
      theme,
    );
    expect(style).toEqual({});
    expect(rest).toEqual({ testID: 'x', onLayout, pointerEvents: 'none' });
  });
});
