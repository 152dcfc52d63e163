import { useState } from 'react';
import { Alert, Animated, PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { useOnboardingHomeMachine, type OnboardingSteps } from '@/machines/onboarding';

import { StatusIndicator } from '@/features/onboarding/checklist/StatusIndicator';
import {
  CARD_SPACING,
  cardHeightFor,
  decideTap,
  getOnboardingSteps,
  type OnboardingStep,
} from '@/features/onboarding/checklist/getOnboardingSteps';

// Fixed for the run, as the cards are laid out once.
const CARD_HEIGHT = cardHeightFor(PixelRatio.getFontScale());
const CARD_AND_SPACING = CARD_HEIGHT + CARD_SPACING;
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

type ItemProps = {
  step: OnboardingStep;
  status?: string;
  notDone?: number;
  index: number;
  total: number;
  progress: Animated.Value;
  onPress: () => void;
};

function OnboardingItem({ step, status, notDone, index, total, progress, onPress }: ItemProps) {
  const style = {
    zIndex: total - index,
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1 - 0.3 * index, 1] }),
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [index * 8, index * CARD_AND_SPACING],
        }),
      },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1 - 0.03 * index, 1] }) },
    ],
  };
  return (
    <Animated.View style={[styles.item, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={step.title}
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
  const statuses = useSelector((snapshot) => snapshot.context.steps) as OnboardingSteps;
  const steps = getOnboardingSteps(idType);
  const values = Object.values(statuses);
  const notDone = values.filter((s) => s !== 'DONE').length;
  const [expanded, setExpanded] = useState(() => values.some((s) => s !== 'NOT_STARTED'));
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [chevron] = useState(() => new Animated.Value(expanded ? 1 : 0));

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    Animated.spring(progress, {
      toValue: next ? 1 : 0,
      damping: 25,
      stiffness: 210,
      useNativeDriver: false,
    }).start();
    Animated.timing(chevron, { toValue: next ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  };

  const tap = (step: OnboardingStep) => {
    const decision = decideTap(
      step,
      statuses[step.id],
      (step.deps ?? []).map((id) => statuses[id]),
      expanded,
    );
    if (decision.kind === 'alert') Alert.alert(decision.title);
    if (decision.kind !== 'act') return;
    if (expanded) actorRef.send({ type: step.event });
    else toggle();
  };

  const n = steps.length;
  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [CARD_HEIGHT + (n - 1) * CARD_SPACING, n * CARD_AND_SPACING],
  });
  const rotate = chevron.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });

  return (
    <View>
      <View style={styles.header}>
        <Text fontSize={20} lineHeight={32}>
          Onboarding & earn a <Text fontSize={20} lineHeight={32} color={palette.red500}>Pro</Text>{' '}
          month
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Collapse steps' : 'Expand steps'}
          hitSlop={HIT}
          onPress={toggle}
          style={styles.chevron}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <IconSvg icon="chevronUp" size={14} />
          </Animated.View>
        </Pressable>
      </View>
      <Animated.View style={{ height }}>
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
