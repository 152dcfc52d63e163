/*
 * Checks when BelowTheFold shows its children: in the first render on a phone, but only after a
 * frame and a timer in the browser.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { BelowTheFold } from '@/features/home/BelowTheFold';

function Home() {
  return (
    <>
      <Text>Balances</Text>
      <BelowTheFold>
        <Text>Widgets</Text>
      </BelowTheFold>
    </>
  );
}

describe('the part of the home below the tiles', () => {
  it('is built at once on the phone', () => {
    render(<Home />);
    expect(screen.getByText('Widgets')).toBeTruthy();
  });

  it('in the browser follows the balances once a frame is drawn, and stays', async () => {
    jest.useFakeTimers();
    // The platform has to change before the render, because BelowTheFold reads it once, when its
    // state is created.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const view = render(<Home />);
      expect(screen.getByText('Balances')).toBeTruthy();
      expect(screen.queryByText('Widgets')).toBeNull();
      // The 50 ms cover both waits, the animation frame and the zero timer set inside it.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(screen.getByText('Widgets')).toBeTruthy();
      view.rerender(<Home />);
      expect(screen.getByText('Widgets')).toBeTruthy();
    } finally {
      platform.restore();
      jest.useRealTimers();
    }
  });
});
