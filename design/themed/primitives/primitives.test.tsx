/*
 * Renders the themed primitives and inspects the style or properties that reach the host views and
 * the gradient. Theme-dependent cases wrap the component in a context provider with a chosen
 * record; cases without a provider expect the values of the light `theme`. `Drawing` stands as a
 * sample icon whose received colour and size can be read back from its style. The dark-mode hook
 * is mocked apart from that context, because `ThemeAwareComponent` chooses its child through the
 * hook.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Center } from '@/design/themed/primitives/Center';
import { Flex } from '@/design/themed/primitives/Flex';
import { HStack } from '@/design/themed/primitives/HStack';
import { LinearGradient } from '@/design/themed/primitives/LinearGradient';
import { ThemeAwareComponent } from '@/design/themed/primitives/ThemeAwareComponent';
import { ThemedIcon, type IconDrawingProps } from '@/design/themed/primitives/ThemedIcon';
import { ThemedText } from '@/design/themed/primitives/ThemedText';
import { VStack } from '@/design/themed/primitives/VStack';
import { darkTheme, theme, type Theme } from '@/design/themed/theme/theme';
import { ThemeContext } from '@/design/themed/theme/ThemeContext';
import { useIsDarkMode } from '@/design/themed/theme/useIsDarkMode';

// Starts as light; the last test changes the answer through the same mock function.
jest.mock('@/design/themed/theme/useIsDarkMode', () => ({ useIsDarkMode: jest.fn(() => false) }));

/**
 * Gives the components a specific theme record, so a rerender with another record acts as a theme
 * change.
 */
const inTheme = (record: Theme, node: React.ReactElement) => (
  <ThemeContext.Provider value={record}>{node}</ThemeContext.Provider>
);
/**
 * Flattens the style array that the primitives build, giving the final value of each field after
 * overrides.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Copies the icon properties it receives into a view's style, where `styleOf('drawing')` can read
 * them.
 */
function Drawing({ color, width, height }: IconDrawingProps) {
  return (
    <View
      testID="drawing"
      style={{ backgroundColor: color, width: Number(width), height: Number(height) }}
    />
  );
}

describe('shaped boxes', () => {
  it.each([
    [Center, { alignItems: 'center', flexDirection: 'column', justifyContent: 'center' }],
    [HStack, { flexDirection: 'row' }],
    [VStack, { flexDirection: 'column' }],
    [Flex, { flex: 1, flexDirection: 'column' }],
  ])('%p has its fixed layout', (Shape, expected) => {
    render(<Shape testID="box" />);
    // Compares the whole style, so a shape that gained an extra layout field would fail here.
    expect(styleOf('box')).toEqual(expected);
  });

  // Guards the spread order in the shapes: the caller's properties must come after the defaults,
  // or these values would be lost.
  it.each([Center, HStack, VStack, Flex])('%p lets the caller override its layout', (Shape) => {
    render(
      <Shape
        testID="box"
        flexDirection="row-reverse"
        alignItems="flex-end"
        justifyContent="space-between"
        flex={2}
      />,
    );
    expect(styleOf('box')).toMatchObject({
      flexDirection: 'row-reverse',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      flex: 2,
    });
  });

  it('applies style over the keyed properties', () => {
    // `px` and the explicit style fill the same field, `paddingHorizontal`; the explicit 3 has to
    // win over the themed `m`.
    render(<HStack testID="box" bg="brand" px="m" style={{ paddingHorizontal: 3 }} />);
    expect(styleOf('box')).toMatchObject({ backgroundColor: '#F21A1A', paddingHorizontal: 3 });
  });
});

describe('ThemedText', () => {
  // The three texts add one layer at a time. The last keeps the variant's `interMedium` font while
  // its own colour and weight replace the variant's, which shows that layers merge field by field.
  it('takes defaults, then the variant, then explicit properties', () => {
    render(
      <>
        <ThemedText testID="plain">a</ThemedText>
        <ThemedText testID="button" variant="buttonDefault">
          b
        </ThemedText>
        <ThemedText testID="explicit" variant="buttonDefault" color="error" fontWeight="700">
          c
        </ThemedText>
      </>,
    );
    expect(styleOf('plain')).toMatchObject({
      fontFamily: 'interRegular',
      color: theme.colors.foreground,
    });
    expect(styleOf('button')).toMatchObject({
      fontFamily: 'interMedium',
      fontWeight: '500',
      color: '#FFFFFF',
    });
    expect(styleOf('explicit')).toMatchObject({
      fontFamily: 'interMedium',
      fontWeight: '700',
      color: '#D60505',
    });
  });

  // A request of 3 is above the cap and must come out as 1.3; the colour comes from the dark
  // record in the same render.
  it('follows the theme and caps font scaling at 1.3', () => {
    render(
      inTheme(
        darkTheme,
        <ThemedText testID="t" maxFontSizeMultiplier={3}>
          x
        </ThemedText>,
      ),
    );
    expect(styleOf('t').color).toBe('#F0F2F3');
    expect(screen.getByTestId('t').props.maxFontSizeMultiplier).toBe(1.3);
  });
});

