import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';

export type RadioGroupItemProps = {
  value: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
  leftAccessory?: ReactNode;
  label: ReactNode;
  /** What a screen reader says for the row. */
  accessibilityLabel: string;
  /** "radio" where one answer of the list is taken, "checkbox" where several may be. */
  accessibilityRole?: 'radio' | 'checkbox';
};

/** One option row: a list-style button with the choice mark at the right. */
export function RadioGroupItem({
  value,
  selected,
  disabled = false,
  onPress,
  leftAccessory,
  label,
  accessibilityLabel,
  accessibilityRole = 'checkbox',
}: RadioGroupItemProps) {
  return (
    <Pressable
      testID={`option-${value}`}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected, disabled }}
      // The browser build reads only the aria form of the state.
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
    >
      {leftAccessory}
      <View style={styles.label}>{label}</View>
      {selected ? (
        <Icon icon="checkCircleFilled" size={24} color={palette.red500} />
      ) : (
        <View style={styles.ring} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.mlg,
    borderRadius: borders.radius.md,
    borderWidth: borders.width.medium,
    borderColor: borders.color.medium,
  },
  disabled: { opacity: 0.5 },
  label: { flex: 1 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.stone200,
  },
});
