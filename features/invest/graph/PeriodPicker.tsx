/*
 * Draws one pill per entry of the shared range list and reports the pressed one's period through
 * the caller's setter. It keeps no state: the chosen pill is the entry equal to the period passed
 * in, so a press shows only once the caller passes the new period back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { chosenButtonState } from '@/design/accessibility/chosenButtonState';
import { MIN_TOUCH, touchSlop } from '@/design/accessibility/touchSlop';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { INVEST_STOCK_GRAPH_DATE_LIST, type GraphPeriod } from '@/features/invest/graph/graphMaths';

export interface PeriodPickerProps {
  /**
   * Looser than GraphPeriod: undefined, or a string that matches no entry, leaves every pill
   * unchosen.
   */
  period: string | undefined;
  setPeriod: (period: GraphPeriod) => void;
}

/**
 * Serves as the row's gap and sets the side slop: a quarter, 5, on each side, so two neighbours
 * take 10 of the 20 between them.
 */
const RANGE_GAP = 20;
/**
 * Nothing measures the label, so this must follow its text variant; with padding of 4 above and
 * below it gives a 26 high pill.
 */
const LABEL_LINE_HEIGHT = 18;
// Each range grows to a fingertip's height, and sideways into its share of the gap, so the
// narrowest ("1D") is 48 wide too and neighbours never overlap.
const RANGE_SLOP = {
  ...touchSlop(MIN_TOUCH, LABEL_LINE_HEIGHT + 2 * spacing.xxs),
  left: RANGE_GAP / 4,
  right: RANGE_GAP / 4,
};

export function PeriodPicker({ period, setPeriod }: PeriodPickerProps) {
  return (
    <View style={styles.row}>
      {INVEST_STOCK_GRAPH_DATE_LIST.map((entry) => {
        const chosen = entry.period === period;
        return (
          <Pressable
            key={entry.period}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            {...chosenButtonState(chosen)}
            hitSlop={RANGE_SLOP}
            onPress={() => setPeriod(entry.period)}
            style={({ pressed }) => [
              styles.pill,
              { backgroundColor: chosen ? palette.stone100 : palette.transparent },
              pressed && styles.pressed,
            ]}
          >
            <Text
              text={entry.title}
              variant="captionLMedium"
              color={chosen ? palette.stone900 : palette.stone400}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: RANGE_GAP, marginTop: spacing.xs },
  pill: {
    borderRadius: borders.radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  pressed: { opacity: 0.8 },
});
