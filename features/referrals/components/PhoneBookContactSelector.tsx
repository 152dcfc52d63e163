/*
 * Lists contacts book entries as radio rows, or placeholder rows while the book is loading. The
 * selection belongs to the parent: it comes in as selectedContacts, is matched against the
 * options, and changes go back through setSelectedContacts. A row shows as chosen only after the
 * parent has passed the new selection in again.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { RadioGroup, type RadioGroupItemProps } from '@/design/classic/inputs/RadioGroup';
import { Placeholder } from '@/design/classic/Placeholder';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { InitialsCircle } from '@/design/icons/InitialsCircle';

import {
  contactName,
  contactNumberLine,
  type PhoneBookContact,
} from '@/features/referrals/phoneBook';

/**
 * Ten fixed numbers that serve as keys for the loading rows, created once outside the component.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, index) => index);

/**
 * Handed to RadioGroup as renderItem, which supplies the item, its selected state and the press
 * handler. The label is trimmed because an entry may have no name, which would leave a leading
 * blank before the number.
 */
function ContactRow({ item, selected, onPress }: RadioGroupItemProps<PhoneBookContact>) {
  const name = contactName(item);
  const line = contactNumberLine(item);
  return (
    <Button
      variant="list"
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={`${name} ${line}`.trim()}
    >
      <View style={styles.row}>
        <InitialsCircle name={name} size={40} backgroundColor={palette.lightGrey} />
        <View style={styles.grow}>
          <Text variant="bodyLMedium">{name}</Text>
          <Text variant="captionLMedium" color={palette.gray500}>
            {line}
          </Text>
        </View>
        {selected ? (
          <IconSvg icon="checkFilled" size={24} color={palette.red500} />
        ) : (
          <View style={styles.circle} />
        )}
      </View>
    </Button>
  );
}

/** The contacts book as one row per number, one of which can be chosen. */
export function PhoneBookContactSelector({
  options,
  behavior,
  isLoading,
  selectedContacts,
  setSelectedContacts,
}: {
  options: readonly PhoneBookContact[];
  /**
   * The type admits single choice alone, so a caller asking for any other behaviour fails to
   * compile.
   */
  behavior: 'single';
  isLoading: boolean;
  selectedContacts: readonly PhoneBookContact[];
  setSelectedContacts: (chosen: PhoneBookContact[]) => void;
}) {
  // Two entries may share their digits (one number saved twice); the row key needs to stay
  // unique for the list, so it carries the entry's place as well.
  const places = useMemo(() => new Map(options.map((entry, index) => [entry, index])), [options]);
  // Matches by digits and not by object, so a selection survives when the options are rebuilt as
  // new objects. The result holds the options' own objects, which matters because places looks
  // entries up by identity: an entry at index 3 gets a key ending in "#3", while a foreign object
  // would get no place at all. A selected number that is absent from options is left out.
  const chosen = useMemo(() => {
    const digits = new Set(selectedContacts.map((entry) => entry.phoneNumber));
    return options.filter((entry) => digits.has(entry.phoneNumber));
  }, [options, selectedContacts]);

  // With "handled", a tap on a row while the keyboard is open reaches the row at once instead of
  // only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      {isLoading ? (
        PLACEHOLDER_ROWS.map((row) => <Placeholder key={row} width="100%" height={67} />)
      ) : (
        <RadioGroup
          behavior={behavior}
          options={options}
          keyExtractor={(entry) => `${entry.phoneNumber}#${places.get(entry) ?? ''}`}
          renderItem={ContactRow}
          selectedOptions={chosen}
          onSelectChanged={setSelectedContacts}
        />
      )}
    </ScrollView>
  );
}

/**
 * The empty circle's radius is half its width, 11 of 22, which makes it round.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.xs, paddingVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flex: 1 },
  grow: { flex: 1 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: palette.gray300,
  },
});
