/*
 * Renders the pager under fake timers and reads its animated styles back, to check that the bar
 * and dots take the theme's colours and spring between pages. Both tests mount through renderStep
 * and then move the clock by hand before they read a width or a colour. The theme goes in straight
 * through its context, so the same assertions run on the light and the dark record.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Step } from '@/features/compliance/address/Step';
import { darkTheme, theme, type Theme } from '@/design/themed/theme/theme';
import { ThemeContext } from '@/design/themed/theme/ThemeContext';

const PAGES = ['location', 'address'] as const;

/** A theme colour as the animation writes it. */
function rgba(hex: string): string {
  // A three-digit hex is doubled digit by digit, so "#abc" is parsed as "#aabbcc".
  const full = hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex;
  // Digits after the sixth are cut off and the alpha is written as 1: "#0a141e" gives "rgba(10,
  // 20, 30, 1)".
  const n = parseInt(full.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the spring run its course, a frame at a time. */
const settle = () => {
  // 120 steps of 50 ms make six seconds of fake time.
  for (let frame = 0; frame < 120; frame += 1) advance(50);
};
const barWidth = () =>
  (getAnimatedStyle(screen.getByTestId('step-bar')) as { width: number }).width;
const dotColour = (index: number) =>
  (getAnimatedStyle(screen.getByTestId(`step-dot-${index}`)) as { backgroundColor: string })
    .backgroundColor;
/**
 * The bar's colour sits in a plain style entry, not in the animated one, so it is searched for in
 * the nested style list.
 */
const barColour = () =>
  [screen.getByTestId('step-bar').props.style]
    .flat(3)
    .find((style: { backgroundColor?: string } | undefined) => style?.backgroundColor)
    ?.backgroundColor as string;

/**
 * Returns a function that rerenders the same tree with another index. The component stays mounted,
 * so its progress springs on from the old page instead of starting at the new one.
 */
function renderStep(record: Theme, selectedIndex: number) {
  const ui = (index: number) => (
    <ThemeContext.Provider value={record}>
      <Step
        pages={PAGES}
        selectedIndex={index}
        isDisabled={false}
        onChange={jest.fn()}
        onFinish={jest.fn()}
      />
    </ThemeContext.Provider>
  );
  const view = render(ui(selectedIndex));
  return (index: number) => view.rerender(ui(index));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the address pager', () => {
  it.each([
    ['light', theme],
    ['dark', darkTheme],
  ])('draws its bar and dots in the %s theme’s colours', (_name, record) => {
    renderStep(record, 0);
    advance(1000);
    expect(barColour()).toBe(record.colors.inputPlaceholder);
    expect(barWidth()).toBe(24);
    expect(dotColour(0)).toBe(rgba(record.colors.mainBackground));
    expect(dotColour(1)).toBe(rgba(record.colors.secondary));
  });

  it('springs the bar and the next dot over to the page chosen, and back', () => {
    const choose = renderStep(theme, 0);
    advance(1000);
    choose(1);
    advance(50);
    // On its way: neither where it was nor where it goes.
    expect(barWidth()).toBeGreaterThan(24);
    expect(barWidth()).toBeLessThan(48);
    expect(dotColour(1)).not.toBe(rgba(theme.colors.secondary));
    expect(dotColour(1)).not.toBe(rgba(theme.colors.mainBackground));
    settle();
    // Zero digits accept a difference below 0.5, which leaves room for what remains of the spring.
    expect(barWidth()).toBeCloseTo(48, 0);
    expect(dotColour(1)).toBe(rgba(theme.colors.mainBackground));
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Finish' })).toBeOnTheScreen();

    choose(0);
    settle();
    expect(barWidth()).toBeCloseTo(24, 0);
    expect(dotColour(1)).toBe(rgba(theme.colors.secondary));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
