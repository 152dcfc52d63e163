/*
 * Draws a full-size screen frame: status bar, optional back row, and a keyboard-avoiding area
 * holding the body. `Screen` settles the frame's own props and hands the whole props object to one
 * of two bodies, chosen by `preset`. The scrolling body records the frame and content heights as
 * they are reported, and the "auto" preset derives from them whether scrolling is on. `style` and
 * `contentContainerStyle` reach the body, not the root box.
 */
import { useRef, useState, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StatusBar, type StatusBarProps, type StatusBarStyle } from 'expo-status-bar';

import { CrossPlatformKeyboardAvoidingView } from '@/design/classic/screen/CrossPlatformKeyboardAvoidingView';
import {
  useSafeAreaInsetsStyle,
  type ExtendedEdge,
} from '@/design/classic/screen/useSafeAreaInsetsStyle';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';
import { useScreenNavigation } from '@/design/navigation/ScreenNavigation';

/**
 * Taken from the `Icon` component's own prop, so the accepted names follow it without a second
 * list.
 */
type IconName = ComponentProps<typeof Icon>['icon'];

export interface ScreenBackProps {
  backButton?: boolean;
  icon?: IconName;
  onBackButtonPress?: () => void;
}

interface BaseScreenProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  safeAreaEdges?: readonly ExtendedEdge[];
  statusBarStyle?: StatusBarStyle;
  StatusBarProps?: StatusBarProps;
  backProps?: ScreenBackProps;
  /**
   * Drawn only inside the back row, so it needs `backProps.backButton` to be true.
   */
  headerRightComponent?: ReactElement | null;
  keyboardOffset?: number;
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
}

interface FixedScreenProps extends BaseScreenProps {
  /**
   * Optional, so leaving `preset` out selects the fixed body.
   */
  preset?: 'fixed';
}

interface ScrollScreenProps extends BaseScreenProps {
  preset: 'scroll' | 'auto';
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /**
   * Spread over the computed props, so a `scrollEnabled` given here also replaces the result of
   * the "auto" rule.
   */
  ScrollViewProps?: ScrollViewProps;
  /**
   * `percent` is a share of the frame height, `point` a margin taken off it. A non-zero `point`
   * wins and `percent` is then ignored.
   */
  scrollEnabledToggleThreshold?: { percent?: number; point?: number };
}

export type ScreenProps = FixedScreenProps | ScrollScreenProps;

const HIT = { top: spacing.sm, bottom: spacing.sm, left: spacing.sm, right: spacing.sm };

const $fill: ViewStyle = { flex: 1, height: '100%', width: '100%' };
const $content: ViewStyle = { justifyContent: 'flex-start', alignItems: 'stretch' };

/**
 * Splits the two styles between an outer and an inner view the way a scroll view does, so they
 * mean much the same under each preset.
 */
function ScreenWithoutScrolling({ style, contentContainerStyle, children }: FixedScreenProps) {
  return (
    <View style={[$fill, style]}>
      <View style={[$content, contentContainerStyle]}>{children}</View>
    </View>
  );
}

/**
 * The "auto" preset turns scrolling off while the content fits the frame. Heights are kept from
 * the first report on, so the rule really applies.
 */
function contentFits(
  frameHeight: number | undefined,
  contentHeight: number | undefined,
  { percent = 0.92, point = 0 }: { percent?: number; point?: number },
): boolean {
  // Until both heights are reported the content counts as not fitting, which leaves scrolling on.
  // The test is for undefined, so a reported height of 0 counts as known.
  if (frameHeight === undefined || contentHeight === undefined) return false;
  // For a frame of 600, content of 500 fits under 600 × 0.92 = 552 and 560 does not; with `point`
  // 50 the limit is 550. The comparison is strict, so content exactly at the limit still scrolls.
  return point !== 0 ? contentHeight < frameHeight - point : contentHeight < frameHeight * percent;
}

