import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ComponentType } from 'react';

import { themeAtom } from '@/design/themed/theme/themeAtom';
import { CloseAccountModal } from '@/features/profile/sheets/CloseAccountModal';
import { UserDeletedModal } from '@/features/profile/sheets/UserDeletedModal';

jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

describe('the leaving sheets', () => {
  it.each([
    ['close-account', 'light', CloseAccountModal],
    ['close-account', 'dark', CloseAccountModal],
    ['user-deleted', 'light', UserDeletedModal],
    ['user-deleted', 'dark', UserDeletedModal],
  ] as [string, 'light' | 'dark', ComponentType][])('%s shows the broken heart on its disc (%s theme)', (_name, theme, Sheet) => {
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
