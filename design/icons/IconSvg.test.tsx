/*
 * Checks the table of vector icons and the component that draws from it. The names are sorted into
 * groups by which of the two slots, outline and solid, they fill, and the table must match those
 * groups exactly. The component tests then look at the Svg elements on screen to see which drawing
 * was chosen, how it is coloured and sized, and when the container becomes a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { CryptoChain } from '@/domain/account/CryptoChain';
import { StableCoin } from '@/domain/account/StableCoin';
import { IconSvg } from '@/design/icons/IconSvg';
import { svgIconTable, type IconSvgName } from '@/design/icons/svgIconTable';

/**
 * These names have no solid drawing, so asking for that variant shows nothing. A name that gains
 * one must move to another group.
 */
const OUTLINE_ONLY = [
  'arbitrum',
  'avalanche',
  'base',
  'ethereum',
  'optimism',
  'polygon',
  'solana',
  'stellar',
  'tron',
  'usdc',
  'usdt',
  'usdp',
  'pyusd',
  'dai',
  'arrowUpPay',
  'arrowDownPay',
  'arrowLeft',
  'arrowRight',
  'documentValidation',
  'haptics',
  'identityCard',
  'informationCircle',
  'location',
  'mail',
  'profile',
  'chevronUp',
  'verticalDash',
  'horizontalDash',
  'threeDot',
  'faceId',
  'chevronDown',
  'chevronRight',
  'copyClipboard',
  'plus',
  'cardFrozen',
  'squigglyArrow',
  'copy',
  'eyesShut',
  'eyesOpen',
  'clock',
  'arrowUpDown',
  'arrowLeftRight',
  'cash',
  'tick',
  'x',
  'link',
  'squiglyArrowUp',
  'user',
  'pincode',
  'notification',
  'doc',
  'file',
  'secureShield',
  'logout',
  'login',
  'bin',
  'limit',
  'hourglass',
  'bell',
  'bank',
  'offline',
] as const;
/**
 * Both slots hold the same drawing object, so either variant finds a picture.
 */
const SHARED = [
  'cross',
  'person',
  'personPlaceholder',
  'plusWithCircle',
  'minusWithCircle',
  'dollarSend',
  'dollarCircle',
  'euroSend',
  'poundSend',
  'arrowUpHead',
  'arrowDownHead',
  'support',
  'sparkles',
  'reload',
  'gift',
  'zorviGift',
  'coins',
  'repeat',
  'people',
  'more',
  'addUser',
  'syria',
] as const;
/**
 * Each variant has a drawing of its own, so each name here adds two to the total of drawings.
 */
const TWO_DRAWINGS = [
  'arrowUpRound',
  'home',
  'invest',
  'cards',
  'accounts',
  'bitcoinWallet',
  'percent',
] as const;

/**
 * Gives an empty list when nothing is drawn, and otherwise the Svg elements whose props carry
 * size, fill and stroke.
 */
function drawn() {
  return screen.UNSAFE_queryAllByType(Svg);
}

describe('svgIconTable', () => {
  it('holds exactly the 91 names in their slots, 98 drawings in all', () => {
    const names = Object.keys(svgIconTable).sort();
    // Both sides are sorted, so the order of the table is free but a missing or extra name fails.
    // checkFilled stands apart from the groups as the name with only a solid drawing.
    expect(names).toEqual([...OUTLINE_ONLY, ...SHARED, ...TWO_DRAWINGS, 'checkFilled'].sort());
    // The groups add up as 61 + 22 + 7 + 1 = 91.
    expect(names).toHaveLength(91);

    for (const name of OUTLINE_ONLY) {
      expect(svgIconTable[name].outline).toBeDefined();
      expect(svgIconTable[name].solid).toBeUndefined();
    }
    for (const name of SHARED) {
      // Identity matters here: an equal copy in the solid slot would fail and also raise the count
      // of drawings below.
      expect(svgIconTable[name].solid).toBe(svgIconTable[name].outline);
    }
    for (const name of TWO_DRAWINGS) {
      expect(svgIconTable[name].solid).toBeDefined();
      expect(svgIconTable[name].solid).not.toBe(svgIconTable[name].outline);
    }
    // The set counts each drawing object once and the filter drops empty slots: 61 + 22 + 7 × 2 +
    // 1 = 98. Two names sharing one drawing would lower the total.
    const drawings = new Set(
      Object.values(svgIconTable).flatMap((entry) => [entry.outline, entry.solid].filter(Boolean)),
    );
    expect(drawings.size).toBe(98);
  });

  it('names every coin and chain value, so wallet values pass through unchanged', () => {
    for (const value of [...Object.values(StableCoin), ...Object.values(CryptoChain)]) {
      // The cast hides a missing name from the type checker, so this test is what catches a new
      // coin or chain without an icon. The optional chaining turns a missing entry into a failed
      // expectation instead of a thrown error.
      expect(svgIconTable[value as IconSvgName]?.outline).toBeDefined();
    }
  });

  it('cannot be changed at run time', () => {
    // Freezing keeps names from being added, removed or pointed at another entry.
    expect(Object.isFrozen(svgIconTable)).toBe(true);
  });
});

