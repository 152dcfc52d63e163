import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { opacityToHex } from '@/design/classic/color/opacityToHex';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { IconSvg } from '@/design/icons/IconSvg';

/** How far the bar reaches over the screen below it, so the tabs do not jump when it shows. */
export const OFFLINE_HEADER_OVERLAP = 40;

/** The bar above the tabs while the device is offline. */
export function OfflineHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.wrapper, { paddingTop: top, marginBottom: -OFFLINE_HEADER_OVERLAP }]}>
      <View
        style={styles.bar}
        accessibilityRole="alert"
        accessibilityLabel="No internet connection"
        testID="offline-header"
      >
        <View style={styles.dot} />
        <Text text="No internet connection" color={palette.neutral00} variant="caption" />
        <IconSvg icon="offline" color={palette.neutral00} size={16} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    backgroundColor: `${palette.neutral900}${opacityToHex(0.5)}`,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFD400' },
});
