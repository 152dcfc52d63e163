/*
 * Checks the script-driven pulse: how the caller's size, corners and style reach the outer block,
 * and how the inner layer's colour moves with time. A fake clock drives the loop, so seconds of
 * pulse pass at once and work left behind after unmounting can be counted.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Placeholder } from '@/design/classic/Placeholder';

const blockStyle = () => StyleSheet.flatten(screen.getByTestId('placeholder').props.style);
const pulseColour = () =>
  StyleSheet.flatten(screen.getByTestId('placeholder-pulse').props.style).backgroundColor;

describe('Placeholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmount while the fake clock still runs: work React queued on it would never finish
    // once the real clock is back, and the automatic cleanup would wait for it.
    cleanup();
    jest.useRealTimers();
  });

  // 0 is a case of its own: the default of 4 applies only to undefined, so square corners must
  // survive.
  it.each([
    [undefined, 4],
    [0, 0],
    [12, 12],
  ])('with borderRadius %p has corners of %p', (borderRadius, expected) => {
    render(<Placeholder width="100%" height={20} borderRadius={borderRadius} />);
    expect(blockStyle()).toMatchObject({
      width: '100%',
      height: 20,
      borderRadius: expected,
      overflow: 'hidden',
    });
  });

  it('lets a style change the base colour while the pulse layer stays on top', () => {
    render(
      <Placeholder width={40} height={20} style={{ backgroundColor: '#ff0000', marginTop: 3 }} />,
    );
    expect(blockStyle()).toMatchObject({ backgroundColor: '#ff0000', marginTop: 3 });
    // The colour may come back as an rgba string or as the palette's hex, so the pattern takes
    // either.
    expect(pulseColour()).toMatch(/rgba\(231, 229, 228, 1\)|#E7E5E4/i);
  });

  it('pulses from the darker to the lighter stone over 1000 ms and back over the next 1000 ms', () => {
    render(<Placeholder width={40} height={20} />);
    expect(pulseColour()).toMatch(/rgba\(231, 229, 228, 1\)|#E7E5E4/i);
    // Each half lasts 1000 ms, so the shade is at 1 here and back at 0 after 2000 ms in all.
    act(() => jest.advanceTimersByTime(1000));
    expect(pulseColour()).toMatch(/rgba\(245, 245, 244, 1\)|#F5F5F4/i);
    act(() => jest.advanceTimersByTime(1000));
    expect(pulseColour()).toMatch(/rgba\(231, 229, 228, 1\)|#E7E5E4/i);
  });

  it('stops the loop when it goes away', () => {
    const { unmount } = render(<Placeholder width={40} height={20} />);
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(5000))).not.toThrow();
    // A loop that outlived its block would keep its next frame queued on the fake clock.
    expect(jest.getTimerCount()).toBe(0);
  });
});