function ScreenWithScrolling({
  preset,
  style,
  contentContainerStyle,
  children,
  keyboardShouldPersistTaps = 'handled',
  ScrollViewProps: scrollViewProps,
  scrollEnabledToggleThreshold = {},
}: ScrollScreenProps) {
  // Shared with `ScrollToTop`, which needs the same scroll view instance that is rendered below.
  const scrollRef = useRef<ScrollView>(null);
  const [frameHeight, setFrameHeight] = useState<number>();
  const [contentHeight, setContentHeight] = useState<number>();
  // A second tap on the current tab scrolls this screen back to the top.
  const { ScrollToTop } = useScreenNavigation();

  const scrollEnabled =
    preset === 'auto'
      ? !contentFits(frameHeight, contentHeight, scrollEnabledToggleThreshold)
      : true;

  // Stores the height before passing the report on. The caller's handler has to be called from
  // here, because this function replaces it on the scroll view.
  const onContentSizeChange = (width: number, height: number) => {
    setContentHeight(height);
    scrollViewProps?.onContentSizeChange?.(width, height);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    setFrameHeight(event.nativeEvent.layout.height);
    scrollViewProps?.onLayout?.(event);
  };

  // The order of props matters: those before the spread are defaults a caller can replace, those
  // after it are fixed. Moving `ref` or the two handlers before the spread would let a caller's
  // handler cut off the height reports. In the style lists the screen's own `style` comes last and
  // wins over the one in `ScrollViewProps`.
  return (
    <>
      <ScrollToTop scrollRef={scrollRef} />
      <ScrollView
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEnabled={scrollEnabled}
        {...scrollViewProps}
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        style={[$fill, scrollViewProps?.style, style]}
        contentContainerStyle={[
          $content,
          scrollViewProps?.contentContainerStyle,
          contentContainerStyle,
        ]}
      >
        {children}
      </ScrollView>
    </>
  );
}

/**
 * Narrows the union for the choice of body; a missing preset, like any value other than these two,
 * falls to the fixed body.
 */
function isScrolling(props: ScreenProps): props is ScrollScreenProps {
  return props.preset === 'scroll' || props.preset === 'auto';
}

export function Screen(props: ScreenProps) {
  const {
    backgroundColor = colors.background,
    safeAreaEdges,
    statusBarStyle = 'dark',
    StatusBarProps: statusBarProps,
    backProps,
    headerRightComponent,
    keyboardOffset = 0,
    KeyboardAvoidingViewProps: keyboardProps,
  } = props;
  // Without edges the hook returns an empty style, so the screen gets no inset padding unless it
  // asks for it.
  const insetStyle = useSafeAreaInsetsStyle(safeAreaEdges);

  // Background and insets sit on the same view, so the colour also fills the padded edges and the
  // back row is inset too. `StatusBarProps` and `KeyboardAvoidingViewProps` are spread after the
  // simple props and override them, except that the keyboard view's style is merged. A back button
  // without a handler gets one that does nothing.
  return (
    <View style={[$fill, { backgroundColor }, insetStyle]}>
      <StatusBar style={statusBarStyle} {...statusBarProps} />
      {backProps?.backButton ? (
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingHorizontal: spacing.md,
            marginVertical: spacing.xs,
          }}
        >
          <Icon
            icon={backProps.icon ?? 'back'}
            size={32}
            color={palette.stone900}
            hitSlop={HIT}
            accessibilityLabel="Back"
            onPress={backProps.onBackButtonPress ?? (() => undefined)}
          />
          {headerRightComponent ?? null}
        </View>
      ) : null}
      <CrossPlatformKeyboardAvoidingView
        keyboardVerticalOffset={keyboardOffset}
        {...keyboardProps}
        style={[{ flex: 1 }, keyboardProps?.style]}
      >
        {isScrolling(props) ? (
          <ScreenWithScrolling {...props} />
        ) : (
          <ScreenWithoutScrolling {...props} />
        )}
      </CrossPlatformKeyboardAvoidingView>
    </View>
  );
}
