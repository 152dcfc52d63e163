import { StyleSheet, View } from 'react-native';

import { opacityToHex } from '@/design/classic/color/opacityToHex';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

const BADGES: Partial<Record<string, { text: string; color: string }>> = {
  DONE: { text: 'Done', color: palette.green600 },
  IN_PROGRESS: { text: 'In Progress', color: palette.orange500 },
  VERIFYING: { text: 'Verifying', color: palette.orange600 },
  FAILED: { text: 'Failed', color: palette.red500 },
};

/** The words of a step's badge; none for an untouched or unknown status. */
export const statusBadgeText = (status?: string) => (status ? BADGES[status]?.text : undefined);

/** The status badge of a step; an untouched or unknown status shows none. */
export function StatusIndicator({ status }: { status?: string }) {
  const badge = status ? BADGES[status] : undefined;
  if (!badge) return null;
  return (
    <View style={[styles.badge, { backgroundColor: `${badge.color}${opacityToHex(0.1)}` }]}>
      <Text variant="caption" color={badge.color}>
        {badge.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 8, paddingHorizontal: spacing.xs, paddingVertical: spacing.xxxs },
});
