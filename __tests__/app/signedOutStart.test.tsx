import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { rootStore } from '@/data/store/rootStore';
import { AppMachineProvider } from '@/machines/AppMachineProvider';
import { openAlone } from '@/machines/replaceHistory';
import { useApp } from '@/machines/useApp';
import { AppIndexScreen } from '@/shell/AppIndexScreen';
import { setupMockServer } from '@/test/msw/setupMockServer';
import { completeHydration, createTestQueryClient } from '@/test/shell/renderWithAppMachine';

setupMockServer();

function StartMachine() {
  const { actorRef } = useApp();
  useEffect(() => actorRef.send({ type: 'START_APP' }), [actorRef]);
  return null;
}

afterEach(() => rootStore.clear());

// The index page and the machine both lead a signed-out start to the welcome screen; whichever
// gets there second must not open it again, which would draw it twice and drop the first.
it('a signed-out start draws the welcome screen once', async () => {
  const mounts: string[] = [];
  function Welcome() {
    useEffect(() => {
      mounts.push('welcome');
    }, []);
    return <Text>Welcome</Text>;
  }
  const queryClient = createTestQueryClient();
  function Layout() {
    return (
      <QueryClientProvider client={queryClient}>
        <AppMachineProvider>
          <StartMachine />
          <Slot />
        </AppMachineProvider>
      </QueryClientProvider>
    );
  }
  const r = renderRouter(
    {
      _layout: { default: Layout },
      '(app)/index': { default: AppIndexScreen },
      '(app)/welcome': { default: Welcome },
    },
    { initialUrl: '/' },
  );
  completeHydration();
  expect(await screen.findByText('Welcome')).toBeTruthy();
  await waitFor(() => expect(r.getPathname()).toBe('/welcome'));
  // every screen the machine has asked to open is open once this turn comes
  await act(() => openAlone(() => undefined));
  expect(r.getPathname()).toBe('/welcome');
  expect(mounts).toEqual(['welcome']);
});
