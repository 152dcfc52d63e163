import { router } from 'expo-router';
import { useContext, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ImpactFeedbackStyle, useHaptics } from '@/platform/settings/useHaptics';
import { Box } from '@/design/themed/primitives/Box';
import { ThemedText } from '@/design/themed/primitives/ThemedText';
import { deviceInfo } from '@/platform/deviceInfo';
import { usePreviewFlag } from '@/shell/devtools/usePreviewFlag';

export const DEV_MENU_ROUTE = '/modals/dev-menu';

const FADE_MS = 100;
const BADGE_HEIGHT = 18;
const ABOVE_INSET = 96;

/** The "Preview" badge on the left edge of preview builds; a press opens the developer menu. */
export function DevMenuIndicator() {
  const isPreview = usePreviewFlag();
  // It is drawn beside the navigators, so it must not rely on a safe-area provider above it.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { triggerImpact } = useHaptics();
  const [opacity] = useState(() => new Animated.Value(1));

  if (!isPreview) return null;

  const fadeTo = (value: number) =>
    Animated.timing(opacity, { toValue: value, duration: FADE_MS, useNativeDriver: false }).start();
  const label = `Preview - ${deviceInfo.appVersion} (${deviceInfo.appBuild})`;

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.pin, { bottom: bottom + ABOVE_INSET, opacity }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the developer menu"
        testID="dev-menu-indicator"
        hitSlop={8}
        onPressIn={() => fadeTo(0.8)}
        onPressOut={() => fadeTo(1)}
        onPress={() => {
          triggerImpact(ImpactFeedbackStyle.Light);
          router.push(DEV_MENU_ROUTE);
        }}
      >
        <Box backgroundColor="negativeBalance" paddingHorizontal="xs" style={styles.badge}>
          <ThemedText variant="tiny" color="#FFFFFF" fontWeight="600">
            {label}
          </ThemedText>
        </Box>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Turned a quarter anticlockwise about its left-centre point, then moved right by half its
  // height so the turned badge lies along the window's left edge.
  pin: {
    position: 'absolute',
    left: 0,
    zIndex: 1000,
    elevation: 5,
    transformOrigin: 'left center',
    transform: [{ translateX: BADGE_HEIGHT / 2 }, { rotate: '-90deg' }],
  },
  badge: {
    height: BADGE_HEIGHT,
    justifyContent: 'center',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
});
