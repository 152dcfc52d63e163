import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

/** One line of the transaction sheet: a grey title and its value at the end. */
export function Item({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title} ${value}`.trim()}>
      <Text color={palette.gray500}>{title}</Text>
      <Text numberOfLines={1} textAlign="right" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  value: { maxWidth: '50%' },
});
