/*
 * Renders the screen frame and its header in the test renderer and reads the resulting styles and
 * props. The keyboard and dark-mode hooks are mocked, so a test sets the state it wants before it
 * renders. Insets come from a context provider, which makes the expected paddings exact. Boxes are
 * found by their position around a known text, so a new wrapper in the frame can make these
 * lookups land on the wrong box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  ScreenNavigationProvider,
  standaloneNavigation,
} from '@/design/navigation/ScreenNavigation';
import { ScreenHeader } from '@/design/themed/screen/ScreenHeader';
import { ThemedScreen, type ThemedScreenProps } from '@/design/themed/screen/ThemedScreen';
import { useKeyboardOpen } from '@/design/themed/screen/useKeyboardOpen';
import { theme } from '@/design/themed/theme/theme';
import { useIsDarkMode } from '@/design/themed/theme/useIsDarkMode';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScrollView';

// Jest hoists these mocks above the imports, so the frame already gets the mocked hooks when it
// loads.
jest.mock('@/design/themed/screen/useKeyboardOpen', () => ({
  useKeyboardOpen: jest.fn(() => false),
}));
jest.mock('@/design/themed/theme/useIsDarkMode', () => ({ useIsDarkMode: jest.fn(() => false) }));

/**
 * These are the same functions the frame calls, typed so that tests can set their results.
 */
const keyboard = jest.mocked(useKeyboardOpen);
const dark = jest.mocked(useIsDarkMode);
type AnyStyle = StyleProp<ViewStyle & TextStyle>;
/**
 * Merges nested style arrays into one object. A node without a style gives an empty object, so a
 * missing field reads as undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as AnyStyle) ?? {};
const insets = (top: number, bottom: number) => ({ top, bottom, left: 0, right: 0 });

function renderScreen(props: ThemedScreenProps, safeArea = insets(0, 0)) {
  return render(
    <SafeAreaInsetsContext.Provider value={safeArea}>
      <ThemedScreen {...props}>
        <Text>content</Text>
      </ThemedScreen>
    </SafeAreaInsetsContext.Provider>,
  );
}

// The box right around the children: the inner body, or the centring box inside it.
const innerBody = () => screen.getByText('content').parent!.parent!;
/**
 * Host elements have a string as their type; the first one found is the outermost box, which
 * carries the top padding.
 */
const outer = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0]!;

// A value set by mockReturnValue outlives its test, so without this reset an open keyboard or dark
// mode would leak into later tests.
beforeEach(() => {
  keyboard.mockReturnValue(false);
  dark.mockReturnValue(false);
});

