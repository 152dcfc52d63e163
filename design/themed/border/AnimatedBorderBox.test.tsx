/*
 * Drives the dotted border box and the device tier hook, and checks what they draw or answer. The
 * box tests send layout events by hand and step fake timers, because the dots wait for both a
 * measured size and a start delay. The hook tests keep real timers, since the answer arrives
 * through promises that waitFor polls for. One mocked memory reading serves the hook, and a test
 * overrides it for a single read before mounting.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import AnimatedBorderBox from '@/design/themed/border/AnimatedBorderBox';
import { useDevicePerformance } from '@/design/themed/border/useDevicePerformance';

/**
 * Exactly 8 GiB is the lowest figure that counts as "high", because "mid" ends at gib < 8.
 */
const mockMemory = jest.fn((): number | null => 8 * 1073741824);
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    // A getter puts off the call until the hook reads it, so a value queued by one test still
    // takes effect after the module mock is set up.
    get totalMemory() {
      return mockMemory();
    },
  },
}));

const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
/**
 * String types are host nodes; without that filter, component wrappers carrying the same
 * pointerEvents prop would be counted too.
 */
const dots = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.pointerEvents === 'none',
  );

describe('AnimatedBorderBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only its content until laid out and the start delay has passed', () => {
    render(
      <AnimatedBorderBox testID="card" numberOfDots={150} dotSize={1.3} animationStartDelay={300}>
        <Text>Recommended address</Text>
      </AnimatedBorderBox>,
    );
    expect(dots()).toHaveLength(0);
    layout(200, 80);
    act(() => jest.advanceTimersByTime(299));
    expect(dots()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(dots()).toHaveLength(150);
    expect(screen.getByText('Recommended address')).toBeTruthy();
  });

  it('hides the dots at once on a resize and brings them back after the delay', () => {
    render(<AnimatedBorderBox testID="card" numberOfDots={10} />);
    layout(200, 80);
    act(() => jest.advanceTimersByTime(700));
    expect(dots()).toHaveLength(10);
    layout(220, 80);
    expect(dots()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(700));
    expect(dots()).toHaveLength(10);
  });

  it('draws no dots while stopped and restarts at once when let go', () => {
    const view = render(<AnimatedBorderBox testID="card" numberOfDots={10} stopAnimation />);
    layout(200, 80);
    act(() => jest.advanceTimersByTime(1000));
    expect(dots()).toHaveLength(0);
    // The delay ran out and the path was built while the box was stopped, so letting go needs no
    // timer step.
    view.rerender(<AnimatedBorderBox testID="card" numberOfDots={10} stopAnimation={false} />);
    expect(dots()).toHaveLength(10);
  });

  it('colours the dots from a theme key or a raw colour', () => {
    const view = render(<AnimatedBorderBox testID="card" numberOfDots={2} dotColor="brand" />);
    layout(100, 40);
    act(() => jest.advanceTimersByTime(700));
    const colorsOf = () =>
      dots().map(
        (dot) => [dot.props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor,
      );
    // Dot 1 of 2 has alpha round(0.5 * 255) = 128, which is 80 in hex.
    expect(colorsOf()).toEqual(['#F21A1Aff', '#F21A1A80']);
    view.rerender(<AnimatedBorderBox testID="card" numberOfDots={2} dotColor="#123456" />);
    expect(colorsOf()).toEqual(['#123456ff', '#12345680']);
  });
});

describe('useDevicePerformance', () => {
  it('counts a phone that reports no memory as "low"', async () => {
    mockMemory.mockReturnValueOnce(null);
    const { result } = renderHook(() => useDevicePerformance());
    await waitFor(() => expect(result.current).toBe('low'));
  });

  it('answers "unknown" first and then the measured tier', async () => {
    const { result } = renderHook(() => useDevicePerformance());
    expect(result.current).toBe('unknown');
    await waitFor(() => expect(result.current).toBe('high'));
  });

  it('answers "mid" when the memory cannot be read', async () => {
    // The throw happens inside the promise chain, so it becomes a rejection that the hook turns
    // into "mid".
    mockMemory.mockImplementationOnce(() => {
      throw new Error('no access');
    });
    const { result } = renderHook(() => useDevicePerformance());
    await waitFor(() => expect(result.current).toBe('mid'));
  });
});
