/*
 * Tests `Screen` through rendered output: root padding, the back row, and the two scrolling
 * presets. `renderScreen` mounts it under a provider with fixed insets, and `rootStyle` finds the
 * frame's own box again. Layout and content-size events are fired by hand, because the test
 * renderer does no native layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Screen, type ScreenProps } from '@/design/classic/screen/Screen';
import { Icon } from '@/design/icons/Icon';

/**
 * All four insets differ, so a swapped edge shows up as a wrong number.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 40, bottom: 20, left: 3, right: 4 },
};

/**
 * The cast lets a test pass any mix of props, including none, without satisfying the preset union.
 */
function renderScreen(props: Partial<ScreenProps> = {}) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Screen {...(props as ScreenProps)}>
        <Text>content</Text>
      </Screen>
    </SafeAreaProvider>,
  );
}

const rootStyle = () => {
  // The root box is the outermost view that carries the frame's background colour.
  let node = screen.getByText('content').parent;
  // Overwritten at each match on the way up, so the last one kept is the outermost; stopping at
  // the first match could return an inner view's style.
  let found: Record<string, unknown> | undefined;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style && 'backgroundColor' in style) found = style;
    node = node.parent;
  }
  return found ?? {};
};

describe('Screen frame', () => {
  it('draws a non-scrolling body without a preset', () => {
    renderScreen();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(rootStyle()).toMatchObject({ flex: 1, backgroundColor: '#FFFFFF' });
  });

  // Top expects 56 because the hook adds 16 to the inset of 40. The other edges carry their inset
  // unchanged: 20, 3 and 4.
  it.each([
    [undefined, {}],
    [['top'], { paddingTop: 56 }],
    [['bottom'], { paddingBottom: 20 }],
    [['left', 'end'], { paddingStart: 3, paddingEnd: 4 }],
  ] as const)('pads the edges %j by the insets', (edges, padding) => {
    renderScreen({ safeAreaEdges: edges });
    const style = rootStyle();
    // All four keys are checked in each case; a key missing from the expected padding must be
    // undefined, which proves that edges not asked for stay unpadded.
    for (const key of ['paddingTop', 'paddingBottom', 'paddingStart', 'paddingEnd']) {
      expect(style[key]).toBe((padding as Record<string, number>)[key]);
    }
  });

  // The right component lives inside the back row, so turning the button off removes both.
  it('shows no back row, and no right component, without the back button', () => {
    renderScreen({ headerRightComponent: <Text>right</Text>, backProps: { backButton: false } });
    expect(screen.queryByText('right')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the "back" picture by default and runs the back action on a tap', () => {
    const onBack = jest.fn();
    renderScreen({
      backProps: { backButton: true, onBackButtonPress: onBack },
      headerRightComponent: <Text>right</Text>,
    });
    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props).toMatchObject({ icon: 'back', size: 32, color: '#1C1917' });
    expect(screen.getByText('right')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('Screen scrolling presets', () => {
  // Covers both sides of the prop spread: the caller's `scrollEnabled` and
  // `keyboardShouldPersistTaps` win, but `showsVerticalScrollIndicator: true` is overruled.
  it('forwards size and layout reports to the caller after its own, and never shows the indicator', () => {
    const onContentSizeChange = jest.fn();
    const onLayout = jest.fn();
    renderScreen({
      preset: 'scroll',
      ScrollViewProps: {
        onContentSizeChange,
        onLayout,
        scrollEnabled: false,
        showsVerticalScrollIndicator: true,
        keyboardShouldPersistTaps: 'never',
      },
    });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      scrollEnabled: false,
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'never',
    });
    fireEvent(scroll, 'contentSizeChange', 100, 300);
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 600 } },
    });
    expect(onContentSizeChange).toHaveBeenCalledWith(100, 300);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('keeps taps on controls working while the keyboard is open by default', () => {
    renderScreen({ preset: 'scroll' });
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      scrollEnabled: true,
    });
  });

  // With a frame of 600 the default limit is 600 × 0.92 = 552, so 500 fits and 560 does not. A
  // margin of 50 points moves the limit to 550, with the same two outcomes.
  it.each([
    ['fits', 500, 600, {}, false],
    ['overflows the 92% share', 560, 600, {}, true],
    ['fits within the point margin', 500, 600, { point: 50 }, false],
    ['overflows the point margin', 560, 600, { point: 50 }, true],
  ])('auto preset: content that %s scrolls: %p', (_name, content, frame, threshold, scrolls) => {
    renderScreen({ preset: 'auto', scrollEnabledToggleThreshold: threshold });
    // A function rather than a constant, so the final check looks the scroll view up after both
    // height reports have re-rendered it.
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroll(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: frame } },
    });
    fireEvent(scroll(), 'contentSizeChange', 100, content);
    expect(scroll().props.scrollEnabled).toBe(scrolls);
  });
});
