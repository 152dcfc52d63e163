/*
 * Renders the profile notice sheets and checks the icon each one shows. The leaving sheets are
 * drawn in both themes through a jotai store made for the case, and the limit-warning sheet is
 * driven by route parameters. Those parameters reach the sheets through mockParams, which the
 * mocked router reads on each call.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ComponentType } from 'react';

import { palette } from '@/design/classic/tokens/palette';
import { Icon } from '@/design/icons/Icon';
import { themeAtom } from '@/design/themed/theme/themeAtom';
import { CloseAccountModal } from '@/features/profile/sheets/CloseAccountModal';
import { LimitWarningModal } from '@/features/profile/sheets/LimitWarningModal';
import { UserDeletedModal } from '@/features/profile/sheets/UserDeletedModal';

/**
 * The mock prefix matters: jest lifts jest.mock above the imports and lets its factory refer only
 * to outer variables named this way.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn() }),
  // Reads the variable when called, so a test can replace the object before it renders.
  useLocalSearchParams: () => mockParams,
  useFocusEffect: jest.fn(),
}));

describe('the leaving sheets', () => {
  it.each([
    ['close-account', 'light', CloseAccountModal],
    ['close-account', 'dark', CloseAccountModal],
    ['user-deleted', 'light', UserDeletedModal],
    ['user-deleted', 'dark', UserDeletedModal],
  ] as [string, 'light' | 'dark', ComponentType][])('%s shows the broken heart on its disc (%s theme)', (_name, theme, Sheet) => {
    // A new store per case keeps one case's theme from reaching the next.
    const store = createStore();
    store.set(themeAtom, theme);
    render(
      <Provider store={store}>
        <QueryClientProvider client={new QueryClient()}>
          <Sheet />
        </QueryClientProvider>
      </Provider>,
    );
    expect(screen.getByRole('image', { name: 'Broken heart' })).toBeTruthy();
  });
});

describe('the limit-warning sheet', () => {
  it.each([
    ['a positive notice', 'true', 'arrowTopRight'],
    ['any other notice', 'false', 'warning'],
    ['a notice that says nothing of it', undefined, 'warning'],
  ])('shows %s with its icon', (_name, positiveIcon, glyph) => {
    // A whole new object each time, so positiveIcon from an earlier case cannot remain.
    mockParams = { title: 'Limit reached', description: 'Add documents to raise it.' };
    // For the undefined case the key is left out entirely, as in a route that never mentions it.
    if (positiveIcon) mockParams.positiveIcon = positiveIcon;
    render(<LimitWarningModal />);
    expect(screen.getByText('Limit reached')).toBeTruthy();
    // The colour is the same red in all three cases; only the glyph depends on the parameter.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ icon: glyph, color: palette.red500 });
  });
});
