/*
 * Renders one screen holding a sample of the themed components, once under the light record and
 * once under the dark one, and reads colours back from the result. The record goes in through the
 * theme context, and the expectations come from that same record, so the tests hold if a theme
 * value changes. The shared colours are the exception and are written out literally.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import AnimatedBorderBox from '@/design/themed/border/AnimatedBorderBox';
import { ThemedButton } from '@/design/themed/buttons/ThemedButton';
import { Switch } from '@/design/themed/controls/Switch';
import { TextInput } from '@/design/themed/inputs/TextInput';
import { InfoBox } from '@/design/themed/notices/InfoBox';
import { ThemedText } from '@/design/themed/primitives/ThemedText';
import { ThemedScreen } from '@/design/themed/screen/ThemedScreen';
import { darkTheme, theme, type Theme } from '@/design/themed/theme/theme';
import { ThemeContext } from '@/design/themed/theme/ThemeContext';

jest.mock('expo-router', () => ({ router: { back: jest.fn() }, useFocusEffect: jest.fn() }));
jest.mock('@/design/themed/screen/useKeyboardOpen', () => ({ useKeyboardOpen: () => false }));
// Dark mode is held off in both runs, so dark colours have to come from the provided record and
// not from the mode.
jest.mock('@/design/themed/theme/useIsDarkMode', () => ({ useIsDarkMode: () => false }));

/**
 * Merges nested style arrays into one object; the empty fallback lets a missing style fail the
 * colour comparison instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

describe.each([
  ['light', theme],
  ['dark', darkTheme],
] as [string, Theme][])('the themed kit in the %s theme', (_name, record) => {
  beforeEach(() => {
    render(
      <ThemeContext.Provider value={record}>
        <ThemedScreen
          headerProps={{ title: 'Title', backButton: true }}
          footerComponent={<ThemedButton text="Go" />}
        >
          <ThemedText>body</ThemedText>
          <TextInput testID="entry" placeholder="Email" />
          <Switch accessibilityLabel="Toggle" value onValueChange={() => undefined} />
          <InfoBox description="note" type="error" />
          <AnimatedBorderBox>
            <Text>card</Text>
          </AnimatedBorderBox>
        </ThemedScreen>
      </ThemeContext.Provider>,
    );
  });

  it('draws its surfaces and texts from that record', () => {
    // The search runs from the root downwards, so the first host node is the outermost view of the
    // screen.
    const outer = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0]!;
    expect(flat(outer).backgroundColor).toBe(record.colors.mainBackground);
    expect(flat(screen.getByText('body')).color).toBe(record.colors.foreground);
    expect(flat(screen.getByRole('header', { name: 'Title' })).color).toBe(
      record.colors.foreground,
    );
    // The placeholder colour is a prop of the input and not part of its style.
    expect(screen.getByTestId('entry').props.placeholderTextColor).toBe(
      record.colors.inputPlaceholder,
    );
  });

  it('keeps the colours both records share', () => {
    expect(flat(screen.getByText('note')).color).toBe('#D60505');
    const label = screen.getByText('Go');
    // The label's colour is animated, so it is read through the animation helper, which reports
    // white as rgba.
    expect((getAnimatedStyle(label) as { color: string }).color).toBe('rgba(255, 255, 255, 1)');
  });
});
