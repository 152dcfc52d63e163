/*
 * Checks the text field through what it renders and through its ref, and the form hook through its
 * returned handlers. The field tests send focus and blur events by hand and then read the
 * flattened styles of the frame and the entry, so they depend on the style order in the component.
 * The focus tests replace the keyboard functions with spies to control the branch taken and to
 * compare call order. The form tests run the hook alone and put fake entries into its refs.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { TextField, type TextFieldAccessoryProps } from '@/design/classic/inputs/TextField';
import { useForm } from '@/design/classic/inputs/useForm';

const ERROR = '#B40A0A';
/**
 * Merges a nested style list into one object, with later entries winning as on screen, so a test
 * sees the final value and not each layer.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

function entry() {
  // Looks the entry up by component type, as several tests give it neither label nor placeholder.
  // It throws unless exactly one is rendered.
  return screen.UNSAFE_getByType(TextInput);
}
/**
 * Climbs from the entry to the nearest `View` with a height, which is the frame. The column around
 * a labelled entry has no height and is passed over. If no such view exists the result is not a
 * usable style and the match fails.
 */
function frameOf(input = entry()) {
  let node = input.parent;
  while (node && !(node.type === View && flat(node.props.style).height)) node = node.parent;
  return flat(node?.props.style);
}

describe('TextField error and helper text', () => {
  it('waits for the loss of focus before showing an error when asked to', () => {
    render(
      <TextField placeholder="Email" state="error" helper="Wrong" showErrorImmediately={false} />,
    );
    fireEvent(entry(), 'focus');
    expect(screen.queryByText('Wrong')).toBeNull();
    // While focused, the error is held back entirely: neither the text nor the red border appears,
    // just the focus border.
    expect(frameOf()).toMatchObject({ borderColor: '#E7E5E4', borderWidth: 1 });

    fireEvent(entry(), 'blur');
    expect(frameOf()).toMatchObject({ borderColor: ERROR });
    expect(flat(screen.getByText('Wrong').props.style)).toMatchObject({
      color: ERROR,
      marginTop: 2,
    });
  });

  // Here the focus and error borders apply together, so this guards the order of the frame's style
  // list.
  it('shows the error at once by default, its border winning over the focus border', () => {
    render(<TextField placeholder="Email" state="error" helper="Wrong" />);
    fireEvent(entry(), 'focus');
    expect(frameOf()).toMatchObject({ borderColor: ERROR, borderWidth: 1 });
    expect(screen.getByText('Wrong')).toBeTruthy();
  });

  it('shows a helper outside the error state in the plain text colour', () => {
    render(<TextField helper="At least 8 characters" />);
    expect(flat(screen.getByText('At least 8 characters').props.style).color).toBe('#000000');
  });

  it('prefers the dictionary text, but an empty helper hides it', () => {
    const { rerender } = render(<TextField helper="plain" helperTx="common.ok" />);
    expect(screen.queryByText('plain')).toBeNull();
    // Searches by the `tx` prop rather than by the translated words, so the test does not depend
    // on the dictionary's content.
    expect(screen.UNSAFE_getAllByProps({ tx: 'common.ok' })).not.toHaveLength(0);

    // An empty string is still a given `helper`, so it is tested in place of `helperTx` and hides
    // the line. Passing undefined would let the dictionary text through.
    rerender(<TextField helper="" helperTx="common.ok" />);
    expect(screen.UNSAFE_queryAllByProps({ tx: 'common.ok' })).toHaveLength(0);
  });

  it('keeps the thin resting border while focused with disableBorder', () => {
    render(<TextField disableBorder />);
    fireEvent(entry(), 'focus');
    expect(frameOf()).toMatchObject({ borderColor: 'rgba(114, 114, 114, 0.16)' });
  });

  // The last row pins the precedence: the label's 64 comes after the 112 of `multiline` in the
  // style list, so a labelled multiline field is 64 high.
  it.each([
    [{}, 56],
    [{ multiline: true }, 112],
    [{ label: 'Name' }, 64],
    [{ label: 'Notes', multiline: true }, 64],
  ])('sizes the frame for %p at %p', (props, height) => {
    render(<TextField {...props} />);
    expect(frameOf()).toMatchObject({ height });
  });

  it('sends the caller style to the frame and fontStyle to the entry', () => {
    render(<TextField style={{ backgroundColor: '#F5F5F4' }} fontStyle={{ fontSize: 30 }} />);
    expect(frameOf()).toMatchObject({ backgroundColor: '#F5F5F4' });
    expect(flat(entry().props.style)).toMatchObject({ fontSize: 30 });
    // The frame's style must not leak into the entry.
    expect(flat(entry().props.style).backgroundColor).toBeUndefined();
  });
});

