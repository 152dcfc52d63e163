/*
 * Shows a list of labels under a search field, marks the current one and hands a tapped one to the
 * caller. The screen keeps no choice of its own: `current` comes in as a prop and the result
 * leaves through `choose`, so the same list serves different pickers.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { SearchScreenModal } from '@/design/classic/inputs/SearchScreenModal';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';
import { useOnceOnly } from '@/features/pickers';

/**
 * Labels must be unique, since each one is its row's key, its text and the value passed to
 * `choose`. An undefined `current` marks no row.
 */
export type LabelListProps = {
  title: string;
  placeholder: string;
  labels: readonly string[];
  current: string | undefined;
  choose: (label: string) => void;
};

/** The labels that hold the typed text, ignoring case, in the list's own order. */
export const searchLabels = (labels: readonly string[], term: string) =>
  labels.filter((label) => label.toLowerCase().includes(term.toLowerCase()));

/** A searchable list of labels; a tap keeps the label and closes the picker. */
export function LabelListScreen({ title, placeholder, labels, current, choose }: LabelListProps) {
  const router = useRouter();
  // The label is handed over before the screen closes, so the caller has it by the time the
  // previous screen is back. Wrapped because a second tap during closing would otherwise go back
  // twice.
  const pick = useOnceOnly((label: string) => {
    choose(label);
    router.back();
  });
  // The cross goes back without calling `choose`, so the earlier choice stays.
  return (
    <ModalWrapper title={title} rightIcon="cross" onRightPress={() => router.back()}>
      <SearchScreenModal
        data={labels}
        placeholder={placeholder}
        selectedItem={current}
        keyExtractor={(label) => label}
        filter={(term) => searchLabels(labels, term)}
        renderItem={(label) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: label === current }}
            onPress={() => pick(label)}
            style={[styles.row, label === current && styles.current]}
          >
            <Text style={styles.label} text={label} />
            {label === current ? (
              <Icon icon="check" size={20} color={palette.neutral900} />
            ) : null}
          </Pressable>
        )}
      />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderRadius: 8,
  },
  current: { backgroundColor: palette.gray100 },
  label: { flex: 1 },
});
