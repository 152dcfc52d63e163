/*
 * Frames a screen with top padding, an optional header, a scrolling or fixed body, and an overlay
 * for the footer and bottom fade. Insets and keyboard state decide the paddings, while the
 * header's measured height comes back through state into the bottom offset, so it counts as 0
 * until the first layout. Focus callbacks travel through a ref to the navigation's FocusEffect.
 * Props the frame does not know go to the body box, not to the outer one.
 */
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { KeyboardAvoidingView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useScreenNavigation } from '@/design/navigation/ScreenNavigation';
import { Box, type BoxProps } from '@/design/themed/primitives/Box';
import { Center } from '@/design/themed/primitives/Center';
import { ScreenHeader, type ScreenHeaderProps } from '@/design/themed/screen/ScreenHeader';
import { useKeyboardOpen } from '@/design/themed/screen/useKeyboardOpen';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';
import { useIsDarkMode } from '@/design/themed/theme/useIsDarkMode';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScrollView';

/**
 * The box's own focus props are left out because here the two names mean screen focus and take no
 * event.
 */
export type ThemedScreenProps = Omit<BoxProps, 'children' | 'onFocus' | 'onBlur'> & {
  /**
   * Just the exact value 'always' scrolls; another string gives a fixed body.
   */
  scrollType?: string;
  children?: ReactNode;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Accepted for callers of the classic frame; this frame pads by its own rules. */
  safeAreaEdges?: readonly string[];
  /**
   * Removes the flex from the keyboard-avoiding view and the body box; the outer box keeps its
   * own.
   */
  noFlex?: boolean;
  /**
   * Has an effect only when the body does not scroll.
   */
  centerChildren?: boolean;
  footerComponent?: ReactNode;
  ignoreBottomInset?: boolean;
  bottomFade?: boolean;
  headerProps?: ScreenHeaderProps;
};

const FADE_HEIGHT = 180;
/**
 * Stands in when no safe-area provider is above and the context holds null.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

type InnerBodyProps = {
  children?: ReactNode;
  keyboardOpen: boolean;
  ignoreBottomInset: boolean;
  bottomPadding: number;
};

/**
 * A header measurement re-renders the frame with the same children, and memo then skips the body.
 * The centring branch passes a new element each time, so it gains nothing there.
 */
const InnerBody = memo(function InnerBody({
  children,
  keyboardOpen,
  ignoreBottomInset,
  bottomPadding,
}: InnerBodyProps) {
  return (
    <Box flex={1} paddingBottom={keyboardOpen || ignoreBottomInset ? 0 : bottomPadding}>
      {children}
    </Box>
  );
});

export function ThemedScreen({
  scrollType = 'always',
  children,
  onFocus,
  onBlur,
  safeAreaEdges: _ignored,
  noFlex = false,
  centerChildren = false,
  footerComponent,
  ignoreBottomInset = false,
  bottomFade = false,
  headerProps,
  ...bodyProps
}: ThemedScreenProps) {
  const theme = useAppTheme();
  const isDark = useIsDarkMode();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const keyboardOpen = useKeyboardOpen();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [footerTerm, setFooterTerm] = useState(0);

  const topPadding = Math.max(insets.top, theme.spacing.mY);
  const bottomInsetPadding = Math.max(insets.bottom, theme.spacing.sY);
  // With insets of 80 and 60, a header 50 high, no footer and mY at 24, this is 60 + 50 + 80 + 24
  // = 214.
  const bottomOffset =
    footerTerm +
    (ignoreBottomInset ? 0 : bottomInsetPadding) +
    headerHeight +
    topPadding +
    theme.spacing.mY;

  const focusHandlers = useRef({ onFocus, onBlur });
  // Without a dependency list this runs after each commit, so the ref holds the newest handlers.
  useEffect(() => {
    focusHandlers.current = { onFocus, onBlur };
  });
  const { FocusEffect } = useScreenNavigation();
  // Keeps one identity for the life of the screen, so new handlers on a re-render do not hand
  // FocusEffect a new effect. The cleanup reads the ref when it runs and so calls the latest
  // onBlur.
  const followFocus = useCallback(() => {
    focusHandlers.current.onFocus?.();
    return () => focusHandlers.current.onBlur?.();
  }, []);

  // The footer's zIndex of 10 puts it above the fade's 5, so the fade does not dim it.
  const overlay = useMemo(() => {
    const fade = bottomFade ? (
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        height={FADE_HEIGHT}
        zIndex={5}
        pointerEvents="none"
      >
        <GradientView
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          colors={[
            isDark ? theme.colors.none : theme.colors.almostNone,
            theme.colors.mainBackground,
          ]}
        />
      </Box>
    ) : null;
    if (!footerComponent) return fade;
    return (
      <Box onLayout={(event: LayoutChangeEvent) => setFooterTerm(event.nativeEvent.layout.height)}>
        {fade}
        <Box
          position="absolute"
          left={0}
          right={0}
          bottom={0}
          zIndex={10}
          paddingBottom={keyboardOpen ? 0 : theme.spacing.mY}
        >
          {footerComponent}
        </Box>
      </Box>
    );
  }, [footerComponent, bottomFade, isDark, theme, keyboardOpen]);

  const inner = (
    <InnerBody
      keyboardOpen={keyboardOpen}
      ignoreBottomInset={ignoreBottomInset}
      bottomPadding={bottomInsetPadding}
    >
      {children}
    </InnerBody>
  );

  let content: ReactNode;
  if (scrollType === 'always') {
    content = (
      <KeyboardAwareScrollView
        enabled
        bottomOffset={bottomOffset}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {inner}
      </KeyboardAwareScrollView>
    );
  } else if (centerChildren) {
    // The padding shortens the area that is centred in: an offset of 100 lifts the children by 50.
    content = (
      <InnerBody
        keyboardOpen={keyboardOpen}
        ignoreBottomInset={ignoreBottomInset}
        bottomPadding={bottomInsetPadding}
      >
        <Center flex={1} paddingBottom={bottomOffset}>
          {children}
        </Center>
      </InnerBody>
    );
  } else {
    content = inner;
  }

  // The caller's remaining props are spread after the body's flex, so a flex given there overrides
  // noFlex.
  return (
    <Box flex={1} paddingTop={topPadding} bg="mainBackground">
      <FocusEffect effect={followFocus} />
      {headerProps ? (
        <Box
          onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}
        >
          <ScreenHeader {...headerProps} />
        </Box>
      ) : null}
      <KeyboardAvoidingView behavior="padding" style={noFlex ? undefined : { flex: 1 }}>
        <Box flex={noFlex ? undefined : 1} {...bodyProps}>
          {content}
          {overlay}
        </Box>
      </KeyboardAvoidingView>
    </Box>
  );
}