describe('ThemedIcon', () => {
  it('draws in foreground at size m by default and follows the theme', () => {
    const { rerender } = render(inTheme(theme, <ThemedIcon icon={Drawing} />));
    expect(styleOf('drawing')).toMatchObject({
      backgroundColor: '#0B0B0B',
      width: theme.iconSizes.m,
    });
    // Rendering the mounted icon again with another record checks that the memoised drawing
    // properties are recomputed when the colour table changes.
    rerender(inTheme(darkTheme, <ThemedIcon icon={Drawing} />));
    expect(styleOf('drawing').backgroundColor).toBe('#F0F2F3');
  });

  // The first render also passes `color`, so it proves that the raw colour wins over a theme key
  // as well as over the default.
  it('keeps colorOverride in both themes', () => {
    const { rerender } = render(
      inTheme(theme, <ThemedIcon icon={Drawing} color="brand" colorOverride="#abcdef" />),
    );
    expect(styleOf('drawing').backgroundColor).toBe('#abcdef');
    rerender(inTheme(darkTheme, <ThemedIcon icon={Drawing} colorOverride="#abcdef" />));
    expect(styleOf('drawing').backgroundColor).toBe('#abcdef');
  });

  // The element arrives with its own red colour and a size of 1, both of which must give way to
  // the theme values.
  it('replaces an element icon’s own colour and size', () => {
    render(
      <ThemedIcon
        icon={<Drawing color="red" width={1} height={1} />}
        size="xlLogo"
        color="success"
      />,
    );
    expect(styleOf('drawing')).toMatchObject({
      backgroundColor: '#22C55E',
      width: theme.iconSizes.xlLogo,
      height: theme.iconSizes.xlLogo,
    });
  });

  it('gives its box the accessibility label and lets box properties through', () => {
    render(
      <ThemedIcon
        icon={Drawing}
        accessabilityLabel="Warning"
        testID="box"
        alignItems="flex-start"
      />,
    );
    expect(screen.getByLabelText('Warning')).toBeTruthy();
    // Overriding one alignment leaves the other default in place: `alignItems` is the caller's,
    // `justifyContent` is still centred.
    expect(styleOf('box')).toMatchObject({ alignItems: 'flex-start', justifyContent: 'center' });
  });
});

describe('LinearGradient', () => {
  // The expected colours belong to the dark record, so the keys must be resolved through the
  // provider. Two locations match two stops and are passed on unchanged.
  it('maps colour keys to values of the record in force', () => {
    render(
      inTheme(
        darkTheme,
        <LinearGradient
          colors={['lockScreenStartGradient', 'lockScreenEndGradient']}
          locations={[0.07, 0.87]}
        />,
      ),
    );
    const gradient = screen.UNSAFE_getByType(GradientView);
    expect(gradient.props.colors).toEqual(['#9A0707', '#A30303']);
    expect(gradient.props.locations).toEqual([0.07, 0.87]);
  });

  // The gradient view gets two stops in both cases: two equal keys map directly, while the single
  // 'brand' is doubled.
  it('draws the same key twice as a plain fill, and one key too', () => {
    const { rerender } = render(<LinearGradient colors={['mainBackground', 'mainBackground']} />);
    expect(screen.UNSAFE_getByType(GradientView).props.colors).toEqual(['#FFFFFF', '#FFFFFF']);
    rerender(<LinearGradient colors={['brand']} />);
    expect(screen.UNSAFE_getByType(GradientView).props.colors).toEqual(['#F21A1A', '#F21A1A']);
  });
});

describe('ThemeAwareComponent', () => {
  it('swaps its element with the theme at once', () => {
    const flag = jest.mocked(useIsDarkMode);
    // The answer is set before each render, so the test does not depend on the mock's starting
    // value.
    flag.mockReturnValue(false);
    const view = render(<ThemeAwareComponent light={<Text>sun</Text>} dark={<Text>moon</Text>} />);
    expect(screen.getByText('sun')).toBeTruthy();
    flag.mockReturnValue(true);
    // Changing the mock's answer triggers no render by itself, so the tree has to be rendered
    // again to pick it up.
    view.rerender(<ThemeAwareComponent light={<Text>sun</Text>} dark={<Text>moon</Text>} />);
    expect(screen.getByText('moon')).toBeTruthy();
    // The light element must be gone in the same render, which rules out a cross-fade that keeps
    // both mounted.
    expect(screen.queryByText('sun')).toBeNull();
  });
});
