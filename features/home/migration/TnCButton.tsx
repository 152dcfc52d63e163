/*
 * Draws a pressable list row for a terms document, leaving the destination to the caller through
 * `onPress`. The title serves as both the visible text and the accessibility label, which is how
 * the migration screen's tests find the row.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { Icon } from '@/design/icons/Icon';

/** A terms row: its title at the left and an arrow at the right. */
export function TnCButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Button variant="list" accessibilityLabel={title} onPress={onPress}>
      <View style={styles.row}>
        <Text variant="bodyLMedium">{title}</Text>
        <Icon icon="right" size={20} color={palette.gray300} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
