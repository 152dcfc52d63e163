import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  RadioGroup,
  type RadioGroupItemProps as RowProps,
} from '@/design/classic/inputs/RadioGroup';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { RadioGroupItem } from '@/features/invest/onboarding/components/RadioGroupItem';

export type OptionSelectorProps = {
  options: readonly string[];
  selected: readonly string[];
  setSelected: (selection: string[]) => void;
  behavior?: 'single' | 'multiple';
  labelOf: (option: string) => string;
};

/**
 * The choices of a step. A single choice is always handed over as a fresh one-item list, so a
 * repeated tap on the chosen row still counts as a choice.
 */
export function OptionSelector({
  options,
  selected,
  setSelected,
  behavior = 'multiple',
  labelOf,
}: OptionSelectorProps) {
  // The group keeps the row component of its first drawing; the labels are fixed per step.
  const [Row] = useState(
    () =>
      function OptionRow({ item, selected: isSelected, onPress }: RowProps<string>) {
        const label = labelOf(item);
        return (
          <RadioGroupItem
            value={item}
            selected={isSelected}
            onPress={onPress}
            accessibilityLabel={label}
            accessibilityRole={behavior === 'single' ? 'radio' : 'checkbox'}
            label={<Text variant="bodyLMedium" text={label} />}
          />
        );
      },
  );
  return (
    <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
      <RadioGroup
        behavior={behavior}
        options={options}
        keyExtractor={(option) => option}
        renderItem={Row}
        selectedOptions={selected}
        onSelectChanged={(proposal) => setSelected(proposal)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: spacing.md } });
