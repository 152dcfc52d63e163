/*
 * Renders the PIN cells and the number pad together under a chosen theme and checks key colours,
 * the values keys report, the hidden biometric key and the spoken digit count. The rendering tests
 * go through one helper that mounts both parts and hands back the press mock. The wording of the
 * failed-attempts line is checked on its own, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { failedAttemptsText } from '@/design/components/pin/failedAttemptsText';
import { NumberPad } from '@/design/components/pin/NumberPad';
import { PinCells } from '@/design/components/pin/PinCells';
import type { PadType } from '@/design/components/pin/PadType';
import { darkTheme, theme, type Theme } from '@/design/themed/theme/theme';
import { ThemeContext } from '@/design/themed/theme/ThemeContext';

/**
 * A node without a style flattens to an empty object here, so a search can read a style field on
 * every node without throwing.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};

/**
 * The cells are fixed at 2 filled of 4, the numbers the label test expects. makeMutable builds the
 * shared values outside a component, where hooks cannot run.
 */
function drawPad(record: Theme, type: PadType, biometrics: false | 'face' | 'touch' = false) {
  const onPress = jest.fn();
  render(
    <ThemeContext.Provider value={record}>
      <PinCells
        filled={2}
        length={4}
        invalid={makeMutable(0)}
        offset={makeMutable(0)}
        type={type}
      />
      <NumberPad type={type} onPress={onPress} biometrics={biometrics} disabled={false} />
    </ThemeContext.Provider>,
  );
  return onPress;
}

describe.each([
  ['light', theme],
  ['dark', darkTheme],
] as [string, Theme][])('the PIN pad in the %s theme', (_, record) => {
  it.each([
    ['app_lock', 'lockNumberBackground'],
    ['pin_verify', 'lockModalNumberBackground'],
  ] as const)('%s keys are drawn on %s', (type, colour) => {
    drawPad(record, type);
    const key = screen.getByRole('button', { name: '5' });
    // The disc is recognised by its square aspect ratio. If none is found, the empty style fails
    // the colour check below.
    const disc = key.findAll((node) => flat(node.props.style).aspectRatio === 1)[0];
    expect(flat(disc?.props.style).backgroundColor).toBe(record.colors[colour]);
  });
});

describe('the PIN pad', () => {
  it('passes each key value on, with -1 and -2 for the biometric and backspace keys', () => {
    const onPress = drawPad(theme, 'app_lock', 'touch');
    for (const name of ['1', '0', 'Delete', 'Unlock with biometrics']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    // Only the first argument of each call is compared, in the order of the presses above.
    expect(onPress.mock.calls.map(([value]) => value)).toEqual([1, 0, -2, -1]);
  });

  it('hides the biometric key and ignores it while it is not offered', () => {
    drawPad(theme, 'app_lock', false);
    expect(screen.queryByRole('button', { name: 'Unlock with biometrics' })).toBeNull();
    // The key stays mounted at zero opacity, so it needs the hidden-element option to be found.
    // The test id ends in the key's value, -1.
    const key = screen.getByTestId('pin-key--1', { includeHiddenElements: true });
    expect(key).toBeDisabled();
    expect(flat(key.props.style).opacity).toBe(0);
  });

  it('tells how many digits are in, never which', () => {
    drawPad(theme, 'app_lock');
    expect(screen.getByLabelText('PIN, 2 of 4 digits entered')).toBeTruthy();
  });

  // With a maximum of 4, one failure leaves 3, three leave 1 and drop the plural, and four leave
  // 0, which takes the plural again.
  it.each([
    [1, '3 failed attempts before logging out'],
    [3, '1 failed attempt before logging out'],
    [4, '0 failed attempts before logging out'],
  ])('after %i wrong entries the line reads "%s"', (failed, text) => {
    expect(failedAttemptsText(failed, 4)).toBe(text);
  });
});
