/*
 * Checks the notice components by rendering them and reading the resulting host styles, texts and
 * button presses. The haptic hook and the router's focus hook are replaced by mocks, so the tests
 * need neither a device nor a navigator. The two tap mocks live at module level and are cleared
 * before each test, which keeps their call counts separate. Colours are compared either with
 * literal values or with the theme's own entries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Keyboard,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconSvg } from '@/design/icons/IconSvg';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { Callout } from '@/design/themed/notices/Callout';
import { FullScreenModalScreenWrapper } from '@/design/themed/notices/FullScreenModalScreenWrapper';
import { InfoBox } from '@/design/themed/notices/InfoBox';
import RequestCard from '@/design/themed/notices/RequestCard';
import { theme } from '@/design/themed/theme/theme';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables with such names.
 */
const mockTap = jest.fn();
const mockSoftTap = jest.fn();
jest.mock('@/design/themed/useImpact', () => ({
  ImpactFeedbackStyle: { Light: 'light', Soft: 'soft' },
  // Chooses the mock by style, so a test can tell a soft tap from the default one. The mocks are
  // read when the hook runs, after they have been assigned.
  useImpact: (style?: string) => (style === 'soft' ? mockSoftTap : mockTap),
}));
// A sheet gains focus as soon as it shows.
jest.mock('expo-router', () => ({
  // React is loaded inside the factory because a lifted factory may not use imported bindings.
  // With `effect` as the dependency, a callback that changes between renders runs again.
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

beforeEach(() => {
  mockTap.mockClear();
  mockSoftTap.mockClear();
});

type AnyStyle = StyleProp<ViewStyle & TextStyle>;
/**
 * Merges nested style arrays into one object, later entries winning; a node without a style gives
 * an empty object, so reading a field from it is harmless.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as AnyStyle) ?? {};

describe('BottomSheetResultWrapper', () => {
  // 'pending' is neither success nor error and is expected to take the error colour, which pins
  // the fallback for other statuses.
  it.each([
    ['success', '#22C55E'],
    ['error', '#D60505'],
    ['pending', '#D60505'],
  ])('%s gives a badge and icon in %s', (status, tone) => {
    render(<BottomSheetResultWrapper icon="tick" title="Done" status={status} />);
    // The suffix is the alpha pair of an eight-digit hex colour: hex 19 is 25 of 255, about 10
    // percent, so success gives '#22C55E19'.
    expect(flat(screen.getByTestId('result-badge')).backgroundColor).toBe(`${tone}19`);
    expect(screen.UNSAFE_getByType(IconSvg).props).toMatchObject({
      icon: 'tick',
      color: tone,
      size: 34,
    });
  });

  it('shows title, description and actions', () => {
    render(
      <BottomSheetResultWrapper
        icon="x"
        title="Transfer failed"
        description="Try again later"
        status="error"
        actionSection={<Text>Okay</Text>}
      />,
    );
    expect(screen.getByRole('header', { name: 'Transfer failed' })).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();
  });

  it('shows no second line for an empty description', () => {
    render(
      <BottomSheetResultWrapper icon="x" title="Only a title" description="" status="error" />,
    );
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('closes the keyboard when the sheet gains focus', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<BottomSheetResultWrapper icon="x" title="Hi" status="error" />);
    // Rendering is enough here, because the mocked focus hook runs its effect on mount.
    expect(dismiss).toHaveBeenCalled();
    // Puts the real method back so that the spy does not stay in place for later tests.
    dismiss.mockRestore();
  });
});

describe('FullScreenModalScreenWrapper', () => {
  it('shows the close cross only with onClose, and runs it', () => {
    const onClose = jest.fn();
    const view = render(
      <FullScreenModalScreenWrapper>
        <Text>body</Text>
      </FullScreenModalScreenWrapper>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
    // The same tree is rendered again with a handler, so the cross has to appear on an update and
    // not just on first mount.
    view.rerender(
      <FullScreenModalScreenWrapper onClose={onClose}>
        <Text>body</Text>
      </FullScreenModalScreenWrapper>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Callout', () => {
  // 'loud' is not a known variant and is expected to look exactly like 'default'.
  it.each([
    ['danger', '#FFECEC', '#D60505'],
    ['default', 'rgba(120, 120, 128, 0.08)', '#000000'],
    ['loud', 'rgba(120, 120, 128, 0.08)', '#000000'],
  ])('%s draws its fill and text', (variant, fill, ink) => {
    render(<Callout variant={variant}>Heads up</Callout>);
    expect(flat(screen.getByText('Heads up')).color).toBe(ink);
    // Looks at host elements alone, whose `type` is a string, because the components above them
    // carry unresolved properties. The search runs from the outside in, so the first match is the
    // outermost filled view.
    const box = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flat(node).backgroundColor !== undefined,
    )[0]!;
    expect(flat(box).backgroundColor).toBe(fill);
  });
});

describe('InfoBox', () => {
  // `as const` keeps the type names as literals, which the `type` property demands; plain strings
  // would not compile.
  it.each([
    ['info', theme.colors.info, theme.colors.infoBackground],
    ['success', theme.colors.success, theme.colors.successBackground],
    ['error', theme.colors.error, theme.colors.errorBackground],
  ] as const)('%s tone colours border, fill and text', (type, tone, fill) => {
    render(<InfoBox type={type} description="Check your details" />);
    const text = screen.getByText('Check your details');
    expect(flat(text).color).toBe(tone);
    // The border width singles out the notice's own view, since its inner views have no border.
    const box = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flat(node).borderWidth === 1,
    )[0]!;
    expect(flat(box)).toMatchObject({ borderColor: tone, backgroundColor: fill });
  });

  it('leads with a bold prefix and one space, or the description alone', () => {
    const view = render(<InfoBox prefix="Note:" description="Fees apply" />);
    // The nested bold text and the description are joined when matched: 'Note: ' and 'Fees apply'
    // read as one string with one space.
    expect(screen.getByText('Note: Fees apply')).toBeTruthy();
    expect(screen.getByText('Note:', { exact: false })).toBeTruthy();
    view.rerender(<InfoBox description="Fees apply" />);
    // The null is the unused prefix slot. It shows that no empty bold text or stray space is left
    // in front of the description.
    expect(screen.getByText('Fees apply').props.children).toEqual([null, 'Fees apply']);
  });

  it('dismisses with a soft tap and leaves hiding to its caller', () => {
    const onDismiss = jest.fn();
    render(<InfoBox description="Dismiss me" dismissable onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(mockSoftTap).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The text is still there after the press because this test's handler changes nothing; hiding
    // would need a new render by the caller.
    expect(screen.getByText('Dismiss me')).toBeTruthy();
  });
});

describe('RequestCard', () => {
  it('cuts the description after three lines and runs onPress', () => {
    const onPress = jest.fn();
    render(<RequestCard title="Document needed" description={'a\nb\nc\nd'} onPress={onPress} />);
    // Shortening is done by the platform when it lays out the text, so the rendered string keeps
    // its four lines and the test checks the limiting properties instead.
    expect(screen.getByText('a\nb\nc\nd').props).toMatchObject({
      numberOfLines: 3,
      ellipsizeMode: 'tail',
    });
    // Finding the button by the title also checks that the title is its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Document needed' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