describe('ThemedScreen', () => {
  it.each([
    [insets(0, 0), theme.spacing.mY, theme.spacing.sY],
    [insets(80, 60), 80, 60],
  ])('pads by the larger of the insets and the spacing (%o)', (safeArea, top, bottom) => {
    // With zero insets the theme spacing wins; with 80 and 60 the insets are the larger numbers
    // and replace it rather than add to it.
    renderScreen({}, safeArea);
    expect(flat(outer()).paddingTop).toBe(top);
    expect(flat(innerBody()).paddingBottom).toBe(bottom);
  });

  it.each([
    ['the keyboard is open', true, {}],
    ['ignoreBottomInset is set', false, { ignoreBottomInset: true }],
  ])('drops the bottom padding while %s', (_name, open, props) => {
    // The inset of 40 would otherwise give at least 40 of padding, so 0 shows that either
    // condition is enough by itself.
    keyboard.mockReturnValue(open);
    renderScreen(props, insets(0, 40));
    expect(flat(innerBody()).paddingBottom).toBe(0);
  });

  it('scrolls by default and ignores centerChildren then', () => {
    renderScreen({ centerChildren: true });
    expect(screen.UNSAFE_queryByType(ScrollView)).not.toBeNull();
    // The scrolling branch is chosen before centerChildren is looked at, so no centring box stands
    // between the body and the text.
    expect(flat(innerBody()).justifyContent).toBeUndefined();
  });

  // No layout event fires here, so the header and footer terms stay 0. The first row adds sY for
  // the bottom, mY for the top and mY as the gap; the second uses the insets 60 and 80 plus the
  // gap; the third loses the 60.
  it.each([
    [insets(0, 0), false, theme.spacing.sY + 2 * theme.spacing.mY],
    [insets(80, 60), false, 60 + 80 + theme.spacing.mY],
    [insets(80, 60), true, 80 + theme.spacing.mY],
  ])(
    'keeps a focused entry above the keyboard by the bottom offset (%o, ignoreBottomInset %p)',
    (safeArea, ignoreBottomInset, offset) => {
      renderScreen({ ignoreBottomInset }, safeArea);
      const body = screen.UNSAFE_getByType(KeyboardAwareScrollView);
      expect(body.props).toMatchObject({
        enabled: true,
        bottomOffset: offset,
        keyboardShouldPersistTaps: 'handled',
        showsVerticalScrollIndicator: false,
      });
    },
  );

  it.each([
    [{ scrollType: 'never', centerChildren: true }, 'center'],
    [{ scrollType: 'never' }, undefined],
  ])('a fixed body %o neither scrolls; it centres only when asked', (props, justify) => {
    renderScreen(props);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(flat(innerBody()).justifyContent).toBe(justify);
  });

  it('rests the footer on the keyboard and gives it back its padding when it closes', () => {
    const view = renderScreen({ footerComponent: <Text>footer</Text> });
    // A function, so that each check looks up the box in the current tree after the rerender.
    const footerBox = () => screen.getByText('footer').parent!.parent!;
    expect(flat(footerBox())).toMatchObject({
      position: 'absolute',
      bottom: 0,
      zIndex: 10,
      paddingBottom: theme.spacing.mY,
    });
    keyboard.mockReturnValue(true);
    // Changing the mock does not trigger a render, so the same mounted screen is rendered again to
    // pick up the open keyboard.
    view.rerender(
      <SafeAreaInsetsContext.Provider value={insets(0, 0)}>
        <ThemedScreen footerComponent={<Text>footer</Text>}>
          <Text>content</Text>
        </ThemedScreen>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(flat(footerBox()).paddingBottom).toBe(0);
  });

  it.each([
    [false, 'rgba(255,255,255,0.0001)'],
    [true, 'transparent'],
  ])('fades the bottom into the background (dark %p), letting touches through', (isDark, top) => {
    dark.mockReturnValue(isDark);
    renderScreen({ bottomFade: true });
    const gradient = screen.UNSAFE_getByType(GradientView);
    expect(gradient.props.colors).toEqual([top, theme.colors.mainBackground]);
    expect(gradient.props.pointerEvents).toBe('none');
    // Two levels up from the gradient is the box that sets its height and stacking. Both must let
    // touches through, since either one covers the content beneath.
    const fadeBox = gradient.parent!.parent!;
    expect(fadeBox.props.pointerEvents).toBe('none');
    expect(flat(fadeBox)).toMatchObject({ height: 180, zIndex: 5, position: 'absolute' });
  });

  it('runs onFocus and onBlur as the screen gains and loses focus', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // There is no navigation provider here, so mounting counts as gaining focus and unmounting as
    // losing it.
    const view = renderScreen({ onFocus, onBlur });
    expect(onFocus).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('has a header only with headerProps', () => {
    const view = renderScreen({});
    expect(screen.queryByRole('header')).toBeNull();
    view.unmount();
    renderScreen({ headerProps: { title: 'Password' } });
    // The header role sits on the title text, so this query needs a title as well as headerProps.
    expect(screen.getByRole('header', { name: 'Password' })).toBeTruthy();
  });
});

describe('ScreenHeader', () => {
  it('goes back one step by default, or runs its own back action', () => {
    const goBack = jest.fn();
    // Spreading the standalone value keeps the rest of the navigation contract and swaps in a
    // goBack that can be counted.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ScreenNavigationProvider value={{ ...standaloneNavigation, goBack }}>
        {children}
      </ScreenNavigationProvider>
    );
    const view = render(<ScreenHeader backButton title="Login" />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    const onBack = jest.fn();
    view.rerender(<ScreenHeader backButton title="Login" onBackButtonPress={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The count is still 1 from the first press, which proves that the custom action replaced the
    // default one.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no back control unless asked, and the right-hand content', () => {
    render(<ScreenHeader rightComponent={<Text>help</Text>} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('help')).toBeTruthy();
  });
});
