/*
 * Draws one row of the activity feed: a fixed pair of icons beside the sentence that
 * activitySentence writes for the activity. It keeps no state, and the icons are the same for
 * every activity type. The text fills the remaining width, so a long sentence wraps inside the
 * row.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import type { InvestActivity } from '@/data/hooks/invest/InvestRecords';
import { activitySentence } from '@/features/invest/notifications/activitySentence';
import { IconPair } from '@/features/invest/notifications/IconPair';

export function ActivityItem({ data }: { data: InvestActivity }) {
  return (
    <View style={styles.row}>
      <IconPair front="usd" behind="invest" />
      <View style={styles.text}>
        <Text text={activitySentence(data)} color={palette.stone900} variant="bodyLMedium" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  text: { flex: 1 },
});
