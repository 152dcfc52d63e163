/*
 * Lays two 28-point circles over each other inside a fixed 44 by 40 box, one pinned to the top
 * left and one to the bottom right.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/design/classic/tokens/palette';
import { Icon } from '@/design/icons/Icon';
import type { IconRegistryKey } from '@/design/icons/iconRegistry';

/** Two round icons, the second peeking out above and to the left of the first. */
export function IconPair({ front, behind }: { front: IconRegistryKey; behind: IconRegistryKey }) {
  // Order matters: the later sibling is painted on top, so the front circle has to come second.
  return (
    <View style={styles.pair}>
      <View style={[styles.circle, styles.behind]}>
        <Icon icon={behind} size={14} color={palette.red600} />
      </View>
      <View style={[styles.circle, styles.front]}>
        <Icon icon={front} size={14} color={palette.neutral00} />
      </View>
    </View>
  );
}

/**
 * The circles overlap by 28 + 28 - 44 = 12 points across and 16 down; changing one size means
 * reworking the others.
 */
const styles = StyleSheet.create({
  pair: { width: 44, height: 40 },
  circle: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  behind: { top: 0, left: 0, backgroundColor: palette.red50 },
  front: {
    bottom: 0,
    right: 0,
    backgroundColor: palette.red600,
    borderWidth: 2,
    borderColor: palette.neutral00,
  },
});
