import { StyleSheet, View } from 'react-native';

import { palette } from '@/design/classic/tokens/palette';
import { ActionButton } from '@/features/compliance/components/ActionButton';

export type StepProps = {
  pages: readonly string[];
  selectedIndex: number;
  isDisabled: boolean;
  onChange: (index: number) => void;
  onFinish: () => void;
};

/** The pager under the address screen: where the customer is, and the way on or back. */
export function Step({ pages, selectedIndex, isDisabled, onChange, onFinish }: StepProps) {
  const last = selectedIndex === pages.length - 1;
  return (
    <View style={styles.column}>
      <View
        style={styles.cells}
        accessibilityRole="progressbar"
        accessibilityLabel={`Step ${selectedIndex + 1} of ${pages.length}`}
      >
        <View style={[styles.bar, { width: 24 + 24 * selectedIndex }]} />
        {pages.map((page, index) => (
          <View key={page} style={styles.cell}>
            <View
              style={[
                styles.dot,
                { backgroundColor: index <= selectedIndex ? palette.neutral00 : palette.gray500 },
              ]}
            />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {selectedIndex > 0 ? (
          <ActionButton
            text="Back"
            variant="secondary"
            style={styles.grow}
            onPress={() => onChange(selectedIndex - 1)}
          />
        ) : null}
        <ActionButton
          text={last ? 'Finish' : 'Continue'}
          style={styles.grow}
          disabled={isDisabled}
          onPress={() => (last ? onFinish() : onChange(selectedIndex + 1))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingTop: 12 },
  cells: { flexDirection: 'row', alignSelf: 'center' },
  bar: { position: 'absolute', height: 24, borderRadius: 12, backgroundColor: palette.gray500 },
  cell: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  row: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
});
