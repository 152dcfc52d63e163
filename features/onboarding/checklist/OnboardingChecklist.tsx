/*
 * Draws the onboarding steps as absolutely placed cards that move between a closed pile and an
 * open list. The step statuses come from the onboarding home machine and the card texts from
 * getOnboardingSteps. One shared value, running from 0 (pile) to 1 (list), drives the card
 * positions and the height of their container, while a second one turns the chevron. A tap goes
 * through decideTap first, and its answer leads to an alert, to opening the pile, or to a start
 * event sent to the machine. The machine owns the statuses; the only state held here is whether
 * the list is open.
 */
import { useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { withHitArea } from '@/design/accessibility/hitArea';
import { drawnName } from '@/design/accessibility/drawnName';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { useOnboardingHomeMachine, type OnboardingSteps } from '@/machines/onboarding';

import { spokenName } from '@/design/accessibility/spokenName';
import { StatusIndicator, statusBadgeText } from '@/features/onboarding/checklist/StatusIndicator';
import {
  CARD_SPACING,
  cardHeightFor,
  decideTap,
  getOnboardingSteps,
  type OnboardingStep,
} from '@/features/onboarding/checklist/getOnboardingSteps';
import { systemAlert } from '@/platform/systemAlert';

// Fixed for the run, as the cards are laid out once.
const CARD_HEIGHT = cardHeightFor(PixelRatio.getFontScale());
/**
 * Distance between the tops of neighbouring cards in the open list: 90 + 12 = 102 at font scale 1.
 */
const CARD_AND_SPACING = CARD_HEIGHT + CARD_SPACING;
/**
 * Widens the 28-point chevron button to 28 + 8 + 8 = 44 points each way.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * What one card needs; `index` and `total` place it in the pile, and `progress` is shared by the
 * whole list so that the cards move together.
 */
type ItemProps = {
  step: OnboardingStep;
  status?: string;
  /**
   * Passed only while the pile is closed. Undefined and 0 both hide the count, on screen and in
   * the spoken name.
   */
  notDone?: number;
  index: number;
  total: number;
  progress: SharedValue<number>;
  onPress: () => void;
};

const SPRING = { damping: 25, stiffness: 210 };
const CHEVRON_MS = 200;

/**
 * At progress 0 a card sits 8 points lower, 3% smaller and 0.3 fainter per index: index 2 gives an
 * offset of 16, scale 0.94 and opacity 0.4. From index 4 the closed opacity falls below zero, so
 * those cards show only once the pile is partly open. At progress 1 the same card stands at 2 *
 * 102 = 204, at full size and opacity.
 */
function OnboardingItem({ step, status, notDone, index, total, progress, onPress }: ItemProps) {
  // Worked out on the animation side from the one shared progress: no render per frame.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [1 - 0.3 * index, 1]),
    transform: [
      { translateY: interpolate(progress.value, [0, 1], [index * 8, index * CARD_AND_SPACING]) },
      { scale: interpolate(progress.value, [0, 1], [1 - 0.03 * index, 1]) },
    ],
  }));
  // Earlier cards must lie on top, against the default in which later siblings cover earlier ones:
  // with seven steps the first card gets zIndex 7 and the last 1.
  return (
    <Animated.View style={[styles.item, { zIndex: total - index }, style]}>
      <Pressable
        accessibilityRole="button"
        {...drawnName(
          spokenName(
            step.title,
            statusBadgeText(status),
            notDone ? `${notDone} not done` : undefined,
          ),
        )}
        accessibilityHint={step.description}
        onPress={onPress}
        style={styles.card}
      >
        <IconSvg icon={step.icon} size={20} color={palette.gray700} />
        <View style={styles.texts}>
          <Text variant="semibold">{step.title}</Text>
          <Text variant="caption" color={palette.gray700}>
            {step.description}
          </Text>
        </View>
        <View style={styles.status}>
          <StatusIndicator status={status} />
        </View>
        {notDone ? (
          <View style={styles.count}>
            <Text variant="caption" color={palette.red500}>
              {String(notDone)}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/** The seven steps as a pile that opens into a list; a tap starts or resumes a step. */
export function OnboardingChecklist({ idType }: { idType?: string }) {
  const { actorRef, useSelector } = useOnboardingHomeMachine();
  // Keyed by step id, which is why a card's status and those of its prerequisites can be looked up
  // directly.
  const statuses = useSelector((snapshot) => snapshot.context.steps) as OnboardingSteps;
  const steps = getOnboardingSteps(idType);
  const values = Object.values(statuses);
  // Counted from the machine's own entries, not from the card list, and anything other than DONE
  // counts, FAILED and VERIFYING included.
  const notDone = values.filter((s) => s !== 'DONE').length;
  // The initialiser runs on the first render only: the list starts open if some step has been
  // touched, and later status changes do not open or close it.
  const [expanded, setExpanded] = useState(() => values.some((s) => s !== 'NOT_STARTED'));
  // Both values start where `expanded` starts, so nothing animates on mount.
  const progress = useSharedValue(expanded ? 1 : 0);
  const chevron = useSharedValue(expanded ? 1 : 0);
  const n = steps.length;

  // `next` is worked out once so that the state and both animations head for the same end. The
  // state switches labels and tap behaviour at once, while the cards are still moving.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    progress.value = withSpring(next ? 1 : 0, SPRING);
    chevron.value = withTiming(next ? 1 : 0, { duration: CHEVRON_MS });
  };

  // In the closed pile an allowed tap opens the list instead of starting the step; the same tap on
  // the open list sends the step's event. A prerequisite without a status arrives as undefined and
  // counts as unfinished.
  const tap = (step: OnboardingStep) => {
    const decision = decideTap(
      step,
      statuses[step.id],
      (step.deps ?? []).map((id) => statuses[id]),
      expanded,
    );
    if (decision.kind === 'alert') systemAlert(decision.title);
    if (decision.kind !== 'act') return;
    if (expanded) actorRef.send({ type: step.event });
    else toggle();
  };

  // Absolutely placed cards give their parent no height, so it is computed here. With seven cards
  // at font scale 1 it grows from 90 + 6 * 12 = 162 to 7 * 102 = 714, pushing down what follows.
  const containerStyle = useAnimatedStyle(() => ({
    height: interpolate(
      progress.value,
      [0, 1],
      [CARD_HEIGHT + (n - 1) * CARD_SPACING, n * CARD_AND_SPACING],
    ),
  }));
  // The icon points up when open (0 degrees) and is turned upside down when closed (180 degrees).
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(chevron.value, [0, 1], [180, 0])}deg` }],
  }));

  return (
    <View>
      <View style={styles.header}>
        <Text fontSize={20} lineHeight={32}>
          Onboarding & earn a{' '}
          <Text fontSize={20} lineHeight={32} color={palette.red500}>
            Pro
          </Text>{' '}
          month
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Collapse steps' : 'Expand steps'}
          hitSlop={HIT}
          onPress={toggle}
          style={withHitArea(styles.chevron, HIT)}
        >
          <Animated.View style={chevronStyle}>
            <IconSvg icon="chevronUp" size={14} />
          </Animated.View>
        </Pressable>
      </View>
      <Animated.View style={containerStyle} testID="onboarding-checklist">
        {steps.map((step, index) => (
          <OnboardingItem
            key={step.id}
            step={step}
            status={statuses[step.id]}
            {...(expanded ? {} : { notDone })}
            index={index}
            total={n}
            progress={progress}
            onPress={() => tap(step)}
          />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The card's fixed height has to stay equal to CARD_HEIGHT, since the offsets and the container
 * height are computed from it. The status and count badges use negative offsets to overhang the
 * card's top edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  chevron: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightGrey,
  },
  item: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderRadius: 16,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  texts: { flex: 1, gap: spacing.xxxs },
  status: { position: 'absolute', top: -5, right: 2 },
  count: {
    position: 'absolute',
    top: -8,
    right: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.red50,
  },
});