describe('IconSvg', () => {
  // The rows cover an unknown name, a key from the picture registry, an empty slot on either side
  // and an unknown variant. The casts let these values past the types.
  it.each([
    ['a name outside the table', 'nope', 'outline'],
    ['a picture-icon name', 'back', 'outline'],
    ['checkFilled in the default variant', 'checkFilled', undefined],
    ['an outline-only name as solid', 'tick', 'solid'],
    ['an unknown variant', 'home', 'filled'],
  ])('draws nothing, container included, for %s', (_case, icon, variant) => {
    const { toJSON } = render(
      <IconSvg icon={icon as IconSvgName} variant={variant as 'outline'} size={24} testID="icon" />,
    );
    // Null means that not even the container with its test id is rendered, unlike Icon, which
    // keeps an empty box.
    expect(toJSON()).toBeNull();
  });

  // The colour goes to the stroke here and to the fill in the solid variant. Mixing them up would
  // turn line drawings into blots.
  it('strokes the outline variant in black by default and fills nothing', () => {
    render(<IconSvg icon="home" size={20} />);
    expect(drawn()[0]?.props).toMatchObject({
      width: 20,
      height: 20,
      fill: 'none',
      stroke: '#000000',
    });
  });

  it('fills the solid variant in the colour without a stroke', () => {
    render(<IconSvg icon="checkFilled" variant="solid" color="#27AD5B" />);
    const props = drawn()[0]?.props;
    expect(props).toMatchObject({ fill: '#27AD5B' });
    // A stroke left on a solid drawing would thicken its shape.
    expect(props?.stroke).toBeUndefined();
  });

  // Both names belong to the shared group, so the solid variant takes the same drawing as the
  // outline but paints it through the fill.
  it.each(['arrowUpHead', 'arrowDownHead'] as const)(
    'shows %s in its own drawing in the solid variant',
    (icon) => {
      render(<IconSvg icon={icon} variant="solid" color="#D60505" />);
      expect(drawn()).toHaveLength(1);
      expect(drawn()[0]?.props.fill).toBe('#D60505');
    },
  );

  it('keeps the drawing at its own size without a size', () => {
    render(<IconSvg icon="tick" />);
    // The 24 by 24 comes from the drawing itself, since no size is passed.
    expect(drawn()[0]?.props).toMatchObject({ width: 24, height: 24 });
  });

  it('is a plain container without a role when it has no onPress', () => {
    render(<IconSvg icon="tick" testID="icon" />);
    expect(screen.getByTestId('icon').props.accessibilityRole).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('becomes a button that dims while pressed and reports a tap', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconSvg icon="x" onPress={onPress} accessibilityLabel="Close" style={{ margin: 4 }} />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    // Read before any press, so the 0.8 found later can only come from the pressed state.
    expect(StyleSheet.flatten(button.props.style).opacity).toBeUndefined();
    fireEvent.press(button);
    // testOnly_pressed holds Pressable in its pressed state so that the style can be read. It is
    // spread in from an object because the icon's props do not declare it.
    rerender(
      <IconSvg
        icon="x"
        onPress={onPress}
        accessibilityLabel="Close"
        style={{ margin: 4 }}
        {...{ testOnly_pressed: true }}
      />,
    );
    // The dimming is added to the caller's style, so the margin of 4 must survive.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      opacity: 0.8,
      margin: 4,
    });
    // Still one call: forcing the pressed look does not count as a tap.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The wallet's own lower-case values serve directly as icon names, with no mapping between them.
  it.each(['usdc', 'tron', 'base'] as const)('draws the logo for the wallet value %s', (icon) => {
    render(<IconSvg icon={icon} size={32} />);
    expect(drawn()).toHaveLength(1);
  });
});
