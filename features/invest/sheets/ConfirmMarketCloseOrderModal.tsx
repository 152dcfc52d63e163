/*
 * Asks the user to confirm an order placed while the market is closed, and says when the market
 * next opens if that is known. The sheet does not place the order itself: submitting arms
 * orderIntent and then returns to the confirmation screen, which does the placing. Back and Close
 * leave without arming anything.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { useGetInvestMarketClock } from '@/data/hooks/invest/useGetInvestMarketClock';
import { formatInvestDate } from '@/features/invest/formatInvestDate';
import { orderIntent } from '@/features/invest/order/orderIntent';

/**
 * The ticker is used under two parameter names: "ticker" for the instrument screen and "symbol"
 * for the order confirmation.
 */
export function ConfirmMarketCloseOrderModal({ ticker }: { ticker: string }) {
  const router = useRouter();
  // Undefined until the market clock has data, and in that time the line with the opening time is
  // left out while the rest of the sheet stays usable.
  const nextOpen = useGetInvestMarketClock().data?.nextOpen;
  // The empty dependency list keeps the callback the same between renders. A new function each
  // time would make the focus effect run again after every render.
  useFocusEffect(useCallback(() => Keyboard.dismiss(), []));
  // Close goes to the stock's own screen, whereas Back returns to whatever screen came before.
  const toStock = () => router.navigate({ pathname: '/invest/instrument', params: { ticker } });
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => router.back()}
          hitSlop={8}
          style={withHitArea(undefined, 8)}
        >
          <IconSvg icon="arrowLeft" size={20} color={palette.stone900} />
        </Pressable>
        <Text text="Confirm" variant="bodyXLSemibold" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={toStock}
          hitSlop={8}
          style={withHitArea(undefined, 8)}
        >
          <IconSvg icon="cross" size={20} color={palette.stone900} />
        </Pressable>
      </View>
      <Text
        text="Your order will be executed at the best available price when market reopens."
        variant="bodyXLSemibold"
        textAlign="center"
      />
      {nextOpen ? (
        <Text
          text={`Market opens at ${formatInvestDate(nextOpen)}`}
          color={palette.red500}
          textAlign="center"
        />
      ) : null}
      <Text
        text="The order will be submitted immediately and it can by cancelled at any point before market open."
        color={palette.gray500}
        textAlign="center"
      />
      <Button
        text="Submit order"
        onPress={() => {
          // Arming comes before the navigation, so the intent is already set when the confirmation
          // comes into view. The push is for a sheet with no screen to go back to, where a new
          // confirmation has to be opened instead.
          orderIntent.armAutoSubmit();
          // The confirmation that opened this sheet lies under it: closing the sheet brings it
          // back, and it places the order. A push from here would draw a second app group as a
          // sheet on top, leaving this sheet on screen and nothing placed.
          if (router.canGoBack()) router.back();
          else
            router.push({
              pathname: '/invest/buy-sell/confirm-invest-order',
              params: { symbol: ticker },
            });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: spacing.lg, gap: spacing.md, backgroundColor: palette.neutral00 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
