/*
 * Tests the fallback screen for unbuilt paths in both themes: its title colour, its sign-out and
 * its optional way back. Each test draws the screen with its own query client but shares the one
 * root store, which is cleared afterwards.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootStore } from '@/data/store/rootStore';
import { darkTheme, theme, type Theme } from '@/design/themed/theme/theme';
import { ThemeContext } from '@/design/themed/theme/ThemeContext';

import { NOT_BUILT_TITLE, NotBuiltScreen } from '@/shell/NotBuiltScreen';

/**
 * Given up front because the safe-area provider otherwise holds its children back until a native
 * measurement arrives.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const draw = (record: Theme, onBack?: () => void) => {
  // no garbage-collection timer left behind once the test ends
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // Puts an entry in the cache so that finding it gone after sign-out means something. The client
  // is returned for that check.
  queryClient.setQueryData(['users', 'status'], { status: 'ONBOARDING' });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <ThemeContext.Provider value={record}>
          <NotBuiltScreen onBack={onBack} />
        </ThemeContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return queryClient;
};

afterEach(() => rootStore.clear());

// The whole block runs once per row, so three tests become six.
describe.each([
  ['light', theme],
  ['dark', darkTheme],
] as [string, Theme][])('the screen of a path not built yet, in the %s theme', (_name, record) => {
  it('says so in the theme’s colours', () => {
    draw(record);
    const title = screen.getByRole('header', { name: NOT_BUILT_TITLE });
    // The style may be nested arrays, so it is flattened first; only the colour is compared.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: record.colors.foreground,
    });
  });

  it('signs out: no tokens, no server data, and a fresh start', () => {
    // Real values are set first, or the falsy checks below would pass without any sign-out.
    rootStore.authenticationStore.setTokens({ accessToken: 'a', refreshToken: 'r' });
    const queryClient = draw(record);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(rootStore.authenticationStore.refreshToken).toBeFalsy();
    expect(rootStore.authenticationStore.accessToken).toBeFalsy();
    expect(rootStore.reset).toBe(true);
    expect(queryClient.getQueryData(['users', 'status'])).toBeUndefined();
  });

  it('offers the way back only when there is one', () => {
    const onBack = jest.fn();
    draw(record, onBack);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The first tree is removed before the second is drawn, so the missing button is judged on a
    // screen that never had `onBack`.
    screen.unmount();
    draw(record);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });
});
