/*
 * Shows the current choice in a field and, on a tap, opens a modal list with one row per option
 * under a placeholder row. Picking a row closes the list, stores the choice here and reports it to
 * the caller. The placeholder row stands for no choice, so picking it clears the selection.
 * Closing by the backdrop or the system's back request changes nothing but the open flag.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, TouchableOpacity, View } from 'react-native';

import { opacityToHex } from '@/design/classic/color/opacityToHex';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg, type IconSvgName } from '@/design/icons/IconSvg';

export interface SelectorProps<T> {
  options: readonly T[];
  /**
   * When this is absent or returns undefined, null or an empty string, the row falls back to
   * `String(option)`. Options that are plain objects therefore need it to get a readable text.
   */
  optionToString?: (option: T) => string | undefined | null;
  /** Read once, when the field is first drawn. */
  selectedOption?: T;
  /**
   * Receives undefined when the placeholder row is picked. It runs on every pick, even of the
   * option already chosen.
   */
  setSelectedOption: (option: T | undefined) => void;
  // Callers pass these; the list picker draws none of them.
  label?: string;
  icon?: IconSvgName;
  style?: unknown;
}

const PLACEHOLDER = 'Select';

interface Row<T> {
  key: string;
  text: string;
  /**
   * Undefined marks the placeholder row; the text colour and the lookup of the current row both
   * rely on that.
   */
  value: T | undefined;
}

/**
 * A field that opens a list of the options in place and keeps its own choice: a caller that
 * changes `selectedOption` later does not move it.
 */
export function Selector<T>({
  options,
  optionToString,
  selectedOption,
  setSelectedOption,
}: SelectorProps<T>) {
  // The choice is wrapped in an object because React calls a bare function passed to a state
  // setter; an option that is itself a function would be run instead of stored.
  const [chosen, setChosen] = useState<{ value: T | undefined }>(() => ({ value: selectedOption }));
  const [open, setOpen] = useState(false);

  // Keys come from the position, so options with equal texts do not clash. Two options give three
  // rows: `placeholder`, `option-0` and `option-1`.
  const rows: Row<T>[] = [
    { key: 'placeholder', text: PLACEHOLDER, value: undefined },
    ...options.map((option, index) => ({
      key: `option-${index}`,
      text: optionToString?.(option) || String(option),
      value: option,
    })),
  ];
  // Options are matched by identity, not by content: a chosen object that is no longer in
  // `options`, even if an equal copy is, falls back to the placeholder row. If the same value
  // occurs twice, the first row counts as current. The rows are rebuilt on each draw, but
  // `current` is taken from the same array, so comparing `row === current` in the list works.
  const current =
    rows.find((row) => row.value !== undefined && row.value === chosen.value) ?? rows[0];

  // The own state has to be set as well as the caller told, since a later change of
  // `selectedOption` is not read.
  const choose = (row: Row<T>) => {
    setOpen(false);
    setChosen({ value: row.value });
    setSelectedOption(row.value);
  };

  return (
    <View
      style={{
        padding: spacing.xxxs,
        backgroundColor: colors.background,
        borderRadius: borders.radius.md,
        borderWidth: borders.width.medium,
        borderColor: `${palette.gray}${opacityToHex(0.12)}`,
      }}
    >
      <TouchableOpacity
        accessibilityRole="combobox"
        accessibilityLabel={current?.text ?? PLACEHOLDER}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: spacing.sm,
          minHeight: 48,
        }}
      >
        <Text
          text={current?.text ?? PLACEHOLDER}
          variant="subheadlineLMedium"
          color={current?.value === undefined ? palette.gray300 : colors.text}
        />
        <IconSvg icon="chevronDown" size={20} color={palette.gray300} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close list"
          onPress={() => setOpen(false)}
          style={{
            flex: 1,
            justifyContent: 'center',
            padding: spacing.lg,
            backgroundColor: `${palette.neutral900}${opacityToHex(0.3)}`,
          }}
        >
          <View
            style={{
              maxHeight: '70%',
              backgroundColor: colors.background,
              borderRadius: borders.radius.md,
              paddingVertical: spacing.xs,
            }}
          >
            <FlatList
              data={rows}
              keyExtractor={(row) => row.key}
              renderItem={({ item: row }) => (
                <TouchableOpacity
                  accessibilityRole="menuitem"
                  accessibilityLabel={row.text}
                  accessibilityState={{ selected: row === current }}
                  onPress={() => choose(row)}
                  style={{ paddingHorizontal: spacing.md, paddingVertical: spacing.sm }}
                >
                  <Text
                    text={row.text}
                    variant="subheadlineLMedium"
                    color={row.value === undefined ? palette.gray500 : colors.text}
                  />
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
