/*
 * Renders the heading under each theme and checks that its title has enough contrast with that
 * theme's main background.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { darkTheme, theme, type Theme } from '@/design/themed/theme/theme';
import { ThemeContext } from '@/design/themed/theme/ThemeContext';
import { AUTH_TITLE, AuthHeading } from '@/features/auth/AuthHeading';
import { contrastRatio, READABLE } from '@/test/contrastRatio';

describe.each([
  ['light', theme],
  ['dark', darkTheme],
] as [string, Theme][])('the password screen heading in the %s theme', (_name, record) => {
  it('reads on the themed screen it stands on', () => {
    render(
      <ThemeContext.Provider value={record}>
        <AuthHeading />
      </ThemeContext.Provider>,
    );
    // The colour is taken from the rendered title, not from the theme record, so a heading that
    // ignored the theme and kept one fixed colour could fail in one of the two runs.
    const { color } = StyleSheet.flatten(screen.getByText(AUTH_TITLE).props.style as TextStyle);
    expect(contrastRatio(String(color), record.colors.mainBackground)).toBeGreaterThanOrEqual(
      READABLE,
    );
  });
});
