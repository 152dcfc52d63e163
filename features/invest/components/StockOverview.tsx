/*
 * Lays out the overview tab of a stock: pending orders, the user's position, market stats, a
 * Shariah rating and a description. The data comes in through props, and the only state is whether
 * the description is unfolded. Pressing an order navigates to its details from here, while
 * pressing the rating is handed back to the caller. Orders, position and description vanish when
 * there is nothing to show; stats and rating are always drawn, with blanks or an unrated verdict
 * for missing values.
 */
import type { Decimal } from 'decimal.js';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import type {
  InvestPortfolioItem,
  InvestTrade,
  StockQuote,
} from '@/data/hooks/invest/InvestRecords';
import { groupThousands } from '@/domain/format/numberWithCommas';
import { writeFixed } from '@/domain/format/toFixedText';
import { ShariahStatus } from '@/domain/invest/ShariahStatus';
import { OrderItem } from '@/features/invest/components/OrderItem';
import { formatLargeNumber } from '@/features/invest/formatLargeNumber';
import {
  getComplianceBackgroundColour,
  getComplianceStatusColour,
  shariahLabel,
} from '@/features/invest/shariahColours';
import { TRADE_DETAILS_PATH, tradeDetailsParams } from '@/features/invest/tradeDetailsParams';

export interface StockOverviewProps {
  stock: StockQuote;
  /**
   * Undefined when there is no holding to show, which drops the whole position block.
   */
  position: InvestPortfolioItem | undefined;
  pendingOrders: readonly InvestTrade[];
  rating: string | undefined;
  /**
   * Currency sign put before the amounts of money built here.
   */
  symbol: string;
  onShowRatings: () => void;
}

/**
 * Colour of a bracketed percentage: gray when there is none, red below zero, green otherwise, so
 * exactly 0 is green.
 */
const bracketColour = (percent: Decimal | undefined) =>
  percent === undefined ? palette.gray600 : percent.lt(0) ? palette.red600 : palette.green600;

/**
 * A label over a value, sharing its row's width equally with its neighbours. The extra text is
 * nested in the value's Text so that both run on as one piece of text in two colours; the caller
 * must end the value with the space between them, as in "$30.00 " and "(11.11%)".
 */
function Cell({
  label,
  value,
  extra,
}: {
  label: string;
  value: string;
  extra?: { text: string; colour: string };
}) {
  return (
    <View style={styles.cell}>
      <Text text={label} color={palette.gray500} variant="captionLMedium" />
      <Text variant="bodyLMedium">
        {value}
        {extra ? <Text text={extra.text} color={extra.colour} variant="bodyLMedium" /> : null}
      </Text>
    </View>
  );
}

/**
 * Missing stats are handled in two ways that both keep the columns aligned: a 3M high or low turns
 * into a blank value under its label, while a missing market cap leaves an empty cell of the same
 * width. A quantity of 2 shares is written "2.00000", and a volume of 1234567 "1,234,567".
 */
export function StockOverview({
  stock,
  position,
  pendingOrders,
  rating,
  symbol,
  onShowRatings,
}: StockOverviewProps) {
  const router = useRouter();
  // Goes one way: Read More sets it, which lifts the four-line limit and removes the button, and
  // nothing here folds the text again.
  const [expanded, setExpanded] = useState(false);
  // Two decimals after the currency sign, so 150 reads "$150.00" when the symbol is "$".
  const money = (value: Decimal) => `${symbol}${writeFixed(value, 2)}`;
  // Settled once, so the label, the spoken label, the border and the background all describe the
  // same status.
  const shown = rating ?? ShariahStatus.UNRATED;
  return (
    <View style={styles.tab}>
      {pendingOrders.length > 0 ? (
        <View>
          <Text text="Pending Orders" variant="bodyXLSemibold" />
          {pendingOrders.map((order) => {
            // A copy, so the order passed in stays unchanged, carrying the stock's logo. That logo
            // replaces any logoUrl of the order itself, even when the stock has none, and the same
            // copy feeds both the row and the details screen, so the two receive the same logo.
            const withLogo = { ...order, logoUrl: stock.logoUrl };
            return (
              <OrderItem
                key={order.id}
                item={withLogo}
                onClick={() =>
                  router.push({
                    pathname: TRADE_DETAILS_PATH,
                    params: tradeDetailsParams(withLogo),
                  })
                }
              />
            );
          })}
        </View>
      ) : null}
      {position ? (
        <View>
          <Text text="Your Position" variant="bodyXLSemibold" />
          <View style={styles.box}>
            <View style={styles.row}>
              <Cell
                label="Today's return"
                value={`${money(position.todaysChange)} `}
                extra={{
                  text: `(${writeFixed(position.todaysChangePerc, 2)}%)`,
                  colour: bracketColour(position.todaysChangePerc),
                }}
              />
              <Cell
                label="Total Return"
                value={`${money(position.unrealizedPl)} `}
                extra={{
                  text: `(${writeFixed(position.unrealizedPlpc, 2)}%)`,
                  colour: bracketColour(position.unrealizedPlpc),
                }}
              />
            </View>
            <View style={styles.row}>
              <Cell label="Shares" value={writeFixed(position.qty, 5)} />
              <Cell label="Market Value" value={money(position.marketValue)} />
            </View>
          </View>
        </View>
      ) : null}
      <View>
        <Text text="Stats" variant="bodyXLSemibold" />
        <View style={styles.row}>
          <Cell label="Today's High" value={money(stock.highPrice)} />
          <Cell label="Today's Low" value={money(stock.lowPrice)} />
          <Cell label="24h Volume" value={groupThousands(writeFixed(stock.volume, 0))} />
        </View>
        <View style={styles.row}>
          <Cell label="3M High" value={stock.threeMonthHigh ? money(stock.threeMonthHigh) : ''} />
          <Cell label="3M Low" value={stock.threeMonthLow ? money(stock.threeMonthLow) : ''} />
          {stock.marketCap ? (
            <Cell label="Market Cap" value={`${symbol}${formatLargeNumber(stock.marketCap)}`} />
          ) : (
            <View style={styles.cell} />
          )}
        </View>
      </View>
      <View>
        <Text text="Ratings" variant="bodyXLSemibold" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Shariah Rating ${shariahLabel(shown)}`}
          onPress={onShowRatings}
          style={({ pressed }) => [
            styles.rating,
            {
              borderColor: getComplianceStatusColour(shown),
              backgroundColor: getComplianceBackgroundColour(shown),
            },
            pressed && styles.pressed,
          ]}
        >
          <Text text="Shariah Rating" variant="bodyLMedium" />
          <View style={styles.ratingRight}>
            <Text
              text={shariahLabel(shown)}
              color={getComplianceStatusColour(shown)}
              variant="bodyLMedium"
            />
            <IconSvg icon="chevronRight" size={16} color={palette.gray500} />
          </View>
        </Pressable>
      </View>
      {stock.description ? (
        <View>
          <Text text="About" variant="bodyXLSemibold" />
          <Text text={stock.description} numberOfLines={expanded ? undefined : 4} />
          {expanded ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Read More"
              onPress={() => setExpanded(true)}
            >
              <Text text="Read More" color={palette.gray500} />
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: spacing.lg, paddingHorizontal: spacing.md, paddingTop: spacing.md },
  box: {
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: borders.radius.md,
    padding: spacing.sm,
    gap: spacing.sm,
  },
  row: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
  cell: { flex: 1 },
  rating: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: borders.radius.md,
    padding: spacing.sm,
    marginTop: spacing.xs,
  },
  ratingRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  pressed: { opacity: 0.8 },
});
