/*
 * Presses the themed button and the general pressable and checks their handlers, haptic taps,
 * colours and sizes. Haptics are replaced by one shared mock, so the order and number of taps can
 * be compared with the presses. Fake timers carry the animations to their end, and animated styles
 * are then read from the box inside the button. The two components differ in order: the button
 * taps before onPress, the pressable after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnimatedPressable } from '@/design/themed/buttons/AnimatedPressable';
import { ThemedButton } from '@/design/themed/buttons/ThemedButton';
import type { IconDrawingProps } from '@/design/themed/primitives/ThemedIcon';
import { theme } from '@/design/themed/theme/theme';

const mockTap = jest.fn();
jest.mock('@/design/themed/useImpact', () => ({
  ImpactFeedbackStyle: { Light: 'light', Soft: 'soft' },
  // Both components get the same function, so one mock records the taps of either.
  useImpact: () => mockTap,
}));

/** The animation runtime writes colours as rgba. */
function rgba(hex: string): string {
  // Six hex digits are read as one number and split into bytes: #D60505 becomes 214, 5 and 5. Any
  // alpha digits are cut off and the result is written as opaque.
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
}

/**
 * Puts the colour and width it receives into a style, where a test can read what the button passed
 * to its icon.
 */
function Drawing({ color, width }: IconDrawingProps) {
  return <View testID="drawing" style={{ backgroundColor: color, width: Number(width) }} />;
}

/**
 * Host node 0 is the pressable itself; node 1 is the animated box inside it that carries the fill
 * and scale.
 */
const buttonBox = () =>
  screen.getByRole('button').findAll((node) => typeof node.type === 'string')[1]!;
