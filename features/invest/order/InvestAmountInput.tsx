/*
 * Takes an order amount in shares or dollars through a one-pixel transparent text field, while a
 * large text shows the figure. Typing, the mode switch and Max each compute a step from the
 * current state and context; `run` then either shows the step's alert or stores its state and
 * hands its report to the parent. The parent supplies the price and the limits and receives
 * figures, but it does not set the typed text.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import {
  applyMax,
  applySwitch,
  applyTyping,
  entryHint,
  START,
  type EntryContext,
  type EntryReport,
  type EntryStep,
} from '@/features/invest/order/amountEntry';
import { numberFormat } from '@/platform/numberFormat';
import { systemAlert } from '@/platform/systemAlert';

export interface InvestAmountInputProps {
  context: EntryContext;
  symbol: string;
  /** Until the price is known nothing can be converted, so the field takes no typing. */
  ready: boolean;
  /**
   * Called for an accepted edit, switch or Max, but not on mount and not when the price changes. A
   * parent that needs the converted figure at a newer price has to work it out itself.
   */
  onChange: (report: EntryReport) => void;
}

export function InvestAmountInput({
  context: given,
  symbol,
  ready,
  onChange,
}: InvestAmountInputProps) {
  // The phone's mark is spread in last, so it wins over one in the given context, and typing,
  // switch, Max and hint read the text by the same mark.
  const context: EntryContext = { ...given, decimalMark: numberFormat.decimalMark };
  const [state, setState] = useState(START);
  const field = useRef<TextInput>(null);
  const run = (step: EntryStep) => {
    // A refused step stops here, so neither the state nor the parent changes. The field is
    // controlled by `state.typed`, so it returns to the text before the edit: `3` stays `3` after
    // a refused `3.`.
    if (step.alert) {
      systemAlert(step.alert);
      return;
    }
    setState(step.state);
    if (step.report) onChange(step.report);
  };
  const dollars = state.mode === 'dollars';
  const empty = state.typed === '';
  // The zeros are for display only and `state.typed` stays empty behind them, so the first digit
  // typed does not land after a `0`. With the symbol `$`, an empty dollar field shows `$0.00` and
  // an empty share field `0`.
  const display = dollars ? `${symbol}${empty ? '0.00' : state.typed}` : empty ? '0' : state.typed;

  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dollars ? 'US Dollar' : 'Shares'}
        accessibilityHint="Switches between shares and dollars"
        onPress={() => run(applySwitch(state, context))}
        style={styles.mode}
      >
        <Text text={dollars ? 'US Dollar' : 'Shares'} variant="captionLMedium" />
        <IconSvg icon="chevronDown" size={14} color={palette.stone600} />
      </Pressable>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Amount ${display}`}
          onPress={() => field.current?.focus()}
          style={styles.display}
        >
          <Text
            text={display}
            variant="displayXLSemibold"
            color={empty ? palette.stone400 : palette.stone900}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Max"
          disabled={!ready}
          onPress={() => run(applyMax(state, context))}
          style={styles.max}
        >
          <Text text="Max" variant="captionLMedium" />
        </Pressable>
      </View>
      <Text
        text={entryHint(state, context.price, symbol, context.decimalMark)}
        color={palette.stone500}
        variant="captionLMedium"
      />
      <TextInput
        ref={field}
        accessibilityLabel="Amount"
        autoFocus
        editable={ready}
        keyboardType="decimal-pad"
        value={state.typed}
        onChangeText={(text) => run(applyTyping(state, text, context))}
        style={styles.hidden}
      />
    </View>
  );
}

/**
 * `hidden` keeps the real input mounted and laid out instead of removing it, because pressing the
 * large figure focuses it through the ref to bring up the keyboard.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.lg },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: borders.radius.full,
    backgroundColor: palette.stone100,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  display: { minWidth: 120, alignItems: 'center' },
  max: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: borders.radius.full,
    borderWidth: 1,
    borderColor: palette.stone200,
  },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