describe('TextField password and accessories', () => {
  // Writes the props it was given into a hint, so a test can read them back from the rendered
  // view.
  function Accessory({ editable, status }: TextFieldAccessoryProps) {
    return <View testID="accessory" accessibilityHint={`${editable}:${status}`} />;
  }

  it('draws the eye toggle instead of the right accessory and keeps the value across it', () => {
    render(<TextField password value="secret" RightAccessory={Accessory} />);
    expect(screen.queryByTestId('accessory')).toBeNull();
    expect(entry().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(entry().props.secureTextEntry).toBe(false);
    // Revealing flips just `secureTextEntry`; the same entry stays mounted with its value.
    expect(entry().props.value).toBe('secret');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(entry().props.secureTextEntry).toBe(true);
  });

  // Both props are set because the left accessory takes its flag from `editable` and the right one
  // from `state`.
  it('tells the accessories whether they are editable', () => {
    render(
      <TextField
        state="disabled"
        editable={false}
        LeftAccessory={Accessory}
        RightAccessory={Accessory}
      />,
    );
    expect(screen.getAllByTestId('accessory').map((a) => a.props.accessibilityHint)).toEqual([
      'false:disabled',
      'false:disabled',
    ]);
  });
});

describe('TextField focus', () => {
  let dismiss: jest.SpyInstance;
  let visible: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    // A closed keyboard lets the focus handler run through to its dismiss and focus calls; the
    // test of the early return switches this to true itself.
    visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
  });
  afterEach(() => jest.restoreAllMocks());

  it('dismisses the keyboard and then focuses this entry on a tap', () => {
    const ref = createRef<TextInput>();
    render(<TextField ref={ref} placeholder="Street" />);
    const focus = jest.spyOn(entry().instance as TextInput, 'focus');
    focus.mockClear();
    // The first touchable in the tree is the outermost one, the field's own wrapper.
    const field = screen.UNSAFE_getAllByType(TouchableOpacity)[0];
    if (!field) throw new Error('no touchable');
    fireEvent.press(field);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The ref's `focus` takes the same route as a tap, which is why the dismiss count goes from 1
    // to 2.
    ref.current?.focus();
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(focus).toHaveBeenCalled();
    // Jest numbers calls across all mocks from 1, so a smaller number means earlier. If focus had
    // never run, the fallback 0 would make the comparison fail.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      focus.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('does nothing while disabled or while it already holds the open keyboard', () => {
    const ref = createRef<TextInput>();
    const { rerender } = render(<TextField ref={ref} state="disabled" />);
    const inner = entry().instance as TextInput;
    // The platform mock shares one focus function between entries: start its count afresh.
    const focus = jest.spyOn(inner, 'focus');
    focus.mockClear();
    ref.current?.focus();
    expect(focus).not.toHaveBeenCalled();

    // The second half needs an enabled field, an open keyboard and a focused entry together. The
    // final check on `dismiss` covers both halves, as its count is not cleared in between.
    rerender(<TextField ref={ref} />);
    visible.mockReturnValue(true);
    jest.spyOn(inner, 'isFocused').mockReturnValue(true);
    ref.current?.focus();
    expect(focus).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('passes every other handle member through to the entry', () => {
    const ref = createRef<TextInput>();
    render(<TextField ref={ref} />);
    const clear = jest.spyOn(entry().instance as TextInput, 'clear');
    ref.current?.clear();
    expect(clear).toHaveBeenCalled();
  });

  // The first blur is swallowed whole: the caller is not told and the field still counts as
  // focused, which keeps the delayed error hidden. The second blur goes through normally, so
  // `onBlur` ends at one call and not two.
  it('skips the caller blur once after autoFocus and keeps the focus look', () => {
    const onBlur = jest.fn();
    render(
      <TextField
        autoFocus
        onBlur={onBlur}
        state="error"
        helper="Bad"
        showErrorImmediately={false}
      />,
    );
    fireEvent(entry(), 'focus');
    fireEvent(entry(), 'blur');
    expect(onBlur).not.toHaveBeenCalled();
    expect(screen.queryByText('Bad')).toBeNull();

    fireEvent(entry(), 'focus');
    fireEvent(entry(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bad')).toBeTruthy();
  });

  it('dims the text when disabled but leaves typing to the caller', () => {
    render(<TextField state="disabled" />);
    expect(flat(entry().props.style).color).toBe('#a6a6a6');
    // The disabled state does not set `editable`; a caller who wants typing blocked passes that
    // prop too.
    expect(entry().props.editable).toBeUndefined();
  });
});

describe('useForm', () => {
  const initial = { street: '', city: '', postcode: '' };

  it('stores each change under its field, also two changes in one go', () => {
    const { result } = renderHook(() => useForm(initial));
    // Both handlers are taken before a new draw, so a hook that built on the values captured at
    // draw time would lose the street when the city is stored.
    act(() => {
      result.current.handleChangeText('street')('1 Main St');
      result.current.handleChangeText('city')('Leeds');
    });
    expect(result.current.fieldData).toEqual({ street: '1 Main St', city: 'Leeds', postcode: '' });
  });

  it('moves the focus to the next field and dismisses the keyboard after the last', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { result } = renderHook(() => useForm(initial));
    const focus = jest.fn();
    // Only `city` gets a fake entry; the other refs stay without one.
    (result.current.refs.city as { current: unknown }).current = { focus };

    result.current.handleNext('street')();
    expect(focus).toHaveBeenCalledTimes(1);
    // The next field, `postcode`, has no entry, so nothing is focused and the count stays at 1.
    // This also shows that a missing entry does not throw.
    result.current.handleNext('city')();
    expect(focus).toHaveBeenCalledTimes(1);
    result.current.handleNext('postcode')();
    // Exactly one call in total proves that the two earlier steps did not dismiss the keyboard.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Restored by hand, since the clean-up after each test belongs to the block above.
    dismiss.mockRestore();
  });

  it('treats an unknown name as standing before the first field', () => {
    const { result } = renderHook(() => useForm(initial));
    const focus = jest.fn();
    (result.current.refs.street as { current: unknown }).current = { focus };
    // The cast gets a name past the type check that is not a field; the step after it then lands
    // on `street`.
    result.current.handleNext('nope' as 'street')();
    expect(focus).toHaveBeenCalled();
  });
});
