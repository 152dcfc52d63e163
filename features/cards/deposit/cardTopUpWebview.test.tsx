/*
 * Drives the payment web view through a double and checks which addresses end the payment and
 * where each outcome leads. The tests call the callbacks the screen hands to the web view, then
 * move a fake clock past the delay before a result sheet opens.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CARD_TOP_UP_RETURN } from '@/features/cards/deposit/cardTopUpReturn';
import { CardTopUpWebviewScreen, RESULT_DELAY_MS } from '@/features/cards/deposit/CardTopUpWebviewScreen';
import type { PlatformWebViewProps } from '@/platform/webView.types';

jest.mock('@/platform/webView', () => jest.requireActual('@/test/doubles/webViewDouble'));

const mockRouter = { back: jest.fn(), push: jest.fn() };
const mockCloseGroup = jest.fn();
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
  useNavigation: () => ({ getParent: () => ({ goBack: mockCloseGroup }) }),
}));

/**
 * Reads the props anew on each use, so the callbacks are those of the latest render.
 */
const props = () => screen.getByTestId('web-view').props.webViewProps as PlatformWebViewProps;
const load = (url: string) => props().onShouldStartLoadWithRequest?.({ url, isTopFrame: true } as never);

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockCloseGroup.mockClear();
  // Made from the cancel address, so the payment starts next to the return pages without being one
  // of them.
  mockParams = { url: CARD_TOP_UP_RETURN.cancel.replace('cancel', 'start'), amount: '100', currency: 'GBP', amountMinusFee: '98.5' };
});
afterEach(() => jest.useRealTimers());

describe('card payment web view', () => {
  it('the success return address closes the group and opens the success sheet a second later', () => {
    render(<CardTopUpWebviewScreen />);
    act(() => {
      load(`${CARD_TOP_UP_RETURN.success}?ref=1`);
    });
    expect(mockCloseGroup).toHaveBeenCalledTimes(1);
    // The group closes at once, but the sheet waits for RESULT_DELAY_MS.
    expect(mockRouter.push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(RESULT_DELAY_MS));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/modals/card-top-up-success',
      params: { amount: '100', currency: 'GBP', amountMinusFee: '98.5' },
    });
  });

  it.each([
    'https://pay.example.com/3ds/success',
    'https://pay.example.com/redirect?to=failure',
    'https://pay.example.com/cancel-policy',
  ])('%s on the way is no outcome', (address) => {
    render(<CardTopUpWebviewScreen />);
    act(() => {
      load(address);
      // The address is reported through both callbacks, since either one can end the payment.
      props().onNavigationStateChange?.({ url: address } as never);
      jest.advanceTimersByTime(RESULT_DELAY_MS);
    });
    expect(mockCloseGroup).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('the failure address opens the failure sheet once; cancel goes back', () => {
    const view = render(<CardTopUpWebviewScreen />);
    act(() => {
      load(CARD_TOP_UP_RETURN.failure);
      // Reports the same address a second time; the single push below shows that an outcome is
      // acted on once.
      props().onNavigationStateChange?.({ url: CARD_TOP_UP_RETURN.failure } as never);
      jest.advanceTimersByTime(RESULT_DELAY_MS);
    });
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/modals/card-top-up-failure',
      params: { amount: '100', currency: 'GBP' },
    });
    // The mounted screen has already acted on its outcome, so cancel needs a new one.
    view.unmount();
    render(<CardTopUpWebviewScreen />);
    act(() => {
      props().onNavigationStateChange?.({ url: CARD_TOP_UP_RETURN.cancel } as never);
    });
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
