/*
 * Presses one example of each control and looks at what reaches the haptics double. The same table
 * runs twice, first with haptics on and then with the setting off, so a control added to it is
 * held to both rules.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { View } from 'react-native';

import { hapticsEnabledAtom } from '@/platform/settings/hapticsEnabledAtom';
import { AnimatedPressable } from '@/design/themed/buttons/AnimatedPressable';
import { ThemedButton } from '@/design/themed/buttons/ThemedButton';
import { Switch } from '@/design/themed/controls/Switch';
import { InfoBox } from '@/design/themed/notices/InfoBox';
import { hapticsDouble } from '@/test/doubles/haptics';

/**
 * Each row holds a test name, a function that draws the control, the label to press and the
 * expected strength. Drawing is put off to the test itself, so each run gets a new element.
 */
const controls = [
  ['ThemedButton', () => <ThemedButton text="Continue" />, 'Continue', 'light'],
  [
    'AnimatedPressable',
    () => (
      <AnimatedPressable accessibilityLabel="Row">
        <View />
      </AnimatedPressable>
    ),
    'Row',
    'light',
  ],
  [
    'Switch',
    () => <Switch accessibilityLabel="Haptics" value={false} onValueChange={() => undefined} />,
    'Haptics',
    'light',
  ],
  ['InfoBox dismiss', () => <InfoBox description="Note" dismissable />, 'Dismiss', 'soft'],
] as const;

function press(store: ReturnType<typeof createStore>, ui: () => React.ReactElement, label: string) {
  render(<Provider store={store}>{ui()}</Provider>);
  fireEvent.press(screen.getByLabelText(label));
}

// The double is shared by the tests, so calls left from one would break the exact count in the
// next.
beforeEach(() => hapticsDouble.impact.mockClear());

describe('press feedback of the themed kit', () => {
  it.each(controls)('%s taps while haptics are on', (_name, ui, label, style) => {
    // A new store per test keeps a switched-off setting from carrying over.
    press(createStore(), ui, label);
    expect(hapticsDouble.impact).toHaveBeenCalledTimes(1);
    expect(hapticsDouble.impact).toHaveBeenCalledWith(style);
  });

  it.each(controls)(
    '%s stays silent while the setting "hapticsEnabled" is off',
    (_name, ui, label) => {
      const store = createStore();
      // Set before drawing, so the control sees the setting off from its first render.
      store.set(hapticsEnabledAtom, false);
      press(store, ui, label);
      expect(hapticsDouble.impact).not.toHaveBeenCalled();
    },
  );
});
