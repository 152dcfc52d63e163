/*
 * Opens the profile and three of its screens from a known starting point, presses the Back arrow
 * and checks the path it lands on. The app state, screen lock, biometrics and notification hooks
 * are replaced with fixed answers, so the screens render without those services. The table gives
 * each case the paths to push in order and the path expected after one press.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { rootStore } from '@/data/store/rootStore';
import { setupMockServer } from '@/test/msw/setupMockServer';
import { withAppScreens } from '@/test/routeFiles';
import { StackTestRoot } from '@/test/routeTestRoot';

// Selectors run against a state that holds nothing but userStatus, so a screen reading any other
// context field would get undefined. Jest hoists these mocks above the imports, so they are in
// place before the route modules load.
jest.mock('@/machines/useApp', () => ({
  useApp: () => ({
    useSelector: <T,>(select: (state: { context: { userStatus: string } }) => T) =>
      select({ context: { userStatus: 'ACTIVE' } }),
    actorRef: { send: jest.fn() },
  }),
}));

jest.mock('@/security/useScreenLock', () => ({
  useScreenLock: () => ({ lockScreenEnabled: false, setState: jest.fn(async () => {}) }),
}));
jest.mock('@/security/biometrics/useBiometrics', () => ({
  useBiometrics: () => ({ deviceHasBiometrics: false }),
}));
jest.mock('@/shell/push/useNotifications', () => ({
  useNotifications: () => ({
    isNotificationsEnabled: false,
    isNotificationsOSRejected: false,
    turnOnNotifications: jest.fn(async () => {}),
    turnOffNotifications: jest.fn(),
  }),
}));

setupMockServer();

const P = '(app)/(logged-in)/(profile)';
const routes = withAppScreens({
  _layout: { default: StackTestRoot },
  start: { default: () => <Text>Where the customer came from</Text> },
  [`${P}/_layout`]: require('@/app/(app)/(logged-in)/(profile)/_layout'),
  [`${P}/index`]: require('@/app/(app)/(logged-in)/(profile)/index'),
  [`${P}/statements`]: require('@/app/(app)/(logged-in)/(profile)/statements'),
  [`${P}/limits`]: require('@/app/(app)/(logged-in)/(profile)/limits'),
  [`${P}/personal-details`]: require('@/app/(app)/(logged-in)/(profile)/personal-details'),
});

afterEach(() => rootStore.clear());

const PROFILE = '/(app)/(logged-in)/(profile)';

describe('the back arrows of the profile and its screens', () => {
  // The profile's index is the app's "/" as the router writes it.
  it.each`
    screen                 | opened                             | from
    ${'profile'}           | ${[PROFILE]}                       | ${'/start'}
    ${'statements'}        | ${[PROFILE, '/statements']}        | ${'/'}
    ${'limits'}            | ${[PROFILE, '/limits']}            | ${'/'}
    ${'personal details'}  | ${[PROFILE, '/personal-details']}  | ${'/'}
  `(
    'the $screen back arrow returns to $from',
    async ({ opened, from }: { opened: string[]; from: string }) => {
      rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
      rootStore.accountStore.setUserId({ userId: 'user123' });
      const view = renderRouter(routes, { initialUrl: '/start' });
      // Pushed one at a time so each becomes its own history entry. For statements the stack is
      // start, profile, statements, and one step back gives "/".
      for (const path of opened) act(() => router.push(path));
      // Guards against an empty pass: if the pushes did nothing or had already ended on the
      // target, the final check would hold without the arrow working.
      const shown = view.getPathname();
      expect(shown).not.toBe(from);
      fireEvent.press(await screen.findByLabelText('Back'));
      await waitFor(() => expect(view.getPathname()).toBe(from));
    },
  );
});
