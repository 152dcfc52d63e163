import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { appEvents } from '@/data/events/appEvents';
import { AppMachineProvider } from '@/machines/AppMachineProvider';
import { useApp } from '@/machines/useApp';

export type MachineView = {
  value: unknown;
  status: string;
  context: Record<string, unknown>;
};

/** Draws the running machine's state as JSON text under the test id "machine". */
export function MachineProbe() {
  const { useSelector } = useApp();
  const text = useSelector((snapshot) =>
    JSON.stringify({ value: snapshot.value, status: snapshot.status, context: snapshot.context }),
  );
  return <Text testID="machine">{text}</Text>;
}

export function readMachine(element: { props: { children?: unknown } }): MachineView {
  return JSON.parse(String(element.props.children)) as MachineView;
}

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
}

/** The machine provider inside a fresh query cache, with a fallback marked "waiting". */
export function renderWithAppMachine(children: ReactNode = <MachineProbe />) {
  const queryClient = createTestQueryClient();
  const rendered = render(
    <QueryClientProvider client={queryClient}>
      <AppMachineProvider fallback={<Text testID="waiting">waiting</Text>}>
        {children}
      </AppMachineProvider>
    </QueryClientProvider>,
  );
  const unmount = () => {
    rendered.unmount();
    queryClient.clear();
  };
  return { ...rendered, unmount, queryClient };
}

export function completeHydration(): void {
  act(() => {
    appEvents.emit('onHydrationComplete');
  });
}

function StartMachine() {
  const { actorRef } = useApp();
  useEffect(() => actorRef.send({ type: 'START_APP' }), [actorRef]);
  return null;
}

/**
 * The given route files under a root layout that holds the machine provider, started, in a
 * fresh query cache, at `/` with the saved state applied.
 */
export function renderStartAtIndex(
  routes: Extract<Parameters<typeof renderRouter>[0], Record<string, unknown>>,
) {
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
  const rendered = renderRouter({ _layout: { default: Layout }, ...routes }, { initialUrl: '/' });
  completeHydration();
  return rendered;
}
