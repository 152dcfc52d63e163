/*
 * Renders the profile hub and the personal details screen against a mock server, with the router,
 * screen lock, biometrics, notifications, logout and PIN pad replaced by mocks. A hub test calls
 * activeCustomer to sign in and register the answers, then openProfile to render and wait for the
 * queries. The mocked hooks read module-level variables each time they are called, so a test
 * changes those before rendering. They are shared by the tests, which is why they are put back
 * before each one and the store is cleared after it.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';

import { PersonalDetailsScreen } from '@/features/profile/PersonalDetailsScreen';
import { ProfileScreen } from '@/features/profile/ProfileScreen';
import { MIN_TOUCH } from '@/design/accessibility/touchSlop';
import { renderWithQuery } from '@/test/features/renderWithQuery';
import { expectFingertipArea } from '@/test/touchArea';
import { whenQueriesSettle } from '@/test/whenQueriesSettle';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock". The factories here read them inside functions, so nothing is
 * touched before it is initialised.
 */
const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => ({ push: mockPush, navigate: mockNavigate, back: jest.fn() }),
    // With no navigator in the test, a focus effect runs like a plain effect: after mount, and
    // again when the callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useScrollToTop: () => undefined,
  };
});

/**
 * setState only records its arguments. lockScreenEnabled stays as the test set it, so the tests
 * judge what was asked for, not a changed switch.
 */
const mockLock = { lockScreenEnabled: true, setState: jest.fn(async () => {}) };
jest.mock('@/security/useScreenLock', () => ({ useScreenLock: () => mockLock }));
let mockBiometrics = true;
jest.mock('@/security/biometrics/useBiometrics', () => ({
  useBiometrics: () => ({ deviceHasBiometrics: mockBiometrics }),
}));
const mockNotifications = {
  isNotificationsEnabled: false,
  isNotificationsOSRejected: false,
  turnOnNotifications: jest.fn(async () => {}),
  turnOffNotifications: jest.fn(),
};
jest.mock('@/shell/push/useNotifications', () => ({ useNotifications: () => mockNotifications }));
const mockLogout = jest.fn(async () => {});
jest.mock('@/shell/useAppLogout', () => ({ useAppLogout: () => ({ handleLogout: mockLogout }) }));
// The PIN pad itself is the lock area's; here it only has to report a right PIN.
jest.mock('@/security/pin/ScreenLockOverlay', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Pressing this button calls onSuccess at once, so a test can confirm the PIN without knowing
    // how digits are entered.
    ScreenLockOverlay: ({ onSuccess }: { onSuccess: () => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Right PIN" onPress={onSuccess}>
        <Text>PIN pad</Text>
      </Pressable>
    ),
  };
});

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

/**
 * Signs the customer in before the screen renders. The pricing handler is registered for user123,
 * the id put into the store here, so the two have to change together. Passing 'ONBOARDING' leads
 * to the short hub.
 */
function activeCustomer(status = 'ACTIVE') {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'user123' });
  server.use(
    http.get(at('users/status'), () => HttpResponse.json({ id: 'user123', status })),
    http.get(at('pricing/user/user123'), () => HttpResponse.json([{ name: 'PRO_MONTHLY' }])),
  );
}

/**
 * Waiting for the queries matters to tests that expect something to be absent: before the answers
 * arrive, a missing row would prove nothing.
 */
async function openProfile() {
  const { client } = renderWithQuery(<ProfileScreen />);
  await whenQueriesSettle(client);
}

beforeEach(() => {
  // clearAllMocks forgets the recorded calls but keeps the implementations given to jest.fn. The
  // plain flags below are not mocks, so they need resetting by hand.
  jest.clearAllMocks();
  mockBiometrics = true;
  mockLock.lockScreenEnabled = true;
  mockNotifications.isNotificationsOSRejected = false;
});
afterEach(() => rootStore.clear());

