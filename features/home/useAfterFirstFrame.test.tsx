import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { useAfterFirstFrame } from '@/features/home/useAfterFirstFrame';

function Home() {
  const ready = useAfterFirstFrame();
  return (
    <>
      <Text>Balances</Text>
      {ready ? <Text>Widgets</Text> : null}
    </>
  );
}

describe('the parts of the home built after the first frame', () => {
  it('are built at once on the phone', () => {
    render(<Home />);
    expect(screen.getByText('Widgets')).toBeTruthy();
  });

  it('in the browser follow the balances once a frame is drawn, and stay', async () => {
    jest.useFakeTimers();
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const view = render(<Home />);
      expect(screen.getByText('Balances')).toBeTruthy();
      expect(screen.queryByText('Widgets')).toBeNull();
      // 50 ms of fake time covers the animation frame and the zero-delay timeout that the frame
      // queues.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(screen.getByText('Widgets')).toBeTruthy();
      view.rerender(<Home />);
      expect(screen.getByText('Widgets')).toBeTruthy();
    } finally {
      // Restored even when an assertion fails, so later tests do not run as web or with fake
      // timers.
      platform.restore();
      jest.useRealTimers();
    }
  });
});
