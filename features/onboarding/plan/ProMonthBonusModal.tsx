/*
 * Draws a short notice about the bonus month with a Done button that returns to the previous
 * route. It keeps no record of having been seen and grants nothing, so whoever opens it must keep
 * it from appearing again.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';

/** Announces the free Pro month for finishing onboarding; the hub shows it once. */
export function ProMonthBonusModal() {
  useDismissKeyboardOnFocus();
  const router = useRouter();
  return (
    <View style={styles.sheet}>
      <View style={styles.badge}>
        <IconSvg icon="cash" size={48} color={palette.red500} />
      </View>
      <Text variant="semibold" textAlign="center">
        You now earn a Pro month bonus by finishing onboarding!
      </Text>
      <Text color={palette.gray700} textAlign="center">
        Get a free month of Pro when you complete onboarding! Just follow the setup steps to unlock
        free transfers and exclusive discounts.
      </Text>
      <Button text="Done" onPress={() => router.back()} />
    </View>
  );
}

/**
 * The sheet stretches its children to full width; the badge opts out with its own alignment, or
 * its tinted background would run across the whole sheet instead of hugging the icon.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'stretch', gap: spacing.sm, padding: spacing.lg },
  badge: {
    alignSelf: 'center',
    padding: spacing.sm,
    borderRadius: 40,
    backgroundColor: palette.red50,
  },
});
