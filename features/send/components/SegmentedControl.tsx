/*
 * Draws a row of equally wide tabs and reports the index of the one pressed. The selection belongs
 * to the parent: a press changes nothing on screen until a new selectedIndex comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

export type SegmentedControlProps = {
  /**
   * Each text is also the React key, so the values must differ from one another.
   */
  values: readonly string[];
  selectedIndex: number;
  /**
   * Also called when the tab that is already selected is pressed.
   */
  onChange: (index: number) => void;
};

export function SegmentedControl({ values, selectedIndex, onChange }: SegmentedControlProps) {
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {values.map((value, index) => {
        // An index outside the list, such as -1, simply leaves no tab selected.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityLabel={value}
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text
              variant="subheadlineMSemibold"
              color={selected ? palette.stone900 : palette.gray500}
            >
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', backgroundColor: palette.gray100, borderRadius: 10, padding: 2 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: spacing.xs, borderRadius: 8 },
  selected: { backgroundColor: palette.neutral00 },
});
