/*
 * Checks that a copy request shows its toast and gives its tap whether the clipboard write
 * succeeds, rejects or throws. The toast, haptic and clipboard modules are mocked, and each test
 * sets the clipboard's behaviour before calling the function the hook returns.
 */
import { renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { useOnCopyClicked } from '@/design/themed/notices/useOnCopyClicked';

const mockTap = jest.fn();
const mockShowToast = jest.fn();
jest.mock('@/design/themed/useImpact', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  useImpact: () => mockTap,
}));
// The arrow reads `mockShowToast` when the hook is called, not while the lifted factory runs.
jest.mock('@/design/classic/toast/useToast', () => ({ useToast: () => mockShowToast }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const write = jest.mocked(Clipboard.setStringAsync);

// Clears recorded calls but keeps implementations, so each test has to arrange its own write
// result.
beforeEach(() => jest.clearAllMocks());

describe('useOnCopyClicked', () => {
  it('toasts, starts the clipboard write and taps', () => {
    write.mockResolvedValue(true);
    const { result } = renderHook(() => useOnCopyClicked());
    result.current({
      copyTarget: 'https://pay.example/abc',
      successMessage: 'Payment link copied',
    });
    expect(mockShowToast).toHaveBeenCalledWith({ type: 'success', message: 'Payment link copied' });
    expect(write).toHaveBeenCalledWith('https://pay.example/abc');
    expect(mockTap).toHaveBeenCalledTimes(1);
  });

  // The two failures take different paths in the hook: a rejected promise reaches its `catch`
  // handler, while an immediate throw lands in the `try` block's `catch`.
  it.each([
    ['rejects later', () => write.mockRejectedValue(new Error('denied'))],
    [
      'throws at once',
      () =>
        write.mockImplementation(() => {
          throw new Error('denied');
        }),
    ],
  ])('still toasts and taps when the write %s', async (_name, arrange) => {
    arrange();
    const { result } = renderHook(() => useOnCopyClicked());
    expect(() => result.current({ copyTarget: 'x', successMessage: 'Copied' })).not.toThrow();
    // Lets the pending rejection handler run before the test goes on.
    await Promise.resolve();
    expect(mockShowToast).toHaveBeenCalledTimes(1);
    expect(mockTap).toHaveBeenCalledTimes(1);
  });
});
