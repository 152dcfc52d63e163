/*
 * Checks when a press gets through to the caller, how each variant looks in its states, and what
 * is drawn inside the button. Buttons are found by role and accessible name, which also pins what
 * a screen reader announces, and looks are compared as flattened styles, where later entries have
 * already replaced earlier ones. Two settings are kept apart: state picks the look and, unless
 * disabled is given, whether presses are refused, while disabled decides on presses alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { Button, type ButtonAccessoryProps } from '@/design/classic/buttons/Button';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Climbs from the label to the closest host View, the box that places it, and gives null when the
 * root is reached without one.
 */
function hostView(node: ReactTestInstance | null): ReactTestInstance | null {
  let current = node?.parent ?? null;
  while (current && (current.type as unknown) !== 'View') current = current.parent;
  return current;
}

/**
 * Reads the style of the pressable itself, not that of the box around the label.
 */
const containerStyle = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Button presses', () => {
  it('calls onPress with the press event', () => {
    const onPress = jest.fn();
    render(<Button text="Send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]?.[0]).toEqual({ nativeEvent: {} });
  });

  it('refuses presses and takes the disabled look while state is disabled', () => {
    const onPress = jest.fn();
    // disabled is left out here, so state alone must both refuse the press and grey the button.
    render(<Button text="Send" state="disabled" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(containerStyle('Send').backgroundColor).toBe('#f3f3f3');
    expect(labelStyle('Send').color).toBe('#bbbbbb');
  });

  it('lets the disabled flag refuse presses while the look stays enabled', () => {
    const onPress = jest.fn();
    render(<Button text="Send" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // The fill is still the red of an enabled button, so a caller who sets only the flag gets no
    // visible sign that presses are refused.
    expect(containerStyle('Send').backgroundColor).toBe('#D60505');
  });

  it('takes one press a frame, so a double tap cannot send or push twice', () => {
    // With a fake clock no time passes between the first two presses, so they fall within one
    // frame. Jest's fake frames come every 16 ms, which is why advancing by 16 is enough for the
    // next press to count.
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      render(<Button text="Send" onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Send' });
      fireEvent.press(button);
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(16));
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(2);
    } finally {
      // Put back even when an expectation throws, or the tests after this one would run on the
      // fake clock.
      jest.useRealTimers();
    }
  });

  it('lets disabled={false} take presses even in the disabled look', () => {
    const onPress = jest.fn();
    // An explicit false outranks state, whereas a flag left out lets state decide.
    render(<Button text="Retry" state="disabled" disabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button looks', () => {
  // A row lists only the style keys that matter to it, as the match ignores the others. Disabled
  // does not mean a grey label everywhere: list keeps its black text and fades the whole box to
  // 0.5, and bubble keeps the fill and label colour it has when enabled.
  it.each([
    [
      'primary',
      'enabled',
      { backgroundColor: '#D60505' },
      { color: '#FFFFFF', fontSize: 16, lineHeight: 26 },
    ],
    ['secondary', 'enabled', { backgroundColor: '#F3F3F3' }, { color: '#1C1917' }],
    ['secondary', 'disabled', { backgroundColor: '#F3F3F3' }, { color: '#bbbbbb' }],
    [
      'list',
      'enabled',
      { borderWidth: 1.5, borderColor: 'rgba(120, 120, 128, 0.12)' },
      { lineHeight: 22.4, color: '#000000' },
    ],
    ['list', 'disabled', { opacity: 0.5, borderWidth: 1.5 }, { color: '#000000' }],
    [
      'bubble',
      'enabled',
      { backgroundColor: '#B40A0A1a', borderRadius: 999, paddingVertical: 4, paddingHorizontal: 8 },
      { fontSize: 14, color: '#B40A0A' },
    ],
    ['bubble', 'disabled', { backgroundColor: '#B40A0A1a' }, { color: '#B40A0A' }],
    [
      'text',
      'enabled',
      { backgroundColor: 'rgba(0, 0, 0, 0)', borderWidth: 0 },
      { fontSize: 14, lineHeight: 16, color: '#1C1917' },
    ],
  ] as const)('%s %s', (variant, state, container, label) => {
    render(<Button text="Go" variant={variant} state={state} />);
    expect(containerStyle('Go')).toMatchObject(container);
    expect(labelStyle('Go')).toMatchObject(label);
  });

  it('puts textStyle and style last', () => {
    render(
      <Button text="Go" style={{ backgroundColor: '#123456' }} textStyle={{ color: '#654321' }} />,
    );
    // Without the caller's style the fill would be #D60505, so this value shows that style was
    // applied after the variant's own.
    expect(containerStyle('Go').backgroundColor).toBe('#123456');
    expect(labelStyle('Go').color).toBe('#654321');
  });
});

describe('Button content', () => {
  it('labels itself from the string dictionary', () => {
    // Only a key is passed, so the accessible name and the visible label must both come from the
    // dictionary's entry for it.
    render(<Button tx="welcomeScreen.login" />);
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  it('shows only the text when text and children are both given', () => {
    render(
      <Button text="Label">
        <RNText>child</RNText>
      </Button>,
    );
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.queryByText('child')).toBeNull();
  });

  it('draws the children in the label place when there is no text', () => {
    // A spinner has no text to name the button by, so accessibilityLabel supplies the name it is
    // found under.
    render(
      <Button text="" accessibilityLabel="Busy" state="disabled">
        <View testID="spinner" />
      </Button>,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Busy' })).toBeDisabled();
  });

  // Without textAlign a list label sits at the start and a primary one in the centre. justify says
  // nothing about where the box's content goes, so a primary label stays centred. flex: 1 has the
  // label's box take the room left in the row, which gives the alignment space to work in.
  it.each([
    ['list', undefined, 'flex-start'],
    ['list', 'right', 'flex-end'],
    ['primary', undefined, 'center'],
    ['primary', 'left', 'flex-start'],
    ['primary', 'justify', 'center'],
  ] as const)('places a %s label with textAlign %s at %s', (variant, textAlign, alignItems) => {
    render(<Button text="Row" variant={variant} textAlign={textAlign} />);
    const box = hostView(screen.getByText('Row'));
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ flex: 1, alignItems });
  });

  it('hands the accessories the press state and their margin', () => {
    // Filled at every render of the accessory, so the first entry holds the props from before any
    // press.
    const seen: ButtonAccessoryProps[] = [];
    const Left = (props: ButtonAccessoryProps) => {
      seen.push(props);
      return <View testID="left" style={props.style} />;
    };
    const Right = (props: ButtonAccessoryProps) => <View testID="right" style={props.style} />;
    render(<Button text="Go" LeftAccessory={Left} RightAccessory={Right} />);
    // The gap lies on the side facing the label, and an exact match shows that nothing else is
    // handed down. Start and end, unlike left and right, swap sides in a right-to-left layout.
    expect(StyleSheet.flatten(screen.getByTestId('left').props.style)).toEqual({ marginEnd: 8 });
    expect(StyleSheet.flatten(screen.getByTestId('right').props.style)).toEqual({ marginStart: 8 });
    expect(seen[0]?.pressableState).toMatchObject({ pressed: false });
  });

  it('lets pressable props given by the caller replace its own settings', () => {
    // The name would otherwise be Go, taken from the text; the visible label is not what this case
    // is about.
    render(<Button text="Go" accessibilityLabel="Go somewhere" />);
    expect(screen.getByRole('button', { name: 'Go somewhere' })).toBeTruthy();
  });
});
