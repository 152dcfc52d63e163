import { act, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { rootStore } from '@/data/store/rootStore';
import { openAlone } from '@/machines/replaceHistory';
import { AppIndexScreen } from '@/shell/AppIndexScreen';
import { setupMockServer } from '@/test/msw/setupMockServer';
import { renderStartAtIndex } from '@/test/shell/renderWithAppMachine';

setupMockServer();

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
  const r = renderStartAtIndex({
    '(app)/index': { default: AppIndexScreen },
    '(app)/welcome': { default: Welcome },
  });
  expect(await screen.findByText('Welcome')).toBeTruthy();
  await waitFor(() => expect(r.getPathname()).toBe('/welcome'));
  // every screen the machine has asked to open is open once this turn comes
  await act(() => openAlone(() => undefined));
  expect(r.getPathname()).toBe('/welcome');
  expect(mounts).toEqual(['welcome']);
});
