/*
 * Draws two stacked amount rows with a round icon badge over the line between them. The upper row
 * is a text field and the lower one is read-only. The component holds no state and converts
 * nothing: typed text goes out through handleAmountChange, and both amounts come back in as
 * ready-made strings. Each row can end in a currency chip, which is pressable only when its
 * handler is given.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { MAX_FONT_SIZE_MULTIPLIER, Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { getCountryFlagKey } from '@/design/icons/getCountryFlag';
import { Icon } from '@/design/icons/Icon';
import { IconSvg, type IconSvgName } from '@/design/icons/IconSvg';

export type ExchangeInputProps = {
  inputAmountLabel: string;
  /**
   * Amount without the symbol, which is added for display. The empty string leaves the field
   * empty, so that its placeholder shows.
   */
  inputCurrencyAmount: string;
  inputCurrency: string;
  /**
   * Gets the field's full text, which includes the symbol and space shown before the amount. The
   * caller has to reduce it to the bare amount before passing it back, or the symbol would be
   * added a second time.
   */
  handleAmountChange: (text: string) => void;
  inputCurrencyLabel?: string;
  handleInputCurrencyChange?: () => void;
  icon: IconSvgName;
  outputAmountLabel: string;
  /**
   * Missing or empty draws a dash in place of the amount. The string 0 is not empty, so it is
   * shown as an amount.
   */
  outputCurrencyAmount?: string;
  /**
   * Without it the lower row has no chip.
   */
  outputCurrency?: string;
  outputCurrencyLabel?: string;
  handleOutputCurrencyChange?: () => void;
  /**
   * Affects only the text field and counts as true when left out; the chips depend on their own
   * handlers.
   */
  editable?: boolean;
};

/**
 * A currency code with its flag and an optional caption beneath. Without onPress the chip is
 * disabled and loses its down arrow, so a fixed currency does not look like a choice.
 */
function CurrencyChip({
  currency,
  onPress,
  label,
}: {
  currency: string;
  onPress?: () => void;
  label?: string;
}) {
  // A currency that yields no flag key shows its code alone.
  const flag = getCountryFlagKey(currency);
  return (
    <View style={styles.chipColumn}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Currency ${currency}`}
        disabled={!onPress}
        onPress={onPress}
        style={styles.chip}
      >
        {flag ? <Icon icon={flag} size={20} /> : null}
        <Text variant="bodyLSemibold">{currency}</Text>
        {onPress ? <Icon icon="down" size={16} color={palette.gray500} /> : null}
      </Pressable>
      {label ? (
        <Text variant="caption" color={palette.gray500}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/** Two stacked amounts: what is typed in one currency, and what it comes to in the other. */
export function ExchangeInput(props: ExchangeInputProps) {
  // Goes before the typed amount with a space: with a symbol of £ and an amount of 25 the field
  // reads £ 25.
  const symbol = getCurrencySymbol(props.inputCurrency);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.amount}>
          <Text variant="caption" color={palette.gray500}>
            {props.inputAmountLabel}
          </Text>
          <TextInput
            accessibilityLabel={props.inputAmountLabel}
            keyboardType="decimal-pad"
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            returnKeyType="done"
            placeholder="Enter amount"
            placeholderTextColor={palette.gray400}
            editable={props.editable ?? true}
            value={props.inputCurrencyAmount ? `${symbol} ${props.inputCurrencyAmount}` : ''}
            onChangeText={props.handleAmountChange}
            style={[styles.field, { color: palette.stone900 }]}
          />
        </View>
        <CurrencyChip
          currency={props.inputCurrency}
          onPress={props.handleInputCurrencyChange}
          label={props.inputCurrencyLabel}
        />
      </View>
      <View style={styles.badge}>
        <IconSvg icon={props.icon} size={18} color={palette.stone900} />
      </View>
      <View style={[styles.row, styles.lower]}>
        <View style={styles.amount}>
          <Text variant="caption" color={palette.gray500}>
            {props.outputAmountLabel}
          </Text>
          {props.outputCurrencyAmount ? (
            <Text
              variant="headingLSemibold"
              accessibilityLabel={`${props.outputAmountLabel}: ${getCurrencySymbol(props.outputCurrency)} ${props.outputCurrencyAmount}`}
            >
              {`${getCurrencySymbol(props.outputCurrency)} ${props.outputCurrencyAmount}`}
            </Text>
          ) : (
            <IconSvg icon="horizontalDash" size={20} color={palette.gray400} />
          )}
        </View>
        {props.outputCurrency ? (
          <CurrencyChip
            currency={props.outputCurrency}
            onPress={props.handleOutputCurrencyChange}
            label={props.outputCurrencyLabel}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge is taken out of the layout and centred on the box's middle: top puts its upper edge at
 * half the height, and the margin of -16 pulls it up by half of its 32. Changing its size means
 * changing the margin and radius as well. It sits at the middle of the whole box, so it meets the
 * line between the rows only while both are equally high. The hidden overflow on the box keeps the
 * lower row's background inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: palette.gray200, borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, gap: spacing.sm },
  lower: { backgroundColor: palette.gray50 },
  amount: { flex: 1, gap: spacing.xxs },
  field: { fontSize: 24, lineHeight: 32, fontWeight: '600', padding: 0 },
  chipColumn: { alignItems: 'flex-end' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.neutral00,
    borderWidth: 1,
    borderColor: palette.gray200,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