describe('the profile hub', () => {
  it('shows the full view with the invitation cards, the Pro badge and every section', async () => {
    activeCustomer();
    await openProfile();
    // The name and the invitation flag are not among activeCustomer's answers, so these
    // expectations rest on defaults set outside it.
    expect(await screen.findByText('Alex Morgan')).toBeTruthy();
    expect(await screen.findByText('Pro user')).toBeTruthy();
    expect(await screen.findByText('Invite & Earn')).toBeTruthy();
    for (const label of ['Limits', 'Statements', 'Notifications', 'Haptics', 'App Lock', 'Close account']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Manage biometrics'));
    expect(mockPush).toHaveBeenCalledWith('/modals/settings/security/biometrics-settings');
    fireEvent.press(screen.getByLabelText('Close account'));
    expect(mockNavigate).toHaveBeenCalledWith('/modals/close-account');
  });

  it('gives the header’s icons a fingertip’s area, though they are drawn smaller', async () => {
    activeCustomer();
    await openProfile();
    for (const label of ['Back', 'Support']) {
      expectFingertipArea(screen.getByRole('button', { name: label }), MIN_TOUCH);
    }
  });

  it('gives a customer still onboarding only personal details and logout', async () => {
    activeCustomer('ONBOARDING');
    await openProfile();
    // While the status is unknown the hub draws the full view, Limits included. The check
    // therefore retries until the status has taken that row away.
    await waitFor(() => expect(screen.queryByLabelText('Limits')).toBeNull());
    expect(screen.getByLabelText('Personal details')).toBeTruthy();
    expect(screen.getByLabelText('Logout')).toBeTruthy();
    expect(screen.queryByText('Invite & Earn')).toBeNull();
  });

  it('shows no security section on a phone without enrolled biometrics', async () => {
    mockBiometrics = false;
    activeCustomer();
    await openProfile();
    expect(await screen.findByLabelText('Haptics')).toBeTruthy();
    expect(screen.queryByLabelText('App Lock')).toBeNull();
    expect(screen.queryByLabelText('Manage biometrics')).toBeNull();
  });

  it('asks for the PIN before switching the lock off, and keeps it on without one', async () => {
    activeCustomer();
    await openProfile();
    // The event carries the value the customer asks for, here false. The first attempt is
    // cancelled and the second confirmed, so cancelling must also leave the switch able to ask
    // again.
    fireEvent(await screen.findByLabelText('App Lock'), 'onValueChange', false);
    expect(mockLock.setState).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(mockLock.setState).not.toHaveBeenCalled();

    fireEvent(screen.getByLabelText('App Lock'), 'onValueChange', false);
    fireEvent.press(screen.getByLabelText('Right PIN'));
    expect(mockLock.setState).toHaveBeenCalledWith('lockScreenEnabled', false);
  });

  it('keeps the lock off while switching it on, until the enable sheet succeeds', async () => {
    mockLock.lockScreenEnabled = false;
    activeCustomer();
    await openProfile();
    fireEvent(await screen.findByLabelText('App Lock'), 'onValueChange', true);
    // The hub may write only false here and open the sheet. A true written at this point would
    // turn the lock on before the sheet had succeeded.
    expect(mockLock.setState).toHaveBeenCalledWith('lockScreenEnabled', false);
    expect(mockLock.setState).not.toHaveBeenCalledWith('lockScreenEnabled', true);
    expect(mockPush).toHaveBeenCalledWith('/modals/settings/security/enable-screen-lock');
  });

  it('offers the phone settings and changes nothing while notifications are denied', async () => {
    mockNotifications.isNotificationsOSRejected = true;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    activeCustomer();
    await openProfile();
    fireEvent(await screen.findByLabelText('Notifications'), 'onValueChange', true);
    expect(mockNotifications.turnOnNotifications).not.toHaveBeenCalled();
    // The alert is never drawn, so its buttons are taken from the third argument and pressed by
    // calling onPress. If no alert was raised, the empty fallback makes the title check fail
    // instead of the destructuring throwing.
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect(title).toBe('Notifications are disabled in your device settings');
    expect(message).toBe('Do you want to open settings to enable them?');
    buttons?.find((button) => button.text === 'Open Settings')?.onPress?.();
    expect(openSettings).toHaveBeenCalled();
  });
});

describe('personal details', () => {
  it('shows the phone number always and no e-mail row when there is none', async () => {
    activeCustomer();
    // Registered after activeCustomer, so this handler takes precedence for its address. The
    // answer has no nationality field at all, and that row must then be left out.
    server.use(
      http.get(at('onboarding/user-details'), () =>
        HttpResponse.json({ first_name: 'Sam', last_name: 'Lee', phone_number: '+447700900999', email: '' }),
      ),
    );
    renderWithQuery(<PersonalDetailsScreen />);
    expect(await screen.findByLabelText('Phone number +447700900999')).toBeTruthy();
    // The row's accessible name is its label followed by the value, here joined from first_name
    // and last_name.
    expect(screen.getByLabelText('Name Sam Lee')).toBeTruthy();
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.queryByText('Nationality')).toBeNull();
  });
});
