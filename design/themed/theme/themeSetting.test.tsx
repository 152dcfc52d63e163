/*
 * Follows a theme choice from the settings atom through the provider and hook to a drawn colour,
 * then to the stored text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { settingsKeyValueStore } from '@/platform/settings/settingsKeyValueStore';
import { themeAtom } from '@/design/themed/theme/themeAtom';
import { ThemeProvider } from '@/design/themed/theme/ThemeProvider';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';

function Background() {
  return <Text testID="bg">{useAppTheme().colors.mainBackground}</Text>;
}

describe('the stored theme setting', () => {
  it('switches the record in force and is written under "theme"', () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <ThemeProvider>
          <Background />
        </ThemeProvider>
      </Provider>,
    );
    // Nothing has been chosen in this new store yet, and light is drawn.
    expect(screen.getByTestId('bg').props.children).toBe('#FFFFFF');
    // `act` flushes the redraw, so the next line reads the new tree.
    act(() => store.set(themeAtom, 'dark'));
    expect(screen.getByTestId('bg').props.children).toBe('#000000');
    // The value is stored as JSON, hence the inner quotes.
    expect(settingsKeyValueStore.read('theme')).toBe('"dark"');
  });
});