const boxStyle = () => getAnimatedStyle(buttonBox()) as Record<string, unknown>;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear drops the recorded calls but not an implementation, so a test that depends on one
  // sets its own.
  mockTap.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ThemedButton', () => {
  it('takes one press a frame, so a double tap cannot send or push twice', () => {
    const onPress = jest.fn();
    render(<ThemedButton text="Send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One 16 ms frame has to pass before another press counts; the second press above fell in the
    // same frame as the first.
    act(() => jest.advanceTimersByTime(16));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('blends a primary fill to the pressed red and back, shrinking while held', () => {
    render(<ThemedButton text="Send" />);
    expect(boxStyle().backgroundColor).toBe(rgba('#D60505'));
    fireEvent(screen.getByRole('button'), 'pressIn');
    // Long enough for the press blend to finish, so the exact pressed colour and scale can be
    // compared.
    advance(150);
    expect(boxStyle()).toMatchObject({
      backgroundColor: rgba('#B40A0A'),
      transform: [{ scale: 0.985 }],
    });
    fireEvent(screen.getByRole('button'), 'pressOut');
    advance(1000);
    expect(boxStyle()).toMatchObject({
      backgroundColor: rgba('#D60505'),
      transform: [{ scale: 1 }],
    });
  });

  it('presses with a light tap and then runs onPress', () => {
    const order: string[] = [];
    // Both mocks write to one list, which shows their order as well as their calls.
    mockTap.mockImplementation(() => order.push('tap'));
    const onPress = jest.fn(() => order.push('press'));
    render(<ThemedButton text="Send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(order).toEqual(['tap', 'press']);
  });

  it('runs onPress without a tap when haptics is off', () => {
    const onPress = jest.fn();
    render(<ThemedButton text="Send" haptics={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockTap).not.toHaveBeenCalled();
  });

  it('is disabled from its first frame: disabled colours, announced, no press, no tap', () => {
    const onPress = jest.fn();
    render(<ThemedButton text="Send" disabled onPress={onPress} />);
    // No time is advanced before this check, so the disabled colour has to be there from the start
    // and not at the end of a blend.
    expect(boxStyle().backgroundColor).toBe(rgba('#FED6D6'));
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockTap).not.toHaveBeenCalled();
  });

  it('blends to disabled and full size when disabled while pressed', () => {
    const view = render(<ThemedButton text="Send" />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    advance(150);
    // No pressOut is sent, so disabling has to undo the pressed scale by itself.
    view.rerender(<ThemedButton text="Send" disabled />);
    advance(120);
    expect(boxStyle()).toMatchObject({
      backgroundColor: rgba('#FED6D6'),
      transform: [{ scale: 1 }],
    });
  });

  // The fill follows variant and the label follows textVariant, and this pair shows that the two
  // are chosen separately.
  it('draws a destructive label in red on the grey secondary fill', () => {
    render(<ThemedButton text="Delete" variant="secondary" textVariant="destructive" />);
    expect(boxStyle().backgroundColor).toBe(rgba('#F3F3F3'));
    const label = screen.getByText('Delete');
    expect((getAnimatedStyle(label) as { color: string }).color).toBe(rgba('#D60505'));
  });

  it.each([
    ['primary', 16],
    ['pill', 9999999],
    ['small-pill', 9999999],
  ] as const)('an icon-only %s button is square with radius %p', (variant, radius) => {
    render(
      <ThemedButton variant={variant} iconProps={{ icon: Drawing, accessabilityLabel: 'Add' }} />,
    );
    const style = StyleSheet.flatten(buttonBox().props.style);
    expect(style.aspectRatio).toBe(1);
    // The 16 in the table marks the row that follows the theme's m radius; the two pill rows are
    // compared literally.
    expect(style.borderRadius).toBe(radius === 16 ? theme.borderRadii.m : radius);
    // With no text, the button's accessible name comes from the icon's label.
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  it('has no border as a small pill and its caller cannot restyle the shape', () => {
    // The caller's border width gives way to the variant's 0, while alignSelf, which places the
    // button and does not shape it, gets through.
    render(
      <ThemedButton text="Tiny" variant="small-pill" borderWidth={5} alignSelf="flex-start" />,
    );
    const style = StyleSheet.flatten(buttonBox().props.style);
    expect(style.borderWidth).toBe(0);
    expect(style.alignSelf).toBe('flex-start');
  });

  it('lets iconProps replace the icon colour and size', () => {
    // "success" is a theme key and has to arrive at the drawing as its hex value, just as "xl" has
    // to arrive as a number from the theme's icon sizes.
    render(<ThemedButton text="Go" iconProps={{ icon: Drawing, color: 'success', size: 'xl' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('drawing').props.style)).toMatchObject({
      backgroundColor: '#22C55E',
      width: theme.iconSizes.xl,
    });
  });
});

describe('AnimatedPressable', () => {
  it('shrinks and dims while held, springs back, and still runs the caller’s handlers', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <AnimatedPressable accessibilityLabel="Card" onPressIn={onPressIn} onPressOut={onPressOut}>
        <View />
      </AnimatedPressable>,
    );
    const pressable = screen.getByRole('button', { name: 'Card' });
    // A function, so that each check reads the style as it stands then and not a copy from before
    // the press.
    const box = () =>
      getAnimatedStyle(pressable.findAll((node) => typeof node.type === 'string')[1]!);
    fireEvent(pressable, 'pressIn');
    // The press timings last 100 ms, so both values have reached their targets by now.
    advance(150);
    expect(box()).toMatchObject({ opacity: 0.66, transform: [{ scale: 0.95 }] });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    fireEvent(pressable, 'pressOut');
    // The release spring overshoots, and the comparison with 1 is exact, so the wait has to
    // outlast the swing.
    advance(1000);
    expect(box()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('runs onPress first and taps after it, unless haptics is off', () => {
    const order: string[] = [];
    mockTap.mockImplementation(() => order.push('tap'));
    const view = render(
      <AnimatedPressable accessibilityLabel="Card" onPress={() => order.push('press')}>
        <View />
      </AnimatedPressable>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['press', 'tap']);
    view.rerender(
      <AnimatedPressable
        accessibilityLabel="Card"
        haptics={false}
        onPress={() => order.push('press')}
      >
        <View />
      </AnimatedPressable>,
    );
    fireEvent.press(screen.getByRole('button'));
    // The second press adds "press" alone; the earlier entries stay because the list is shared
    // across the rerender.
    expect(order).toEqual(['press', 'tap', 'press']);
  });
});
