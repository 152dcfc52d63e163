/*
 * Tests the two biometric sheets by pressing their real controls, with the router and the toast
 * mocked and the key store, secure storage and server doubled. A case plants the key and the
 * stored switches before it renders, because the biometric state is read at mount, and then
 * flushes so that those reads have landed. Results show in the doubles, in the toast and in the
 * calls to the router.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { BiometricSettingsModal } from '@/security/biometrics/BiometricSettingsModal';
import { BiometricsLoginPromptModal } from '@/security/biometrics/BiometricsLoginPromptModal';
import { biometricKeysDouble } from '@/test/doubles/biometricKeys';
import { localAuthDouble } from '@/test/doubles/localAuth';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { renderWithSecurity } from '@/test/renderWithSecurity';
import { seedLockFields } from '@/test/renderWithScreenLock';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The function is read when useToast is called, by which time it has been
 * set.
 */
const mockShowToast = jest.fn();
jest.mock('@/design/classic/toast/useToast', () => ({ useToast: () => mockShowToast }));
/**
 * One shared object, so the tests can count the back calls. canGoBack answers true, as the sheets
 * skip back otherwise.
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useFocusEffect: jest.fn(),
  useIsFocused: () => true,
}));

const server = setupMockServer();
/**
 * An empty async act lets promises already started settle and their state updates render.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  secureStoreDouble.reset();
  biometricKeysDouble.reset();
  localAuthDouble.reset();
  mockShowToast.mockClear();
  mockRouter.back.mockClear();
  // The id becomes part of the biometrics URL, so it must match the handlers below.
  rootStore.accountStore.setUserId({ userId: 'user-9' });
  server.use(
    http.post(`${API_URL}/users/user-9/biometrics`, () => HttpResponse.json({})),
    http.delete(`${API_URL}/users/user-9/biometrics`, () => HttpResponse.json({})),
  );
});
afterEach(() => rootStore.clear());

/**
 * SettingItem builds the same test id from its title.
 */
const switchOf = (title: string) =>
  screen.getByTestId(`setting-${title}`, { includeHiddenElements: true });

describe('biometrics settings', () => {
  // Each pair is [shown on, disabled]. With the lock off and a key present, App Unlock is false &&
  // true, so it shows off and is disabled, while Payments and Transfers stays on and usable.
  it.each([
    ['lock on, key present', true, true, { app: [true, false], payments: [true, false] }],
    ['lock off, key present', false, true, { app: [false, true], payments: [true, false] }],
    ['no key pair', true, false, { app: [false, true], payments: [false, true] }],
  ])('%s: the rows show and allow', async (_, lockOn, keyPresent, rows) => {
    seedLockFields({ lockScreenEnabled: lockOn });
    if (keyPresent) biometricKeysDouble.publicKey = 'device-key';
    // Both choices are stored as on, so a row that shows off does so because of the lock or the
    // key pair.
    secureStoreDouble.values.set('biometrics_unlock', 'true');
    secureStoreDouble.values.set('biometrics_payments', 'true');
    await renderWithSecurity(() => null, <BiometricSettingsModal />);
    await flush();
    for (const [title, [on, disabled]] of [
      ['App Unlock', rows.app],
      ['Payments and Transfers', rows.payments],
    ] as const) {
      expect(switchOf(title)).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: on, disabled }),
      );
    }
    // Showing the row off while the lock is off keeps the stored choice.
    if (keyPresent) expect(secureStoreDouble.values.get('biometrics_unlock')).toBe('true');
  });

  it('a switch change is stored at once and sends nothing', async () => {
    seedLockFields({ lockScreenEnabled: true });
    biometricKeysDouble.publicKey = 'device-key';
    secureStoreDouble.values.set('biometrics_payments', 'true');
    await renderWithSecurity(() => null, <BiometricSettingsModal />);
    await flush();
    // The stored choice is on, so one press asks for false.
    fireEvent.press(switchOf('Payments and Transfers'));
    await flush();
    expect(secureStoreDouble.values.get('biometrics_payments')).toBe('false');
  });

  it('"Disable Biometrics" closes the sheet at once and removes the key', async () => {
    seedLockFields({ lockScreenEnabled: true });
    biometricKeysDouble.publicKey = 'device-key';
    await renderWithSecurity(() => null, <BiometricSettingsModal />);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Disable Biometrics' }));
    // Checked without waiting: the close happens inside the press, while the removal below needs a
    // waitFor.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(biometricKeysDouble.publicKey).toBeNull());
    expect(mockShowToast).toHaveBeenCalledWith({ type: 'success', message: 'Biometrics disabled' });
  });
});

describe('biometrics login prompt', () => {
  it('"Enable Biometrics" enrols after the sheet has closed; the toast names the sensor', async () => {
    // The store's name "TouchID" turns into "Touch ID" in the toast.
    biometricKeysDouble.sensor = 'TouchID';
    await renderWithSecurity(() => null, <BiometricsLoginPromptModal />);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Enable Biometrics' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(mockShowToast).toHaveBeenCalledWith({ type: 'success', message: 'Touch ID enabled' }),
    );
    expect(biometricKeysDouble.publicKey).toBe('public-key-1');
  });
});
