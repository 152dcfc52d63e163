/*
 * Renders Switch inside a ThemeContext provider and checks its colours, knob position, press scale
 * and callbacks. Fake timers let the tests step through the animations, and getAnimatedStyle reads
 * the style they have reached. The haptic hook is mocked by one shared function, cleared before
 * each test so that tap counts start at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Switch } from '@/design/themed/controls/Switch';
import { darkTheme, theme, type Theme } from '@/design/themed/theme/theme';
import { ThemeContext } from '@/design/themed/theme/ThemeContext';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables like this
 * one only if their names begin with mock.
 */
const mockTap = jest.fn();
jest.mock('@/design/themed/useImpact', () => ({
  ImpactFeedbackStyle: { Light: 'light', Soft: 'soft' },
  useImpact: () => mockTap,
}));

/**
 * Writes a hex colour in the form the animated styles report, doubling the digits of a short one:
 * '#FA3737' becomes 'rgba(250, 55, 55, 1)'.
 */
function rgba(hex: string): string {
  const full = hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex;
  const n = parseInt(full.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Host nodes in tree order: 0 is the pressable, 1 the track, 2 the knob. An extra host element
 * around or before either one would shift the indexes used below.
 */
const hosts = () => screen.getByRole('switch').findAll((node) => typeof node.type === 'string');
const track = () => getAnimatedStyle(hosts()[1]!) as { backgroundColor: string };
const knob = () =>
  getAnimatedStyle(hosts()[2]!) as {
    backgroundColor: string;
    transform: [{ translateX: number }, { scale: number }];
  };

function renderSwitch(record: Theme, props: Partial<Parameters<typeof Switch>[0]> = {}) {
  const onValueChange = jest.fn();
  // The value and onValueChange props come after the spread, so setValue changes the value while
  // the other props stay as first given.
  const ui = (value: boolean, more = props) => (
    <ThemeContext.Provider value={record}>
      <Switch
        accessibilityLabel="Biometrics"
        {...more}
        value={value}
        onValueChange={onValueChange}
      />
    </ThemeContext.Provider>
  );
  const view = render(ui(props.value ?? false));
  return { onValueChange, setValue: (value: boolean) => view.rerender(ui(value)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockTap.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  it.each([
    [theme, true, '#FA3737', '#FED6D6'],
    [theme, false, '#a6a6a6', '#e8e8e8'],
    [darkTheme, true, '#F0F2F3', '#5e5e5e'],
    [darkTheme, false, '#bbbbbb', '#5e5e5e'],
  ])(
    'draws its knob and track in the theme colours (%#)',
    (record, value, knobColor, trackColor) => {
      renderSwitch(record, { value });
      expect(knob().backgroundColor).toBe(rgba(knobColor));
      expect(track().backgroundColor).toBe(rgba(trackColor));
      expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: value });
    },
  );

  it('asks for the opposite value and taps, but keeps showing what its caller says', () => {
    const { onValueChange } = renderSwitch(theme, { value: false });
    fireEvent.press(screen.getByRole('switch', { name: 'Biometrics' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(mockTap).toHaveBeenCalledTimes(1);
    advance(400);
    // 400 ms would be enough for the 330 ms glide, so a knob still at the off inset shows that a
    // press alone moves nothing.
    expect(knob().transform[0].translateX).toBeCloseTo(0.1 * theme.switchSizes.m);
  });

  it('glides to a value changed from outside in 330 ms, without a tap', () => {
    const { setValue } = renderSwitch(theme, { value: false });
    setValue(true);
    advance(100);
    const midway = knob().transform[0].translateX;
    advance(300);
    const end = knob().transform[0].translateX;
    expect(midway).toBeGreaterThan(0.1 * theme.switchSizes.m);
    expect(midway).toBeLessThan(end);
    // Track width minus knob (0.8 of the height) minus inset (0.1), which leaves 0.76 of the
    // height.
    expect(end).toBeCloseTo(1.66 * theme.switchSizes.m - 0.9 * theme.switchSizes.m);
    expect(track().backgroundColor).toBe(rgba('#FED6D6'));
    expect(mockTap).not.toHaveBeenCalled();
  });

  it('squeezes the knob while held', () => {
    renderSwitch(theme);
    fireEvent(screen.getByRole('switch'), 'pressIn');
    advance(150);
    expect(knob().transform[1].scale).toBeCloseTo(0.95);
    fireEvent(screen.getByRole('switch'), 'pressOut');
    advance(150);
    expect(knob().transform[1].scale).toBeCloseTo(1);
  });

  it('ignores touches while disabled and looks the same', () => {
    const { onValueChange } = renderSwitch(theme, { value: true, disabled: true });
    expect(knob().backgroundColor).toBe(rgba('#FA3737'));
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(mockTap).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).toBeDisabled();
  });
});
