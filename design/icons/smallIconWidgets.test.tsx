/*
 * Renders four small icon widgets with the native testing library and checks the props and styles
 * they produce. The tests share no state: each one renders its own widget, and styles pass through
 * one flattening helper before they are compared. Where toMatchObject is used, only the listed
 * keys are pinned, so a widget may carry further props or styles without failing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text as RNText } from 'react-native';
import Svg from 'react-native-svg';

import { DotsMenu } from '@/design/icons/DotsMenu';
import { IconWithBackground } from '@/design/icons/IconWithBackground';
import { InitialsCircle, initialsOf } from '@/design/icons/InitialsCircle';
import { SvgWrapper } from '@/design/icons/SvgWrapper';
import { cryptoLogoDrawings } from '@/design/icons/cryptoLogoDrawings';
import type { IconRegistryKey } from '@/design/icons/iconRegistry';

/**
 * A style prop may be one object or nested arrays; flattening merges them with later entries
 * winning, so the tests compare final values whatever the nesting.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('SvgWrapper', () => {
  it('draws at 24 in black by default and is a touchable even without onPress', () => {
    render(<SvgWrapper icon={cryptoLogoDrawings.usdc} accessabilityLabel="USDC" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      color: '#000000',
    });
    expect(screen.getByRole('imagebutton', { name: 'USDC' })).toBeTruthy();
  });

  it('lays its size and colour over a ready element and reports taps', () => {
    const onPress = jest.fn();
    const Logo = cryptoLogoDrawings.tron;
    // The element comes in with a width of 10 and must come out at 40, so the wrapper's size beats
    // a prop already set on the element.
    render(<SvgWrapper icon={<Logo width={10} />} size={40} color="#D60505" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 40,
      height: 40,
      color: '#D60505',
    });
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InitialsCircle', () => {
  // The rows pin the rule: first letters of the first and last words, middle words skipped, case
  // kept, outer spaces ignored. A single word gives one letter, not the same letter twice.
  it.each([
    ['Lena Roth', 'LR'],
    ['Lena Maria Roth', 'LR'],
    ['Lena', 'L'],
    ['lena roth', 'lr'],
    [' Lena Roth ', 'LR'],
    ['', ''],
  ])('gives %p the initials %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('is a 40 circle by default; size applies, opacity 0 counts as not given', () => {
    const { rerender } = render(<InitialsCircle name="Lena Roth" />);
    // A function and not a stored value, so the calls after rerender read the new style.
    const circle = () => flat(screen.getByLabelText('Lena Roth').props.style);
    expect(circle()).toMatchObject({ width: 40, height: 40, borderRadius: 999 });
    expect(screen.getByText('LR')).toBeTruthy();

    rerender(<InitialsCircle name="Lena Roth" size={56} opacity={0} backgroundColor="#E7E5E4" />);
    expect(circle()).toMatchObject({ width: 56, height: 56, backgroundColor: '#E7E5E4' });
    expect(circle().opacity).toBeUndefined();
  });
});

describe('DotsMenu', () => {
  it('draws a 24 light stone circle with three 4 by 4 grey dots 1 apart', () => {
    render(<DotsMenu />);
    const circle = flat(screen.getByLabelText('More actions').props.style);
    expect(circle).toMatchObject({ width: 24, height: 24, backgroundColor: '#E7E5E4', gap: 1 });
    const dots = screen.getAllByTestId('dotsMenu-dot');
    expect(dots).toHaveLength(3);
    expect(flat(dots[0]?.props.style)).toMatchObject({
      width: 4,
      height: 4,
      backgroundColor: '#868686',
    });
  });

  it('lets a caller style replace its own', () => {
    render(<DotsMenu style={{ width: 30 }} />);
    // toEqual, unlike toMatchObject, fails if a default such as height 24 or gap 1 survives, which
    // tells replacing from merging.
    expect(flat(screen.getByLabelText('More actions').props.style)).toEqual({ width: 30 });
  });
});

describe('IconWithBackground', () => {
  it('makes a 32 circle from size 16 and padding 8 and tints the picture', () => {
    render(
      <IconWithBackground
        icon="swap"
        padding={8}
        backgroundColor="#F5F5F4"
        color="#000000"
        testID="badge"
      />,
    );
    // No size is passed, so the default of 16 applies: 16 + 2 * 8 = 32 across, and half of that is
    // the radius.
    expect(flat(screen.getByTestId('badge').props.style)).toMatchObject({
      borderRadius: 16,
      padding: 8,
      backgroundColor: '#F5F5F4',
    });
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 16,
      tintColor: '#000000',
    });
  });

  it('shows its ground without a picture for a key outside the registry', () => {
    render(
      <IconWithBackground
        icon={'nope' as IconRegistryKey}
        backgroundColor="#000000"
        testID="badge"
      />,
    );
    // getByType throws when nothing matches, so this also proves that the Image stays mounted and
    // merely has no source.
    expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(RNText)).toHaveLength(0);
  });

  it('calls onPress with the press event', () => {
    const onPress = jest.fn();
    render(<IconWithBackground icon="swap" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });
});
