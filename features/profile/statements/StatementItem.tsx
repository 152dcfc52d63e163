/*
 * Draws one pressable statement row with a title, an optional caption and a chevron, leaving the
 * action to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

/**
 * The spoken label is the title alone, so the date range is visible but not part of it.
 */
export function StatementItem({
  title,
  dateRange,
  onPress,
}: {
  title: string;
  /**
   * When missing or empty, the caption is not rendered and the title stands alone.
   */
  dateRange?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <View style={styles.flex}>
        <Text>{title}</Text>
        {dateRange ? (
          <Text variant="caption" color={palette.gray500}>
            {dateRange}
          </Text>
        ) : null}
      </View>
      <IconSvg icon="chevronRight" size={16} color={palette.gray500} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  flex: { flex: 1 },
});
