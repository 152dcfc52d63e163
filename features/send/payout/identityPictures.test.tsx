/*
 * Checks that the payout identity screens show their pictures in both the light and the dark
 * theme. Navigation, the action sheet and the camera are replaced by stubs, while the theme store
 * and the query client are real, so each screen renders as a whole.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';

import { themeAtom } from '@/design/themed/theme/themeAtom';
import { lottieRegistry } from '@/design/themed/widgets/Lottie';
import {
  KycFailedScreen,
  KycSuccessScreen,
  KycWaitScreen,
  VerifyIdentityForPayoutScreen,
} from '@/features/send/payout/identityScreens';
import { transferDrafts } from '@/features/send/sendDrafts';

// Jest lifts these mocks above the imports, so the screens already receive the stubs when their
// modules load.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
  useNavigation: () => ({ getParent: () => undefined, goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));
jest.mock('expo-camera', () => ({ Camera: {} }));

function renderIn(theme: 'light' | 'dark', element: ReactElement) {
  // A new store and query client per render keep theme and cached data from leaking between cases.
  // Queries are disabled by default, so rendering does not set off requests.
  const store = createStore();
  store.set(themeAtom, theme);
  return render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { enabled: false } } })}>
        {element}
      </QueryClientProvider>
    </Provider>,
  );
}

describe.each(['light', 'dark'] as const)('the payout identity pictures (%s theme)', (theme) => {
  it('the renewal screen plays the identity animation', () => {
    // The screen needs a key that resolves to a draft; an empty object is enough for the animation
    // test.
    const key = transferDrafts.put({} as Parameters<typeof transferDrafts.put>[0]);
    renderIn(theme, <VerifyIdentityForPayoutScreen draftKey={key} />);
    // Hidden elements are included so that the lookup also works if the animation is kept from
    // screen readers.
    const box = screen.getByTestId('identity-animation', { includeHiddenElements: true });
    expect(within(box).UNSAFE_getByType(LottieView).props.source).toBe(lottieRegistry.identity);
  });

  it.each([
    ['wait', <KycWaitScreen key="wait" />, 'verify-identity-processing'],
    ['success', <KycSuccessScreen key="success" />, 'verify-identity-success'],
    ['failed', <KycFailedScreen key="failed" />, 'verify-identity-failed'],
  ])('the %s screen shows its illustration', (_name, element, picture) => {
    renderIn(theme, element);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});
