/*
 * Renders the sheet and form frames with sample content and checks their words, background,
 * keyboard handling, back button and loading cover. The sheet runs once per theme through the
 * theme context, while the form is drawn twice in one tree to compare its idle and busy states.
 * Focus is simulated by a router mock, so no navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { FormScreen } from '@/design/frames/FormScreen';
import { SheetFrame } from '@/design/frames/SheetFrame';
import { darkTheme, theme, type Theme } from '@/design/themed/theme/theme';
import { ThemeContext } from '@/design/themed/theme/ThemeContext';

// Mounting counts as gaining focus here: the effect runs after the first render, and again when a
// new callback is passed.
jest.mock('expo-router', () => {
  // React is loaded inside the factory because Jest lifts the mock above the imports, where an
  // imported name is not ready yet.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

describe.each([
  ['light', theme],
  ['dark', darkTheme],
] as [string, Theme][])('SheetFrame in the %s theme', (_name, record) => {
  it('draws its words on the theme background and closes the keyboard as it opens', () => {
    // The spy must be in place before rendering, since the keyboard is closed by an effect that
    // runs during render.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <ThemeContext.Provider value={record}>
        <SheetFrame
          title="Sheet title"
          subtitle="What the sheet asks"
          smallprint="Later, too"
          actions={<Button text="Go" accessibilityLabel="Go" />}
        >
          <Text>content</Text>
        </SheetFrame>
      </ThemeContext.Provider>,
    );
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Sheet title' })).toBeOnTheScreen();
    for (const text of ['What the sheet asks', 'Later, too', 'content']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The expected colour comes from the same theme record that was provided, so a fixed colour
    // could not match both themes unless they shared it.
    expect(StyleSheet.flatten(screen.getByTestId('sheet-frame').props.style).backgroundColor).toBe(
      record.colors.mainBackground,
    );
    dismiss.mockRestore();
  });
});

describe('FormScreen', () => {
  it('goes back from its back button and covers the form only while busy', () => {
    const onBack = jest.fn();
    // Only the busy flag differs between the two draws, so the overlay's appearance can come from
    // nothing else.
    const draw = (busy: boolean) => (
      <FormScreen
        title="Form title"
        subtitle="Form line"
        onBack={onBack}
        actions={<Button text="Continue" accessibilityLabel="Continue" />}
        busy={busy}
      >
        <Text>field</Text>
      </FormScreen>
    );
    const { rerender } = render(draw(false));
    expect(screen.getByRole('header', { name: 'Form title' })).toBeOnTheScreen();
    expect(screen.getByText('field')).toBeOnTheScreen();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    rerender(draw(true));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });
});
