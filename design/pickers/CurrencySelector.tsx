/*
 * Shows currencies as a multiple-choice list in which some or all rows can be barred. RadioGroup
 * gets the options and the current choice, and draws open and barred options with two different
 * row components that share the same inner content. The choice belongs to the caller: it comes in
 * as a prop, and changes go out through the setter. Open rows receive their check mark from
 * RadioGroup, while barred rows read it from a context.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { CURRENCY_MAPPING, type ContactCurrency } from '@/domain/account/ContactCurrency';
import { Button } from '@/design/classic/buttons/Button';
import { RadioGroup, type RadioGroupItemProps } from '@/design/classic/inputs/RadioGroup';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { CountryFlag } from '@/design/icons/CountryFlag';
import { IconSvg } from '@/design/icons/IconSvg';

export interface CurrencySelectorProps {
  options: readonly string[];
  selectedCurrencies: readonly string[];
  /** Told the new choice after a tap; returning null keeps the choice as it was. */
  setSelectedCurrencies: (currencies: string[]) => unknown;
  /**
   * Bars every option at once and takes precedence over `disabledOptions`.
   */
  readonly?: boolean;
  disabledOptions?: { options: readonly string[] };
}

/**
 * The own-property check keeps a code such as "constructor", which every plain object inherits,
 * from being taken for an entry. A code without an entry is returned unchanged and serves as its
 * own name.
 */
export function friendlyNameOf(code: string): string {
  return Object.prototype.hasOwnProperty.call(CURRENCY_MAPPING, code)
    ? CURRENCY_MAPPING[code as ContactCurrency].friendlyName
    : code;
}

// Disabled rows are drawn by one component for the group's life; they read the caller's
// current choice from here so their check marks follow it.
const ChosenCurrencies = createContext<readonly string[]>([]);

/**
 * Shared by both row kinds, so an open and a barred currency look the same inside their button.
 */
function RowContent({ code, selected }: { code: string; selected: boolean }) {
  return (
    <>
      <View style={styles.left}>
        <View style={styles.flag}>
          <CountryFlag currency={code} />
        </View>
        <Text text={friendlyNameOf(code)} variant="bodyXLMedium" />
        <Text text={`(${code})`} variant="bodyXLMedium" color={palette.gray700} />
      </View>
      {selected ? (
        <IconSvg icon="checkFilled" size={20} variant="solid" />
      ) : (
        <View style={styles.ring} />
      )}
    </>
  );
}

/**
 * The check mark is only drawn, so the `checked` state is what tells a screen reader about it.
 */
function CurrencyRow({ item, selected, onPress }: RadioGroupItemProps<string>) {
  return (
    <Button
      variant="list"
      onPress={onPress}
      style={styles.row}
      accessibilityLabel={`${friendlyNameOf(item)} (${item})`}
      accessibilityState={{ checked: selected }}
    >
      <RowContent code={item} selected={selected} />
    </Button>
  );
}

/**
 * Receives just the item, so its check comes from the context. Outside the provider the default
 * empty list would leave the row unchecked.
 */
function DisabledCurrencyRow({ item }: { item: string }) {
  const selected = useContext(ChosenCurrencies).includes(item);
  return (
    <Button
      variant="list"
      state="disabled"
      style={styles.row}
      accessibilityLabel={`${friendlyNameOf(item)} (${item})`}
      accessibilityState={{ disabled: true, checked: selected }}
    >
      <RowContent code={item} selected={selected} />
    </Button>
  );
}

/**
 * The key is the friendly name, so options need distinct names as well as distinct codes.
 */
const keyOf = (code: string) => friendlyNameOf(code);

/** Currencies with flag, name and code, each with a check mark, for choosing one or more. */
export function CurrencySelector({
  options,
  selectedCurrencies,
  setSelectedCurrencies,
  readonly = false,
  disabledOptions,
}: CurrencySelectorProps) {
  // When neither source gives a list, RadioGroup receives undefined instead of an empty set of
  // disabled options.
  const disabled = readonly ? options : disabledOptions?.options;
  return (
    <ChosenCurrencies.Provider value={selectedCurrencies}>
      <RadioGroup<string>
        behavior="multiple"
        options={options}
        keyExtractor={keyOf}
        renderItem={CurrencyRow}
        selectedOptions={selectedCurrencies}
        onSelectChanged={setSelectedCurrencies}
        disabledOptions={
          disabled ? { options: disabled, renderItem: DisabledCurrencyRow } : undefined
        }
        style={styles.group}
      />
    </ChosenCurrencies.Provider>
  );
}

/**
 * The flag box is 36 wide with a radius of 18, which makes it a circle, and the hidden overflow
 * clips the flag to it. The ring is 20 wide like the check icon, so a row keeps its layout when
 * its check changes.
 */
const styles = StyleSheet.create({
  group: { flex: 1, justifyContent: 'flex-start' },
  row: { justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, flexShrink: 1 },
  flag: {
    width: 36,
    height: 36,
    padding: spacing.xxs,
    marginRight: spacing.xxs,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ring: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: palette.stone200,
    borderRadius: 12,
    backgroundColor: 'transparent',
  },
});
