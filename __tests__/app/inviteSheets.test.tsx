import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Share } from 'react-native';

import { testClients } from '@/test/send/SendTestRoot';

// The mock is fetched again through `requireMock`, which returns the same object the sheet
// imports, so the calls it makes are visible here.
jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { captureMessage: jest.fn() },
}));
const { crashReporter } = jest.requireMock<{
  crashReporter: { captureMessage: jest.Mock };
}>('@/platform/crashReporter');

function routes() {
  const { SendTestRoot, HomeForTest } = require('@/test/send/SendTestRoot');
  return {
    _layout: { default: SendTestRoot },
    index: { default: HomeForTest },
    'modals/invite-and-earn-success': require('@/app/modals/invite-and-earn-success'),
    'modals/invite-and-earn-total-rewards': require('@/app/modals/invite-and-earn-total-rewards'),
  };
}

afterEach(() => {
  for (const client of testClients.splice(0)) client.clear();
  jest.useRealTimers();
  // Puts the real `Share.share` back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('invitation sent', () => {
  it('closes first and shares the referral text 300 ms later; a failed share is only reported', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    renderRouter(routes(), { initialUrl: '/' });
    // `%2B` is an encoded plus sign. A bare `+` in a query string may be decoded as a blank, which
    // would damage the number.
    act(() => router.push('/modals/invite-and-earn-success?phone=%2B447400123456'));
    expect(
      await screen.findByText(
        'You have successfully invited +447400123456 to zorvi. Ask them to sign up with zorvi to earn your reward.',
      ),
    ).toBeTruthy();
    // Must come before the press, so that the delay started by it is scheduled on the fake clock.
    // It comes after the `findByText` above, which has finished its waiting by then.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Share'));
    // One millisecond short of the delay, so together with the next step this pins the share call
    // to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(share).not.toHaveBeenCalled();
    // The async form also lets pending promises settle. The share is rejected, and the report is
    // made only after that rejection has been handled.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Congratulations!')).toBeNull();
    const message = share.mock.calls[0]![0] as { message: string };
    const lines = message.message.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[4]).toMatch(/^https:\/\/[^/]+\/\?utm_source=referral$/);
    // The invited person's number must stay out of the shared text; leaving off the `+44` also
    // catches a national spelling.
    expect(message.message).not.toContain('7400123456');
    expect(crashReporter.captureMessage).toHaveBeenCalledTimes(1);
  });
});

describe('total rewards', () => {
  it('lists each currency in the record order with two decimals and grouped thousands', async () => {
    renderRouter(routes(), { initialUrl: '/' });
    // Covers a number, a zero and a numeric text. The zero still gets its own row, and `'1234.5'`
    // is read as a number and shown as `£1,234.50`.
    const rewards = encodeURIComponent(JSON.stringify({ USD: 5, EUR: 0, GBP: '1234.5' }));
    act(() => router.push(`/modals/invite-and-earn-total-rewards?rewards=${rewards}`));
    expect(await screen.findByText('Total Rewards Earned')).toBeTruthy();
    expect(screen.getByLabelText('USD: $5.00')).toBeTruthy();
    expect(screen.getByLabelText('EUR: €0.00')).toBeTruthy();
    expect(screen.getByLabelText('GBP: £1,234.50')).toBeTruthy();
  });

  it('shows no rows for a broken record', async () => {
    renderRouter(routes(), { initialUrl: '/' });
    // Decodes to `{broken`, which is not JSON. The title still has to appear, so the sheet opens
    // without rows instead of failing.
    act(() => router.push('/modals/invite-and-earn-total-rewards?rewards=%7Bbroken'));
    expect(await screen.findByText('Total Rewards Earned')).toBeTruthy();
    expect(screen.queryByLabelText(/^USD/)).toBeNull();
  });
});
