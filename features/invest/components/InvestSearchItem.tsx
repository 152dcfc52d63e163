/*
 * Draws one search hit as a pressable row with logo, ticker and name, and opens the instrument
 * screen for its ticker. Each mounted row draws one random placeholder and passes it to TickerLogo
 * along with the logo address, whether or not there is one.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import {
  LOGO_PLACEHOLDER_ASSETS,
  type LogoPlaceholder,
} from '@/features/invest/components/LOGO_PLACEHOLDER_ASSETS';
import { TickerLogo } from '@/features/invest/components/TickerLogo';

/**
 * Only the ticker is required; a missing name is drawn as empty text and trimmed out of the
 * accessibility label.
 */
export type InvestSearchResult = { ticker: string; name?: string; logoUrl?: string };

/**
 * Math.random stays below 1, so the index runs from 0 to length − 1; with six entries a roll of
 * 0.5 gives 3. The non-null assertion holds only while the list has entries. The function itself
 * goes to useState, which calls it on mount only.
 */
const anyPlaceholder = (): LogoPlaceholder =>
  LOGO_PLACEHOLDER_ASSETS[Math.floor(Math.random() * LOGO_PLACEHOLDER_ASSETS.length)]!;

export function InvestSearchItem({ data }: { data: InvestSearchResult }) {
  const router = useRouter();
  // A search hit without a logo gets any of the pictures, drawn anew with each row; kept while
  // the row stays, so a list that redraws as the customer types does not flicker.
  const [placeholder] = useState(anyPlaceholder);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${data.ticker} ${data.name ?? ''}`.trim()}
      onPress={() =>
        router.push({ pathname: '/invest/instrument', params: { ticker: data.ticker } })
      }
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <TickerLogo
        logoUrl={data.logoUrl}
        ticker={data.ticker}
        size={40}
        placeholder={placeholder}
      />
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
