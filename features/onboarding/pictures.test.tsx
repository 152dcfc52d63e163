/*
 * Renders three onboarding pages in both themes and checks that each exposes its picture as an
 * image with the expected name. Navigation, the machine, notifications and logout are mocked, so
 * the pages render outside the app.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ComponentType } from 'react';

import { themeAtom } from '@/design/themed/theme/themeAtom';
import { UnsupportedCountryScreen, UnsupportedFeaturesModal } from '@/features/onboarding/countries/OtherCountryScreens';
import { UnsupportedScreen } from '@/features/onboarding/final/ClosedApplicationScreens';

// Jest hoists these mocks above the imports, so the pages load with them. Focus callbacks never
// run here, and every page receives the same data param as a JSON string.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn() }),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => false }),
  useLocalSearchParams: () => ({ data: JSON.stringify({ accounts: { user: ['EUR'] }, cards: { user: [] } }) }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/machines/onboarding', () => ({ useSelectCountriesMachine: jest.fn() }));
jest.mock('@/shell/push/useNotifications', () => ({
  useNotifications: () => ({ promptUserForNotifications: jest.fn() }),
}));
jest.mock('@/shell/useAppLogout', () => ({ useAppLogout: () => ({ handleLogout: jest.fn() }) }));

const PAGES: [string, ComponentType, string][] = [
  ['the rejected page', UnsupportedScreen, 'Zorvi app preview'],
  ['the unsupported-country page', UnsupportedCountryScreen, 'Country not supported'],
  ['the unsupported-features sheet', UnsupportedFeaturesModal, 'Warning'],
];

describe('onboarding pictures', () => {
  // Three pages in two themes make six cases. Name and theme come first in each tuple because they
  // fill the two placeholders of the title in order.
  it.each(PAGES.flatMap(([name, Page, label]) => (['light', 'dark'] as const).map((theme) => [name, theme, Page, label] as const)))(
    '%s draws its picture (%s theme)',
    (_name, theme, Page, label) => {
      const store = createStore();
      store.set(themeAtom, theme);
      render(
        <Provider store={store}>
          <QueryClientProvider client={new QueryClient()}>
            <Page />
          </QueryClientProvider>
        </Provider>,
      );
      expect(screen.getByRole('image', { name: label })).toBeTruthy();
    },
  );
});
