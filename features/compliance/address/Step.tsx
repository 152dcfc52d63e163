/*
 * Draws a row of dots with a bar behind them that reaches to the selected page, and the buttons to
 * move on or back. The caller owns the page index: a press only reports the index wanted, and the
 * new selectedIndex prop then starts a spring on one shared progress value. The bar's width and
 * the dots' colours are both worked out from that value, so they move together.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  FadeInLeft,
  FadeOutLeft,
  LinearTransition,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppTheme } from '@/design/themed/theme/useAppTheme';
import { ActionButton } from '@/features/compliance/components/ActionButton';

export type StepProps = {
  /**
   * Used as React keys for the dots, so the entries must be unique; their text is not displayed.
   */
  pages: readonly string[];
  /**
   * Counted from zero; the accessibility label adds one, so index 0 of two pages reads "Step 1 of
   * 2".
   */
  selectedIndex: number;
  /**
   * Blocks the forward button only; Back can still be pressed.
   */
  isDisabled: boolean;
  onChange: (index: number) => void;
  onFinish: () => void;
};

/**
 * Side of a dot's cell, and also the bar's height and its growth per page. Sharing the number
 * keeps the bar's end on a cell's edge.
 */
const CELL = 24;
const SPRING = { damping: 18, stiffness: 200 } as const;
const layoutSpring = LinearTransition.springify()
  .damping(SPRING.damping)
  .stiffness(SPRING.stiffness);
const enterFromLeft = FadeInLeft.springify().damping(SPRING.damping).stiffness(SPRING.stiffness);

/** A page's dot: the upcoming colour until the pager has come within a page of it, then reached. */
function Dot({
  index,
  progress,
  upcoming,
  reached,
}: {
  index: number;
  progress: SharedValue<number>;
  upcoming: string;
  reached: string;
}) {
  // For index 1 the range is 0 to 1: progress 0 gives the upcoming colour and 1 the reached one.
  // Dot 0 has the range -1 to 0, so it is already reached on the first page.
  const style = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [index - 1, index], [upcoming, reached]),
  }));
  return (
    <View style={styles.cell}>
      <Animated.View testID={`step-dot-${index}`} style={[styles.dot, style]} />
    </View>
  );
}

/** The pager under the address screen: where the customer is, and the way on or back. */
export function Step({ pages, selectedIndex, isDisabled, onChange, onFinish }: StepProps) {
  const { colors } = useAppTheme();
  const last = selectedIndex === pages.length - 1;
  // The argument counts only on mount, so the pager opens at its page without moving; later
  // changes arrive through the effect.
  const progress = useSharedValue(selectedIndex);
  useEffect(() => {
    progress.set(withSpring(selectedIndex, SPRING));
  }, [progress, selectedIndex]);
  // Progress 0 gives 24, one cell; 0.5 gives 36; 1 gives 48, two cells.
  const bar = useAnimatedStyle(() => ({ width: CELL + CELL * progress.value }));

  return (
    <View style={styles.column}>
      <View
        style={styles.cells}
        accessibilityRole="progressbar"
        accessibilityLabel={`Step ${selectedIndex + 1} of ${pages.length}`}
      >
        <Animated.View
          testID="step-bar"
          style={[styles.bar, { backgroundColor: colors.inputPlaceholder }, bar]}
        />
        {pages.map((page, index) => (
          <Dot
            key={page}
            index={index}
            progress={progress}
            upcoming={colors.secondary}
            reached={colors.mainBackground}
          />
        ))}
      </View>
      <View style={styles.row}>
        {selectedIndex > 0 ? (
          <Animated.View
            style={styles.grow}
            entering={enterFromLeft}
            exiting={FadeOutLeft}
            layout={layoutSpring}
          >
            <ActionButton
              text="Back"
              variant="secondary"
              onPress={() => onChange(selectedIndex - 1)}
            />
          </Animated.View>
        ) : null}
        <Animated.View style={styles.grow} layout={layoutSpring}>
          <ActionButton
            text={last ? 'Finish' : 'Continue'}
            disabled={isDisabled}
            onPress={() => (last ? onFinish() : onChange(selectedIndex + 1))}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely so that it takes no room in the row and the dots, rendered
 * after it, lie on top.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingTop: 12 },
  cells: { flexDirection: 'row', alignSelf: 'center' },
  bar: { position: 'absolute', height: CELL, borderRadius: CELL / 2 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  row: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
});
