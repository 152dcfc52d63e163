/*
 * Exercises the themed entry through a rendered tree: clear button, disabled look, label and error
 * rows, icon and the imperative handle. Animated values are read from the host views' animated
 * styles after fake timers have been moved past the animation. Several helpers find views by their
 * position or by a clipping style, so changing the component's nesting can break these tests
 * without any change in behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TextInput, type TextInputHandle } from '@/design/themed/inputs/TextInput';
import { theme } from '@/design/themed/theme/theme';

/**
 * The "mock" prefix matters: Jest lifts the mock call below above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockTap = jest.fn();
jest.mock('@/design/themed/useImpact', () => ({
  ImpactFeedbackStyle: { Light: 'light', Soft: 'soft' },
  // The inner arrow delays reading mockTap until a component renders, when the constant has its
  // value.
  useImpact: () => mockTap,
}));

/**
 * Runs inside act so that React updates caused by the timers are applied before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const entry = () => screen.getByTestId('entry');
const entryStyle = () => StyleSheet.flatten(entry().props.style);
/**
 * The button stays mounted while hidden but is marked as hidden from accessibility, so the role
 * query returns null for it.
 */
const clear = () => screen.queryByRole('button', { name: 'Clear text' });
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Climbs past component nodes, whose type is a function or object, to the nearest host view, whose
 * type is a string. The node passed in must have such a parent.
 */
function hostAbove(node: Node): Node {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at!;
}
// The pressable's host view sits in the animated box that moves and fades the button.
const clearBox = () => hostAbove(clear()!);
/**
 * Lists host views with parents before children: index 0 is the outer pressable and index 1 the
 * box that carries the disabled opacity.
 */
const hosts = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
// The platform entry is a test double whose methods are mocks.
const platformEntry = () =>
  screen.UNSAFE_getByType(PlatformTextInput).instance as unknown as Record<
    'focus' | 'setNativeProps' | 'clear',
    jest.Mock
  >;

