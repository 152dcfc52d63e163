/*
 * Checks how the two navigators open their stacked groups by reading the options each screen is
 * declared with, without running any navigation. A mocked Stack draws its children, and each
 * mocked Screen writes its name and options into a shared map as it renders. The tests render a
 * layout, then look one name up in that map, which is emptied before each test. A separate last
 * test checks a tab label's text size.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

type MockScreenProps = { name: string; options?: Record<string, unknown> };

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this map; it is touched only when
 * a Screen renders, after it exists.
 */
const mockDeclared = new Map<string, Record<string, unknown> | undefined>();

jest.mock('expo-router', () => {
  const Stack = ({ children }: { children: ReactNode }) => children;
  Stack.Screen = function Screen({ name, options }: MockScreenProps) {
    mockDeclared.set(name, options);
    return null;
  };
  return { Stack };
});
jest.mock('expo-router/stack', () => jest.requireMock('expo-router'));
jest.mock('@/shell/loggedIn/useProtectedRoute', () => ({ useProtectedRoute: () => undefined }));
jest.mock('@/data/hooks/contacts/usePrefetchContacts', () => ({
  usePrefetchContacts: () => undefined,
}));
jest.mock('@/shell/loggedIn/useNetworkStatus', () => ({
  useNetworkStatus: () => ({ isConnected: true }),
}));

const { RootStack } = require('@/shell/RootStack');
const { LoggedInLayout } = require('@/shell/loggedIn/LoggedInLayout');

beforeEach(() => mockDeclared.clear());

describe('how the stacked groups open', () => {
  it.each([
    ['(profile)', { animation: 'slide_from_left' }],
    ['(receive)', { presentation: 'modal' }],
    ['(card-deposit)', { presentation: 'modal' }],
    ['(move-money)', { presentation: 'modal' }],
    ['(send)', { presentation: 'modal' }],
    ['ziro-migration', { presentation: 'fullScreenModal' }],
    ['new-pricing', { presentation: 'modal' }],
    ['webview', { presentation: 'modal' }],
  ])('signed in, %s opens with %p', (name, options) => {
    render(<LoggedInLayout />);
    // A name that was not declared, or was declared without options, gives undefined here and
    // fails.
    expect(mockDeclared.get(name)).toEqual(options);
  });

  it.each([
    ['support', { presentation: 'modal' }],
    ['vpn', { presentation: 'modal' }],
    ['(logged-in)', { animation: 'none' }],
  ])('at the root, %s opens with %p', (name, options) => {
    render(<RootStack />);
    expect(mockDeclared.get(name)).toEqual(options);
  });
});

it('draws a tab label in 11-point text on a 16.5 line', () => {
  const { TabBarLabel } = require('@/shell/loggedIn/TabBarLabel');
  const { StyleSheet } = require('react-native');
  const { getByText } = render(<TabBarLabel label="Cards" />);
  expect(StyleSheet.flatten(getByText('Cards').props.style)).toMatchObject({
    fontSize: 11,
    lineHeight: 16.5,
  });
});
