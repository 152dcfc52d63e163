/*
 * Lets the customer enter the size of a buy or sell order and carries it to the confirmation
 * screen. Balance, stock and holding are combined into one context, which both the amount input
 * and the check on the button read. The input reports each entry in dollars and in shares, and the
 * screen keeps the latest pair. Confirming turns that pair into an order held by `orderIntent`,
 * then opens the next route. `BuySellLayout` drops the order when the whole flow is left.
 */
import { Decimal } from 'decimal.js';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { useGetInvestBalance } from '@/data/hooks/invest/useGetInvestBalance';
import { useGetInvestStock } from '@/data/hooks/invest/useGetInvestStock';
import { useGetInvestStockPortfolio } from '@/data/hooks/invest/useGetInvestStockPortfolio';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import {
  InvestTransactionType,
  InvestTransactionType_MAPPING,
} from '@/domain/invest/InvestTransactionType';
import { TickerLogo } from '@/features/invest/components/TickerLogo';
import { TickerMovement } from '@/features/invest/components/TickerMovement';
import {
  canPlaceOrder,
  type EntryReport,
  type OrderFigures,
} from '@/features/invest/order/amountEntry';
import { buildOrderParams } from '@/features/invest/order/buildOrder';
import { InvestAmountInput } from '@/features/invest/order/InvestAmountInput';
import { orderIntent } from '@/features/invest/order/orderIntent';
import { useInvestCurrency } from '@/features/invest/useInvestCurrency';
import { useOneStepAway } from '@/features/invest/useOneStepAway';
import { INVEST_BACK } from '@/features/invest/investBack';

export type OrderSideType = 'BUY' | 'SELL';

export interface BuySellScreenProps {
  symbol: string;
  type: OrderSideType;
  /**
   * Passed on through the context; this screen makes no decision on it itself.
   */
  fractionable: boolean;
}

const ZERO = new Decimal(0);
/**
 * The state before any entry: zero in both units, counted as an entry in shares.
 */
const NOTHING: OrderFigures = { amount: ZERO, shares: ZERO, isNotional: false };

export function BuySellScreen({ symbol: ticker, type: side, fractionable }: BuySellScreenProps) {
  // Any value other than 'SELL' is treated as a buy, so an unexpected side that slips past the
  // type does not stop the screen.
  const type = side === 'SELL' ? InvestTransactionType.SELL : InvestTransactionType.BUY;
  const router = useRouter();
  const currency = useInvestCurrency();
  const symbol = getCurrencySymbol(currency);
  const balance = useGetInvestBalance();
  const stock = useGetInvestStock(ticker);
  const holding = useGetInvestStockPortfolio(ticker);
  const [figures, setFigures] = useState<OrderFigures>(NOTHING);
  // This and the two values below fall back to zero while their data is missing, which lets the
  // screen render at once. The price also holds the input back, as `ready` needs it to be above
  // zero.
  const buyingPower = balance.data?.buyingPower ?? ZERO;
  const heldQuantity = holding.data?.qty ?? ZERO;
  const price = stock.data?.price ?? ZERO;
  const context = { price, fractionable, type, buyingPower, heldQuantity };
  // A holding that cannot load (a stock never held) counts as none held, not as loading.
  const loading =
    balance.isPending || stock.isPending || (holding.isPending && holding.fetchStatus !== 'idle');
  // Worked out anew on each render, so a fresh price or balance can disable the button without the
  // customer touching the amount. `loading` is passed separately because a zero fallback looks the
  // same as a real zero.
  const enabled = canPlaceOrder(figures, context, loading);
  const label = InvestTransactionType_MAPPING[type];

  // `figure` is what was typed and `converted` its equivalent in the other unit. With `isDollars`
  // true, 50 and 2.5 are stored as amount 50 and shares 2.5. With it false, 3 and 60 become shares
  // 3 and amount 60. `isNotional` remembers which of the two the customer chose.
  const onChange = ({ figure, converted, isDollars }: EntryReport) =>
    setFigures(
      isDollars
        ? { amount: figure, shares: converted, isNotional: true }
        : { amount: converted, shares: figure, isNotional: false },
    );

  const confirm = useOneStepAway(() => {
    // Tested again inside the handler, so the rule does not rest on the button's disabled state
    // alone. The returned boolean says whether a navigation was started.
    if (!enabled) return false;
    // The order has to be stored before the push, since the route receives nothing but the ticker.
    // The price and time are fixed at this press; later changes on this screen do not alter the
    // stored order.
    orderIntent.set(
      buildOrderParams({
        type,
        symbol: ticker,
        name: stock.data?.name,
        logoUrl: stock.data?.logoUrl,
        price,
        currency,
        figures,
        now: new Date(),
      }),
    );
    router.push({ pathname: '/invest/buy-sell/confirm-invest-order', params: { symbol: ticker } });
    return true;
  });

  // The stock preview waits for its data, while the input, the available cash or shares and the
  // button are drawn from the start. The button is labelled with the side, and what is available
  // follows it: buying power for a buy, held quantity for a sell.
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      backProps={INVEST_BACK}
      backgroundColor={palette.neutral00}
    >
      <View style={styles.body}>
        <Text text={stock.data?.name ?? ''} variant="bodyXLSemibold" textAlign="center" />
        {stock.data ? (
          <View style={styles.preview}>
            <TickerLogo logoUrl={stock.data.logoUrl} ticker={stock.data.ticker} size={40} />
            <View style={styles.previewText}>
              <Text text={`${label} ${stock.data.ticker}`} variant="bodyLMedium" />
              <Text text={`$${stock.data.price.toFixed()}`} color={palette.stone500} />
            </View>
            <View style={styles.today}>
              <Text text="Today" color={palette.stone500} variant="captionLMedium" />
              <TickerMovement changePerc={stock.data.todaysChangePerc} size="large" />
            </View>
          </View>
        ) : null}
        <InvestAmountInput
          context={context}
          symbol={symbol}
          ready={price.gt(0)}
          onChange={onChange}
        />
        <Text
          textAlign="center"
          color={palette.stone500}
          text={
            type === InvestTransactionType.BUY
              ? `Available cash to invest: ${symbol}${buyingPower.toFixed()}`
              : `Available shares to sell: ~${heldQuantity.toFixed()}`
          }
        />
      </View>
      <Button
        text={label}
        disabled={!enabled}
        state={enabled ? 'enabled' : 'disabled'}
        onPress={confirm}
        style={styles.button}
      />
    </Screen>
  );
}

/**
 * The body's `flex: 1` fills the space above the button and so holds the button at the foot of the
 * screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: spacing.md, paddingHorizontal: spacing.md },
  preview: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  previewText: { flex: 1 },
  today: { alignItems: 'flex-end' },
  button: { marginHorizontal: spacing.md, marginBottom: spacing.md },
});
