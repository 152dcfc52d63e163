/*
 * Renders the copy row and presses its button to check what reaches the clipboard and the haptics.
 * Both are mocked, so the tests can count calls without a device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { haptics } from '@/platform/haptics';

import { AccountCopyableData } from '@/features/receive/components/AccountCopyableData';
import { MIN_TOUCH } from '@/design/accessibility/touchSlop';
import { expectFingertipArea } from '@/test/touchArea';

// The mock returns a promise because the row chains a catch on the result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/platform/haptics', () => ({
  haptics: { impact: jest.fn(), notification: jest.fn() },
}));
// The row must be felt whatever the setting says; a hook that reads it would be a fault here.
jest.mock('@/platform/settings/useHaptics', () => {
  // The factory runs when something first requires the module, so a new import of it from the row
  // fails the suite.
  throw new Error('the copy row does not consult the haptics setting');
});

// Clears the recorded calls but keeps the mock implementations; the exact call counts below depend
// on it.
afterEach(() => jest.clearAllMocks());

describe('AccountCopyableData', () => {
  it('copies the value with one light tap', () => {
    render(<AccountCopyableData title="Sort code" value="040004" />);
    expect(screen.getByText('Sort code')).toBeTruthy();
    const copy = screen.getByRole('button', { name: 'Copy Sort code' });
    // the 20 dp icon still takes a fingertip
    expectFingertipArea(copy, MIN_TOUCH);
    fireEvent.press(copy);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('040004');
    expect(haptics.impact).toHaveBeenCalledTimes(1);
    expect(haptics.impact).toHaveBeenCalledWith('light');
  });

  it('does nothing for an empty value', () => {
    render(<AccountCopyableData title="Reference" value="" />);
    // The button still renders for an empty value; the handler itself stops the copy.
    fireEvent.press(screen.getByRole('button', { name: 'Copy Reference' }));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(haptics.impact).not.toHaveBeenCalled();
  });
});