beforeEach(() => {
  // Fake timers must be in place before a test renders, or its animations would not follow
  // advance().
  jest.useFakeTimers();
  mockTap.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TextInput', () => {
  it('shows the clear button after typing and empties the field with one tap', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="entry" placeholder="Email" onChangeText={onChangeText} />);
    expect(clear()).toBeNull();
    fireEvent.changeText(entry(), 'a');
    expect(onChangeText).toHaveBeenLastCalledWith('a');
    expect(clear()).toBeEnabled();
    // The button takes over the space at the end, so the entry gives up its own end padding until
    // the button hides again.
    expect(entryStyle().paddingEnd).toBe(0);
    fireEvent.press(clear()!);
    expect(mockTap).toHaveBeenCalledTimes(1);
    expect(platformEntry().clear).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(clear()).toBeNull();
    expect(entryStyle().paddingEnd).toBe(theme.spacing.inputX);
  });

  it.each([
    ['clearButton off', { clearButton: false }],
    ['disabled', { disabled: true }],
  ])('never offers the clear button when %s', (_name, props) => {
    render(<TextInput testID="entry" {...props} />);
    fireEvent.changeText(entry(), 'abc');
    expect(clear()).toBeNull();
  });

  it('is not editable and half transparent while disabled', () => {
    render(<TextInput testID="entry" disabled />);
    expect(entry().props.editable).toBe(false);
    // 300 ms is past the 200 ms opacity fade, so the final value is read.
    advance(300);
    expect(getAnimatedStyle(hosts()[1]!)).toMatchObject({ opacity: 0.5 });
  });

  it('shrinks and dims the clear button while a finger rests on it', () => {
    render(<TextInput testID="entry" />);
    fireEvent.changeText(entry(), 'a');
    // Lets the 200 ms fade and slide of the appearing button finish before the press begins.
    advance(300);
    const look = () => {
      const style = getAnimatedStyle(clearBox()) as {
        opacity: number;
        transform: [{ translateX: number }, { scale: number }];
      };
      // Rounding to three decimals removes the small remainder a spring may leave, so 0.9002 reads
      // as 0.9.
      return [
        style.opacity,
        style.transform[0].translateX,
        Number(style.transform[1].scale.toFixed(3)),
      ];
    };
    fireEvent(clear()!, 'pressIn');
    // A spring has no set duration here, so the wait is far longer than the 200 ms fade.
    advance(2000);
    // Opacity is the lower of 1 (shown) and 0.8 (pressed), the shift stays 0, and the scale goes
    // to 0.9.
    expect(look()).toEqual([0.8, 0, 0.9]);
    fireEvent(clear()!, 'pressOut');
    advance(2000);
    expect(look()).toEqual([1, 0, 1]);
  });

  it('colours an error with an empty message but gives it no row', () => {
    render(<TextInput testID="entry" variant="error" errorMessage="" />);
    expect(entryStyle().color).toBe(theme.colors.inputErrorForeground);
    expect(entry().props.placeholderTextColor).toBe(theme.colors.inputErrorPlaceholder);
    advance(400);
    // Finds the rows by their clipping style, the trait that the label row, clear slot and error
    // row share.
    const rows = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.overflow === 'hidden',
    );
    // label row, clear slot and error row; the error row stays shut.
    expect(getAnimatedStyle(rows[rows.length - 1]!)).toMatchObject({ height: 0, opacity: 0 });
  });

  it('shows label and error rows, and collapses both in compact mode', () => {
    const view = render(
      <TextInput testID="entry" label="Email" variant="error" errorMessage="Wrong email" />,
    );
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('Wrong email')).toBeTruthy();
    advance(400);
    // Reads the height of each clipping view in tree order. The clear slot sets no height, hence
    // the undefined in the middle of the expected lists.
    const rowHeights = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.overflow === 'hidden',
      ).map((node) => (getAnimatedStyle(node) as { height?: number }).height);
    const rowHeight = theme.textVariants.inputError.lineHeight;
    expect(rowHeights()).toEqual([rowHeight, undefined, rowHeight]);
    view.rerender(
      <TextInput
        testID="entry"
        label="Email"
        variant="error"
        errorMessage="Wrong email"
        compactMode
      />,
    );
    // 400 ms is past the 300 ms row animation, so both rows have reached zero.
    advance(400);
    expect(rowHeights()).toEqual([0, undefined, 0]);
    // Compact mode takes away the rows only; the error colours stay.
    expect(entryStyle().color).toBe(theme.colors.inputErrorForeground);
  });

  it('does not let the caller restyle the entry, but keeps its other properties', () => {
    render(
      <TextInput
        testID="entry"
        style={{ color: 'pink' }}
        placeholderTextColor="pink"
        secureTextEntry
        keyboardType="email-address"
      />,
    );
    // The component sets its style and placeholder colour after spreading the caller's props, so
    // pink never arrives.
    expect(entryStyle().color).toBe(theme.colors.inputForeground);
    expect(entry().props.placeholderTextColor).toBe(theme.colors.inputPlaceholder);
    expect(entry().props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'email-address',
      selectionColor: theme.colors.brand,
    });
  });

  it('setText writes without reporting a change or showing the clear button', () => {
    const ref = createRef<TextInputHandle>();
    const onChangeText = jest.fn();
    render(<TextInput testID="entry" ref={ref} onChangeText={onChangeText} />);
    act(() => ref.current!.setText('hello'));
    // The mocked entry has no string value property, so setText takes the native branch.
    expect(platformEntry().setNativeProps).toHaveBeenCalledWith({ text: 'hello' });
    expect(onChangeText).not.toHaveBeenCalled();
    expect(clear()).toBeNull();
  });

  it('focuses the entry from a press on the frame, but not while disabled', () => {
    const frame = () => hosts()[0]!;
    const view = render(<TextInput testID="entry" />);
    fireEvent.press(frame());
    expect(platformEntry().focus).toHaveBeenCalledTimes(1);
    view.rerender(<TextInput testID="entry" disabled />);
    fireEvent.press(frame());
    // The count is still one, so the second press added no focus call.
    expect(platformEntry().focus).toHaveBeenCalledTimes(1);
  });

  it('draws a leading icon in the placeholder colour and drops the start padding', () => {
    function Glyph({ color }: { color?: string }) {
      return <View testID="glyph" style={{ backgroundColor: color }} />;
    }
    // The icon asks for "brand" but is still drawn in the placeholder colour, because the
    // component sets the colour after spreading iconProps.
    render(<TextInput testID="entry" iconProps={{ icon: Glyph, color: 'brand' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style).backgroundColor).toBe(
      theme.colors.inputPlaceholder,
    );
    expect(entryStyle().paddingStart).toBe(0);
  });
});
