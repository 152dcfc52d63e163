import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router/stack';
import { createStore, Provider as AtomProvider } from 'jotai';
import { useState } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '@/design/themed/theme/ThemeProvider';
import { ScreenLockProvider } from '@/security/ScreenLockProvider';

export const testClients: QueryClient[] = [];

/**
 * The root of the app without its start-up gate. The sheets of /modals open as screens of a
 * plain stack here: the same routes and the same going back, without the sheet's animations.
 */
export function SendTestRoot() {
  const [client] = useState(() => {
    const created = new QueryClient({
      defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
    });
    testClients.push(created);
    return created;
  });
  const [atoms] = useState(() => createStore());
  return (
    <ThemeProvider>
      <QueryClientProvider client={client}>
        <AtomProvider store={atoms}>
          <ScreenLockProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </ScreenLockProvider>
        </AtomProvider>
      </QueryClientProvider>
    </ThemeProvider>
  );
}

export function PlainStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

export const HomeForTest = () => <Text>Home tab</Text>;
