/*
 * Draws one row with a title and a tappable date chip, highlighted while its calendar is open. It
 * holds no state: the parent supplies the date and isActive and reacts to onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { dayjs } from '@/domain/date/dayjs';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

export function DatePickerInput({
  title,
  date,
  onPress,
  isActive = false,
}: {
  title: string;
  date: Date;
  onPress: () => void;
  /**
   * Also announced to screen readers as the expanded state, so the highlight is not the only sign.
   */
  isActive?: boolean;
}) {
  // Gives text such as 5 March, 2024, used both on the chip and, after the title, in the spoken
  // label: From 5 March, 2024.
  const text = dayjs(date).format('D MMMM, YYYY');
  return (
    <View style={styles.row}>
      <Text color={palette.gray500}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} ${text}`}
        accessibilityState={{ expanded: isActive }}
        onPress={onPress}
        style={[styles.chip, isActive ? { backgroundColor: palette.red50 } : null]}
      >
        <Text color={isActive ? palette.red500 : colors.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.xs },
  chip: { paddingVertical: spacing.xxs, paddingHorizontal: spacing.sm, borderRadius: borders.radius.xs },
});
