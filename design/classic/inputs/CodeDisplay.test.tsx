/*
 * Drives CodeDisplay through its hidden text field and through simulated app state changes, then
 * reads back the field value, the box styles and the reported codes. The clipboard, the AppState
 * subscription and Keyboard.dismiss are replaced, so no native module takes part. Typed text goes
 * straight to the field, while clipboard tests must first render, so that the listener is
 * captured, and then move the app to the background and back to active. Fake timers and mocks are
 * set up anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AppState, Keyboard, StyleSheet, TextInput, type AppStateStatus } from 'react-native';

import { CODE_DIGITS_ONLY_MESSAGE, CodeDisplay } from '@/design/classic/inputs/CodeDisplay';

// Jest hoists this call above the imports, so the component and the tests share the same mocked
// getStringAsync.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const clipboard = jest.mocked(Clipboard.getStringAsync);
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * The single TextInput holds the whole code; the boxes only draw its characters. It is looked up
 * by type because it is transparent, and the lookup throws if there is more than one.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const box = (index: number) => flat(screen.getByTestId(`codeDisplay-box-${index}`).props.style);

/**
 * Holds the handler that CodeDisplay registers on mount. It is cleared before each test, so
 * moveApp does nothing until a display has been rendered.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const remove = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  appStateListener = undefined;
  // Must be in place before render, because the component subscribes in a mount effect and the
  // handler is caught here.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove };
  });
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // Drops the clipboard text of the previous test; each test that reads the clipboard sets its
  // own.
  clipboard.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reports a state the way the platform would. Running the timers asynchronously inside act also
 * lets the clipboard promise settle, so callers can assert on the result straight away.
 */
async function moveApp(state: AppStateStatus) {
  await act(async () => {
    appStateListener?.(state);
    await jest.runAllTimersAsync();
  });
}

