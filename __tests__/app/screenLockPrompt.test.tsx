/*
 * Drives the screen lock prompt through an in-memory router whose real parts are the modals layout
 * and the prompt route, while the home and enable screens are plain texts to look for. Pressing
 * the button has to take the prompt off the stack as well as open the enable sheet.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { Text } from 'react-native';

import { ScreenLockProvider } from '@/security/ScreenLockProvider';
import { secureStoreDouble } from '@/test/doubles/secureStore';

function RootForTest() {
  return (
    <ScreenLockProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </ScreenLockProvider>
  );
}

const S = 'modals/settings/security';
const routes = {
  _layout: { default: RootForTest },
  index: { default: () => <Text>Home</Text> },
  'modals/_layout': require('@/app/modals/_layout'),
  [`${S}/screen-lock-prompt`]: require(`@/app/${S}/screen-lock-prompt`),
  [`${S}/enable-screen-lock`]: { default: () => <Text>Choose a lock</Text> },
};

beforeEach(() => secureStoreDouble.reset());
afterEach(() => jest.useRealTimers());

describe('the screen lock offer', () => {
  // The console guard fails the test on the navigator's "GO_BACK was not handled" error.
  it('closes with one move and then opens the enable sheet', async () => {
    renderRouter(routes, { initialUrl: '/' });
    act(() => router.push(`/${S}/screen-lock-prompt`));
    fireEvent.press(await screen.findByRole('button', { name: 'Enable Lock Screen' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(await screen.findByText('Choose a lock')).toBeTruthy();
    // A single back has to uncover Home. If the prompt were still lying under the enable sheet,
    // this step would show it again and the last lookup would fail.
    act(() => router.back());
    expect(await screen.findByText('Home')).toBeTruthy();
  });
});
