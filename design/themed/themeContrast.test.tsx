/*
 * Checks that text stands out enough from its background in both themes. One table compares pairs
 * of colours taken straight from a record; the other draws a real component under that record and
 * reads the colour its text ended up with.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { ThemedButton } from '@/design/themed/buttons/ThemedButton';
import { darkTheme, theme, type Theme } from '@/design/themed/theme/theme';
import type { ThemeColor } from '@/design/themed/theme/buildTheme';
import { ThemeContext } from '@/design/themed/theme/ThemeContext';
import { contrastRatio, READABLE } from '@/test/contrastRatio';

// `useFocusEffect` becomes an ordinary effect, so no navigator is needed. Jest lifts this call
// above the imports, so the factory has to fetch React itself.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const THEMES: [string, Theme][] = [
  ['light', theme],
  ['dark', darkTheme],
];
/**
 * Drops the alpha digits, so '#f6f4f4E6' is measured as '#f6f4f4'. A short '#fff' or an rgba
 * string passes through unchanged.
 */
const opaque = (color: string) => (color.startsWith('#') ? color.slice(0, 7) : color);
/**
 * The style may be a nested array; flattening lets later entries win, as they do on screen.
 */
const colourOf = (text: string) => {
  const style = StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);
  return String(style.color);
};

describe.each(THEMES)('in the %s theme', (_name, record) => {
  const readable = (text: string, on: string) =>
    expect(contrastRatio(opaque(text), opaque(on))).toBeGreaterThanOrEqual(READABLE);

  it.each([
    ['plain text', 'foreground', 'mainBackground'],
    ['a tertiary button, which has no fill', 'buttonTertiaryText', 'mainBackground'],
    ['a primary button', 'buttonPrimaryText', 'buttonPrimaryBackground'],
    ['a secondary button', 'buttonSecondaryText', 'buttonSecondaryBackground'],
    ['typed text', 'inputForeground', 'inputBackground'],
  ] as [string, ThemeColor, ThemeColor][])('%s reads on its background', (_, text, background) => {
    readable(record.colors[text], record.colors[background]);
  });

  // what the screens draw, on the screen or sheet background they draw it on
  it.each([
    [
      'a tertiary button',
      () => <ThemedButton text="Forgot your password?" variant="tertiary" />,
      ['Forgot your password?'],
    ],
  ] as [string, () => ReactElement, string[]][])(
    '%s reads on the screen background',
    (_, draw, texts) => {
      // The context is supplied directly, so neither the stored choice nor the phone's scheme
      // plays a part.
      render(<ThemeContext.Provider value={record}>{draw()}</ThemeContext.Provider>);
      for (const text of texts) readable(colourOf(text), record.colors.mainBackground);
    },
  );
});