describe('CodeDisplay typing', () => {
  it('reports the code once it has the full length, and again after a fix', () => {
    const onCodeCompleted = jest.fn();
    render(<CodeDisplay onCodeCompleted={onCodeCompleted} />);
    fireEvent.changeText(field(), '12345');
    expect(onCodeCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '123456');
    // Going back to five characters reports nothing, but it makes the next change reach length six
    // again, hence the second call with 123457.
    fireEvent.changeText(field(), '12345');
    fireEvent.changeText(field(), '123457');
    expect(onCodeCompleted.mock.calls).toEqual([['123456'], ['123457']]);
  });

  it('keeps characters typed past the length without showing or reporting them', () => {
    const onCodeCompleted = jest.fn();
    render(<CodeDisplay codeLength={4} onCodeCompleted={onCodeCompleted} />);
    // The length test is an exact match, so 5 characters against a codeLength of 4 do not count as
    // complete. The field keeps all five, while only indexes 0 to 3 have a box.
    fireEvent.changeText(field(), '12345');
    expect(field().props.value).toBe('12345');
    expect(screen.queryByText('5')).toBeNull();
    expect(onCodeCompleted).not.toHaveBeenCalled();
  });

  it('marks the next box to fill, and none once the code is complete', () => {
    render(<CodeDisplay codeLength={4} onCodeCompleted={jest.fn()} />);
    // The marked box is the one whose index equals the code length, so an empty code marks box 0.
    // A marked box is 56 high and the others 52, being 56 less twice the thick border. With four
    // digits the marked index would be 4, which has no box.
    expect(box(0)).toMatchObject({ borderColor: '#27AD5B', height: 56 });
    expect(box(1)).toMatchObject({ height: 52 });
    fireEvent.changeText(field(), '1234');
    expect([0, 1, 2, 3].map((i) => box(i).height)).toEqual([52, 52, 52, 52]);
  });

  it.each([
    ['success', '#27AD5B'],
    ['error', '#D60505'],
  ] as const)('gives every box the %s border', (state, colour) => {
    render(<CodeDisplay codeLength={4} state={state} onCodeCompleted={jest.fn()} />);
    expect([0, 1, 2, 3].map((i) => box(i).borderColor)).toEqual([colour, colour, colour, colour]);
  });

  it('draws a faint inner ring on error and masks digits when asked', () => {
    render(<CodeDisplay codeLength={4} state="error" maskCode onCodeCompleted={jest.fn()} />);
    fireEvent.changeText(field(), '12');
    expect(screen.getAllByText('•')).toHaveLength(2);
    const inner = screen.getByTestId('codeDisplay-box-0').children[0];
    // The ring is the error colour with an alpha suffix: an opacity of 0.1 is about 26 of 255,
    // which is 1A in hex.
    expect(typeof inner === 'object' ? flat(inner.props.style) : undefined).toMatchObject({
      borderColor: '#D605051A',
    });
  });

  it('empties the code when the state turns to error only with clearOnError', () => {
    const { rerender } = render(
      <CodeDisplay codeLength={4} clearOnError onCodeCompleted={jest.fn()} />,
    );
    fireEvent.changeText(field(), '1234');
    // Clearing happens on the change of state, not while the state stays error, so the code has to
    // be typed before this rerender.
    rerender(<CodeDisplay codeLength={4} clearOnError state="error" onCodeCompleted={jest.fn()} />);
    expect(field().props.value).toBe('');

    // Takes the state back to undefined, so that the next error counts as a change again and the
    // missing clearOnError is the only difference.
    rerender(<CodeDisplay codeLength={4} onCodeCompleted={jest.fn()} />);
    fireEvent.changeText(field(), '1234');
    rerender(<CodeDisplay codeLength={4} state="error" onCodeCompleted={jest.fn()} />);
    expect(field().props.value).toBe('1234');
  });

  it('sizes boxes by the window: 47.67 for six, at most 48 for four', () => {
    jest
      .spyOn(require('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    const { rerender } = render(<CodeDisplay onCodeCompleted={jest.fn()} />);
    // 390 less 64 and five gaps of 8 leaves 286, and a sixth of that is 47.67. Box 0 is read
    // because it is the marked one with the full width; unmarked boxes are 4 narrower. For four
    // boxes the share is 302 / 4 = 75.5, which the cap brings down to 48.
    expect(box(0).width).toBeCloseTo(47.67, 2);
    rerender(<CodeDisplay codeLength={4} onCodeCompleted={jest.fn()} />);
    expect(box(0).width).toBe(48);
  });
});

describe('CodeDisplay input cleaning', () => {
  // None of these characters is a blank or an invisible mark, so they survive the cleaning and
  // fail the test for the digits 0 to 9. The whole change is refused, not just the offending
  // character, which is why the field still holds 12.
  it.each([
    ['an emoji', '1234😀'],
    ['letters', 'abcdef'],
    ['Arabic-Indic digits', '١٢٣٤٥٦'],
    ['fullwidth digits', '１２３４５６'],
    ['a minus sign', '123-456'],
  ])('refuses a code with %s, keeps the cells and shows the message', (_case, text) => {
    const onCodeCompleted = jest.fn();
    render(<CodeDisplay onCodeCompleted={onCodeCompleted} />);
    fireEvent.changeText(field(), '12');
    fireEvent.changeText(field(), text);
    expect(onCodeCompleted).not.toHaveBeenCalled();
    expect(field().props.value).toBe('12');
    expect(screen.getByRole('alert')).toHaveTextContent(CODE_DIGITS_ONLY_MESSAGE);
    // The next good change takes the message away.
    fireEvent.changeText(field(), '123');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // White space, control characters and zero-width format marks are removed before the digit test
  // and the length test, so each of these texts counts as six digits.
  it.each([
    ['a space', '123 456'],
    ['a trailing line break', '123456\n'],
    ['blanks around it', ' 123456\t'],
    ['a no-break space', '123\u00A0456'],
    ['zero-width marks', '\u200B123456\uFEFF'],
  ])('cleans a pasted code with %s to its digits and goes on', (_case, text) => {
    const onCodeCompleted = jest.fn();
    render(<CodeDisplay onCodeCompleted={onCodeCompleted} />);
    fireEvent.changeText(field(), text);
    expect(onCodeCompleted).toHaveBeenCalledWith('123456');
    expect(field().props.value).toBe('123456');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('CodeDisplay clipboard and app state', () => {
  it('fills and reports a six-digit code from the clipboard on return to the app', async () => {
    clipboard.mockResolvedValue('482913');
    const onCodeCompleted = jest.fn();
    render(<CodeDisplay onCodeCompleted={onCodeCompleted} />);
    // Digits already typed do not block the fill: the copied code replaces them whole.
    fireEvent.changeText(field(), '11');
    await moveApp('background');
    await moveApp('active');
    expect(onCodeCompleted).toHaveBeenCalledWith('482913');
    expect(field().props.value).toBe('482913');
  });

  // Clipboard text skips the cleaning that typed text gets, so 482 913 is refused here although
  // pasting it into the field would work. A trailing line break fails too, since the end anchor in
  // a JavaScript pattern without the m flag matches only at the very end.
  it.each(['48291', '4829130', '48 913', '482 913', '482913\n', ' 482913', '48a913', ''])(
    'ignores the clipboard text %p',
    async (text) => {
      clipboard.mockResolvedValue(text);
      const onCodeCompleted = jest.fn();
      render(<CodeDisplay onCodeCompleted={onCodeCompleted} />);
      await moveApp('background');
      await moveApp('active');
      expect(onCodeCompleted).not.toHaveBeenCalled();
      expect(field().props.value).toBe('');
    },
  );

  it.each([
    ['a 4-digit passcode', { codeLength: 4 }, '1234'],
    ['a masked code', { maskCode: true }, '123456'],
    ['a display told not to', { fillFromClipboard: false }, '123456'],
  ])('never takes a code from the clipboard for %s', async (_case, props, copied) => {
    clipboard.mockResolvedValue(copied);
    const onCodeCompleted = jest.fn();
    render(<CodeDisplay {...props} onCodeCompleted={onCodeCompleted} />);
    await moveApp('background');
    await moveApp('active');
    // The read itself must not happen; reading and then discarding the text would not be enough.
    expect(clipboard).not.toHaveBeenCalled();
    expect(onCodeCompleted).not.toHaveBeenCalled();
    expect(field().props.autoComplete).toBe('off');
  });

  it('fills a 4-digit code from the clipboard only when the caller opts in', async () => {
    clipboard.mockResolvedValue('1234');
    const onCodeCompleted = jest.fn();
    render(<CodeDisplay codeLength={4} fillFromClipboard onCodeCompleted={onCodeCompleted} />);
    await moveApp('background');
    await moveApp('active');
    expect(onCodeCompleted).toHaveBeenCalledWith('1234');
  });

  it('closes the keyboard in the background and focuses the field on return', async () => {
    clipboard.mockResolvedValue('');
    render(<CodeDisplay onCodeCompleted={jest.fn()} />);
    // Until a first state is reported the effect returns early, which leaves the keyboard opened
    // by autoFocus alone.
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
    const focus = jest.spyOn(field().instance as TextInput, 'focus');
    // Forgets earlier calls, so the last assertion can only be met by the return to active.
    focus.mockClear();
    await moveApp('background');
    expect(Keyboard.dismiss).toHaveBeenCalled();
    await moveApp('active');
    expect(focus).toHaveBeenCalled();
  });

  it('drops a clipboard read that finishes after the display is gone', async () => {
    let finish: (text: string) => void = () => undefined;
    // Keeps the read pending until finish is called, so that it can be made to end after the
    // unmount.
    clipboard.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const onCodeCompleted = jest.fn();
    const { unmount } = render(<CodeDisplay onCodeCompleted={onCodeCompleted} />);
    await moveApp('background');
    await moveApp('active');
    unmount();
    expect(remove).toHaveBeenCalled();
    // The text is a valid six-digit code, so only the flag cleared by the effect's cleanup stops
    // it from being reported.
    await act(async () => finish('123456'));
    expect(onCodeCompleted).not.toHaveBeenCalled();
  });
});
