/*
 * Draws a stock's logo in a circle, or a placeholder picture with the ticker written on it when
 * there is no logo URL. The placeholder is the caller's choice if one was given, else one derived
 * from the ticker, so the same ticker gets the same picture each time.
 */
import { useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { getRandomLogo } from '@/features/invest/components/getRandomLogo';
import type { LogoPlaceholder } from '@/features/invest/components/LOGO_PLACEHOLDER_ASSETS';

export interface TickerLogoProps {
  logoUrl?: string | null;
  ticker: string;
  size: number;
  /** The picture for a stock without a logo, when the caller chose one; else the ticker's own. */
  placeholder?: LogoPlaceholder;
}

export function TickerLogo({ logoUrl, ticker, size, placeholder: chosen }: TickerLogoProps) {
  // Computed even when a logo is shown, because a hook has to run on every render and so can't sit
  // below the early return. AAPL sums to 65 + 65 + 80 + 76 = 286, and the remainder by the number
  // of pictures is the index.
  const own = useMemo(() => getRandomLogo(ticker), [ticker]);
  const placeholder = chosen ?? own;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (logoUrl) {
    return (
      <View style={[styles.frame, circle]} accessibilityLabel={`${ticker} logo`}>
        <Image source={{ uri: logoUrl }} style={circle} resizeMode="contain" />
      </View>
    );
  }
  // The opacity applies to the ticker text alone; the picture behind it is not faded.
  return (
    <ImageBackground
      testID={`ticker-placeholder-${ticker}`}
      source={placeholder.asset}
      style={[styles.placeholder, circle]}
      imageStyle={circle}
      accessibilityLabel={`${ticker} logo`}
    >
      <View style={{ opacity: placeholder.opacity }}>
        <Text
          text={ticker}
          color={placeholder.color}
          fontFamily="interSemiBold"
          fontSize={12}
          lineHeight={16}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.neutral00, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
