/*
 * Draws a column of pressable rows for items of a type the caller chooses. It keeps no selection
 * of its own: a press is only reported through onSelect, and the shading moves once the caller
 * passes a new selectedItem.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { opacityToHex } from '@/design/classic/color/opacityToHex';
import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

export type SelectListProps<T> = {
  items: readonly T[];
  selectedItem?: T;
  onSelect: (item: T) => void;
  /**
   * Serves both as the React key and as the label a screen reader speaks, so it must be unique
   * within the list and readable.
   */
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactNode;
};

/** A list of choices, the chosen one shaded. */
export function SelectList<T>({
  items,
  selectedItem,
  onSelect,
  keyExtractor,
  renderItem,
}: SelectListProps<T>) {
  return (
    <View style={styles.list}>
      {items.map((item) => {
        // Compared by identity, so for object items the caller must pass the very object from
        // items; an equal copy shades nothing.
        const selected = item === selectedItem;
        return (
          <Pressable
            key={keyExtractor(item)}
            accessibilityRole="button"
            accessibilityLabel={keyExtractor(item)}
            accessibilityState={{ selected }}
            onPress={() => onSelect(item)}
            style={[
              styles.row,
              {
                backgroundColor: selected
                  ? `${palette.gray}${opacityToHex(0.08)}`
                  : colors.background,
              },
            ]}
          >
            {renderItem(item)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  row: {
    height: 56,
    borderRadius: borders.radius.md,
    borderWidth: borders.width.thin,
    borderColor: `${palette.gray}${opacityToHex(0.12)}`,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
});
