/*
 * Draws the reward bar with the referral count and the maximum above it. Only the amount sets the
 * fill; referred is shown as text and has no influence on the width.
 */
import type { Decimal } from 'decimal.js';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import { MAX_REWARD, progressPercent } from '@/features/referrals/rewards';

/** How far the customer is towards the most the programme pays. */
export function ProgressBar({ amount, referred }: { amount: Decimal; referred: number }) {
  // One value sets both the fill's width and the accessibility value. An amount of 20 gives 20 /
  // 50 × 100 = 40, and 60 would give 120 but is capped at 100, so the fill can't run past the
  // track.
  const percent = progressPercent(amount);
  return (
    <View style={styles.column}>
      <View style={styles.labels}>
        <Text variant="captionLMedium">{`${referred} referred`}</Text>
        <Text variant="captionLMedium">{`Max. $${MAX_REWARD}`}</Text>
      </View>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Rewards progress"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <View testID="reward-progress-fill" style={[styles.fill, { width: `${percent}%` }]} />
        <View style={styles.end} />
      </View>
    </View>
  );
}

/**
 * The end marker is 8 high on a track of 4. Being absolute, it takes no space, and the track's
 * justifyContent centres it, so it stands out by 2 above and below.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.gray100,
    justifyContent: 'center',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: palette.red600 },
  end: {
    position: 'absolute',
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.red500,
  },
});
