import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { INVEST_STOCK_GRAPH_DATE_LIST, type GraphPeriod } from '@/features/invest/graph/graphMaths';

export interface PeriodPickerProps {
  period: string | undefined;
  setPeriod: (period: GraphPeriod) => void;
}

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
            accessibilityState={{ selected: chosen }}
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
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: spacing.xs },
  pill: {
    borderRadius: borders.radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  pressed: { opacity: 0.8 },
});
