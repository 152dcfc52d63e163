import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

import type { FeatureRow } from '@/features/plans/planModel';

export type PricingCardProps = {
  title: string;
  displayName: string;
  plan: string;
  /** Without "$". */
  price: string;
  features: readonly FeatureRow[];
  selected?: boolean;
  onPress: () => void;
};

export function PricingCard({
  title,
  displayName,
  plan,
  price,
  features,
  selected = false,
  onPress,
}: PricingCardProps) {
  const router = useRouter();
  // The radio holds what the card says; the fees button sits beside it in the card, since a
  // control inside a radio is neither reached nor read out on its own.
  return (
    <View style={[styles.card, selected ? styles.selected : styles.plain]}>
      <Pressable
        role="radio"
        accessibilityLabel={`${displayName} plan, $${price} per month`}
        // the checked state both platforms read; the browser ignores accessibilityState
        aria-checked={selected}
        accessibilityState={{ selected }}
        onPress={onPress}
        style={styles.choice}
      >
        <Text variant="subheadlineMSemibold" color={palette.gray700}>
          {displayName}
        </Text>
        <View style={styles.price}>
          <Text variant="headingXLSemibold">${price}</Text>
          <Text variant="subheadlineMMedium" color={palette.gray500}>
            Per month
          </Text>
        </View>
        <Text variant="subheadlineMMedium" color={palette.gray500}>
          {title}
        </Text>
        {features.map((feature) => (
          <View key={feature.description} style={styles.row}>
            {feature.icon ? (
              <IconSvg icon={feature.icon} size={20} color={palette.gray600} />
            ) : null}
            <Text variant="subheadlineMMedium" style={styles.grow}>
              {feature.description}
            </Text>
          </View>
        ))}
      </Pressable>
      <View style={styles.fees}>
        <Button
          variant="secondary"
          text="Detailed fees"
          accessibilityLabel={`Detailed fees of the ${displayName} plan`}
          onPress={() => router.push({ pathname: '/new-pricing/detailed-fees', params: { plan } })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // the card's padding is split between the radio (top and sides, so a press there still
  // chooses the plan) and the fees button (sides and bottom), drawn as one padded card
  card: { borderRadius: borders.radius.md },
  choice: {
    paddingTop: spacing.md,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    gap: spacing.sm,
  },
  fees: { paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  plain: { borderWidth: 1, borderColor: palette.lightGrey },
  selected: { borderWidth: 2, borderColor: palette.red600 },
  price: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
