/*
 * Renders a small probe under ThemeProvider and reads which theme record and which dark flag reach
 * it. The user's choice lives in a jotai store and the phone's scheme comes from a mock, so each
 * combination can be set directly. Checking record and flag together shows that the two hooks
 * agree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { darkTheme, theme } from '@/design/themed/theme/theme';
import { themeAtom } from '@/design/themed/theme/themeAtom';
import { ThemeProvider } from '@/design/themed/theme/ThemeProvider';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';
import { useIsDarkMode } from '@/design/themed/theme/useIsDarkMode';
import { usePhoneColorScheme } from '@/design/themed/theme/usePhoneColorScheme';

// A plain in-memory atom stands in for the real one. It is made through requireActual because the
// hoisted factory runs before the imports are ready.
jest.mock('@/design/themed/theme/themeAtom', () => ({
  themeAtom: jest.requireActual<typeof import('jotai')>('jotai').atom('light'),
}));
jest.mock('@/design/themed/theme/usePhoneColorScheme', () => ({
  usePhoneColorScheme: jest.fn(() => 'light'),
}));

const phoneScheme = jest.mocked(usePhoneColorScheme);

/**
 * Compares the records by identity, so a copy with equal colours would show as 'other'.
 */
function Probe() {
  const record = useAppTheme();
  const dark = useIsDarkMode();
  return (
    <Text testID="probe">
      {record === darkTheme ? 'dark record' : record === theme ? 'light record' : 'other'} /{' '}
      {dark ? 'dark flag' : 'light flag'}
    </Text>
  );
}

/**
 * Takes an unknown choice so that invalid values such as an empty string can be stored. The new
 * store on each call keeps choices from leaking between tests.
 */
function renderWith(choice: unknown, scheme: 'light' | 'dark' | null) {
  const store = createStore();
  store.set(themeAtom, choice as 'light');
  phoneScheme.mockReturnValue(scheme);
  const view = render(
    <Provider store={store}>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </Provider>,
  );
  return { store, ...view };
}

/**
 * The probe's children are an array of text pieces, joined here into one string such as 'dark
 * record / dark flag'.
 */
const shown = () => screen.getByTestId('probe').props.children.join('');

describe('ThemeProvider', () => {
  it('draws the light theme by default, also on a phone set to dark', () => {
    // The store is left unset, unlike in renderWith, so the atom's initial value is what gets
    // tested.
    const store = createStore();
    phoneScheme.mockReturnValue('dark');
    render(
      <Provider store={store}>
        <ThemeProvider>
          <Probe />
        </ThemeProvider>
      </Provider>,
    );
    expect(shown()).toBe('light record / light flag');
  });

  // An explicit choice beats the phone. Under 'system' a phone with no scheme counts as light, and
  // so does an unrecognised choice.
  it.each([
    ['dark', 'light', 'dark record / dark flag'],
    ['light', 'dark', 'light record / light flag'],
    ['system', 'dark', 'dark record / dark flag'],
    ['system', null, 'light record / light flag'],
    ['', 'dark', 'light record / light flag'],
  ] as const)('choice %p on a %p phone gives %s', (choice, scheme, expected) => {
    renderWith(choice, scheme);
    expect(shown()).toBe(expected);
  });

  it('follows a new choice at once', () => {
    const { store } = renderWith('light', 'light');
    act(() => store.set(themeAtom, 'dark'));
    expect(shown()).toBe('dark record / dark flag');
    // The phone is light here, so 'system' has to undo the dark choice made just before.
    act(() => store.set(themeAtom, 'system'));
    expect(shown()).toBe('light record / light flag');
  });

  it('follows the phone turning dark under "system" without a restart', () => {
    const view = renderWith('system', 'light');
    expect(shown()).toBe('light record / light flag');
    phoneScheme.mockReturnValue('dark');
    // The mock cannot notify React, so a rerender plays the part of the scheme change; reusing the
    // store keeps the 'system' choice.
    view.rerender(
      <Provider store={view.store}>
        <ThemeProvider>
          <Probe />
        </ThemeProvider>
      </Provider>,
    );
    expect(shown()).toBe('dark record / dark flag');
  });
});
