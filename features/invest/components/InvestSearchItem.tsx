import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { TickerLogo } from '@/features/invest/components/TickerLogo';

export type InvestSearchResult = { ticker: string; name?: string; logoUrl?: string };

export function InvestSearchItem({ data }: { data: InvestSearchResult }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${data.ticker} ${data.name ?? ''}`.trim()}
      onPress={() =>
        router.push({ pathname: '/invest/instrument', params: { ticker: data.ticker } })
      }
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {/* The same placeholder as everywhere else, so a stock keeps its look from search to screen. */}
      <TickerLogo logoUrl={data.logoUrl} ticker={data.ticker} size={40} />
      <View style={styles.texts}>
        <Text text={data.ticker} numberOfLines={2} variant="bodyLMedium" color={palette.stone900} />
        <Text
          text={data.name ?? ''}
          numberOfLines={2}
          variant="captionLMedium"
          color={palette.stone500}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  pressed: { opacity: 0.8 },
  texts: { flex: 1 },
});
