/*
 * Draws a small pressable box with the customer's trust level and one daily limit that changes
 * over time. The account from limitsAccount drives the request; the answer gives the level, the
 * daily entries of that level become title and value rows, and a timer's count picks the row to
 * show. Pressing the box opens the trust level sheet, which finds its account through
 * limitsAccount too.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { drawnName } from '@/design/accessibility/drawnName';
import { useGetAccountLimits } from '@/data/hooks/accounts/useGetAccountLimits';
import { useStores } from '@/data/store/useStores';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

import { limitsAccount } from '@/features/accounts/limits/limitsAccount';
import { trustLevelDataToList } from '@/features/accounts/limits/trustLevelDataToList';
import { spokenName } from '@/design/accessibility/spokenName';

export const LIMITS_ROTATION_MS = 10_000;
export const TRUST_LEVEL_SHEET = '/modals/trust-level-limits';

/** Ticks every ten seconds while shown, so the widget shows another limit. */
function useTick(): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    // The updater form matters: the effect runs once, so a plain tick + 1 would keep adding to the
    // 0 it captured and stay at 1.
    const timer = setInterval(() => setTick((count) => count + 1), LIMITS_ROTATION_MS);
    // Without this the interval would go on firing after the widget is gone.
    return () => clearInterval(timer);
  }, []);
  return tick;
}

const LimitsWidgetBody = observer(function LimitsWidgetBody() {
  const router = useRouter();
  const { accountStore } = useStores();
  const limits = useGetAccountLimits(limitsAccount(accountStore)?.id);
  // Called before the early return below, since hooks must run in the same order whether or not
  // the data has come. The count therefore also advances while nothing is drawn.
  const tick = useTick();
  const data = limits.data;
  // Not even the heading is drawn until a numeric level is known.
  if (!data || typeof data.trustLevel !== 'number') return null;

  // Also lights the bar: level 2 colours segments 1 and 2 red and leaves 3 grey.
  const level = data.trustLevel;
  const daily = (data.trustLimits?.daily ?? []).filter((entry) => entry.level === level);
  // A fresh random order at every drawing, so each tick shows a row of a new shuffle.
  const rows = trustLevelDataToList(daily);
  // The remainder keeps the index in range however long the widget stays up: tick 7 with 4 rows
  // gives index 3. With no rows the title and value are left blank.
  const row = rows.length > 0 ? rows[tick % rows.length] : undefined;

  return (
    <View style={styles.block}>
      <Text variant="bodyLMedium" accessibilityRole="header">
        Limits
      </Text>
      <Pressable
        accessibilityRole="button"
        {...drawnName(spokenName('Trust level', `Level ${level}`, row?.title, row?.value))}
        onPress={() => router.push(TRUST_LEVEL_SHEET)}
        style={styles.box}
      >
        <View style={styles.top}>
          <View>
            <View style={styles.label}>
              <IconSvg icon="limit" size={16} color={palette.gray500} />
              <Text variant="captionLMedium" color={palette.gray500}>
                Trust level
              </Text>
            </View>
            <Text variant="bodyLMedium">{`Level ${level}`}</Text>
          </View>
          <View style={styles.right}>
            <Text variant="captionLMedium" color={palette.gray500} testID="limits-row-title">
              {row?.title ?? ''}
            </Text>
            <Text variant="bodyLMedium" testID="limits-row-value">
              {row?.value ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.bar}>
          {[1, 2, 3].map((segment) => (
            <View
              key={segment}
              testID={`trust-segment-${segment}`}
              style={[
                styles.segment,
                { backgroundColor: level >= segment ? palette.red500 : palette.gray200 },
              ]}
            />
          ))}
        </View>
      </Pressable>
    </View>
  );
});

/** The trust level and one rotating daily limit; the host's own redraws do not reach it. */
export const LimitsWidget = memo(function LimitsWidget() {
  // There are no props to compare, so memo stops a redraw of the host here. That matters because
  // each drawing of the body shuffles the rows and could swap the limit before its time.
  return <LimitsWidgetBody />;
});

const styles = StyleSheet.create({
  block: { gap: spacing.xs, marginVertical: spacing.sm },
  box: {
    borderWidth: borders.width.thin,
    borderColor: borders.color.light,
    borderRadius: borders.radius.md,
    padding: spacing.md,
    gap: spacing.sm,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  right: { alignItems: 'flex-end' },
  bar: { flexDirection: 'row', gap: spacing.xxs },
  segment: { flex: 1, height: 4, borderRadius: 10 },
});
