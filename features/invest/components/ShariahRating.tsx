/*
 * Shows a ticker's Shariah rating as a bordered card: a coloured band with the overall verdict,
 * then up to two sections of detail. The rating is fetched by ticker, and one overall status sets
 * the colours of the border, the band and its label. The financial and revenue sections are
 * decided independently, each appearing only when its own screening verdict and all the figures it
 * prints are there. With neither, the card is just the band.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { useGetInvestShariahRating } from '@/data/hooks/invest/useGetInvestShariahRating';
import { ShariahStatus } from '@/domain/invest/ShariahStatus';
import {
  getComplianceBackgroundColour,
  getComplianceStatusColour,
  isNumber,
  oneDecimalPercent,
  ratioPercent,
  shariahLabel,
} from '@/features/invest/shariahColours';

/**
 * One table drives both the revenue bar and its legend, so their order and colours agree. Each key
 * names a percentage field of the rating, and also serves as React key and in the test ID; "as
 * const" keeps the keys literal so that rating[key] type-checks.
 */
const SEGMENTS = [
  { key: 'compliantRevenue', name: 'Compliant', colour: palette.green600 },
  { key: 'questionableRevenue', name: 'Questionable', colour: palette.orange500 },
  { key: 'nonCompliantRevenue', name: 'Non-Compliant', colour: palette.red600 },
] as const;

export function ShariahRating({ data }: { data: { ticker: string } }) {
  const { width } = useWindowDimensions();
  const rating = useGetInvestShariahRating(data.ticker).data;
  // Until a rating arrives, or when it has no status, the card reads as unrated instead of staying
  // hidden.
  const overall = rating?.status ?? ShariahStatus.UNRATED;
  const colour = getComplianceStatusColour(overall);
  // Holds the rating itself when the section can be drawn, else undefined. The non-null assertions
  // on both ratios further down rest on this check, so a figure added to the section needs its own
  // test here.
  const financial =
    rating?.financialScreen &&
    isNumber(rating.securitiesToMarketCapRatio) &&
    isNumber(rating.debtToMarketCapRatio)
      ? rating
      : undefined;
  // All the shares must be numbers before the section is drawn, since one missing share would
  // leave the bar and the legend incomplete. A share of 0 gets no segment in the bar but keeps its
  // legend entry.
  const revenue =
    rating?.businessScreen && SEGMENTS.every(({ key }) => isNumber(rating[key]))
      ? rating
      : undefined;
  // Four fifths of the window, worked out again when the window size changes. Segments take
  // percentages of it: on a window 400 wide the bar is 320, and shares of 90 and 10 come out 288
  // and 32 wide. The legend uses the same width, so it lines up under the bar.
  const barWidth = width * 0.8;

  return (
    <View style={[styles.card, { borderColor: colour }]} testID="shariah-card">
      <View
        style={[
          styles.band,
          { backgroundColor: getComplianceBackgroundColour(overall), borderBottomColor: colour },
        ]}
      >
        <Text text="Shariah Rating" variant="bodyLMedium" color={palette.stone900} />
        <Text text={shariahLabel(overall)} variant="bodyLMedium" color={colour} />
      </View>
      {financial ? (
        <View style={styles.section}>
          <View style={styles.heading}>
            <Text text="Financial Ratios" variant="bodyLMedium" />
            <Text
              text={shariahLabel(financial.financialScreen)}
              color={getComplianceStatusColour(financial.financialScreen)}
              variant="bodyLMedium"
            />
          </View>
          <View style={styles.framed}>
            <Text text="Securities to Market Cap" color={palette.gray500} />
            <Text text={ratioPercent(financial.securitiesToMarketCapRatio!)} />
          </View>
          <View style={styles.framed}>
            <Text text="Debt to Market Cap" color={palette.gray500} />
            <Text text={ratioPercent(financial.debtToMarketCapRatio!)} />
          </View>
        </View>
      ) : null}
      {revenue ? (
        <View style={[styles.section, !financial && styles.separated]} testID="revenue-section">
          <View style={styles.heading}>
            <Text text="Revenue Sources" variant="bodyLMedium" />
            <Text
              text={shariahLabel(revenue.businessScreen)}
              color={getComplianceStatusColour(revenue.businessScreen)}
              variant="bodyLMedium"
            />
          </View>
          <View style={[styles.bar, { width: barWidth }]}>
            {SEGMENTS.map(({ key, colour: segment }) =>
              revenue[key]! > 0 ? (
                <View
                  key={key}
                  testID={`segment-${key}`}
                  style={{ width: `${revenue[key]!}%`, backgroundColor: segment }}
                />
              ) : null,
            )}
          </View>
          <View style={[styles.legend, { width: barWidth }]}>
            {SEGMENTS.map(({ key, name, colour: segment }) => (
              <View key={key} style={styles.legendEntry}>
                <View style={[styles.square, { backgroundColor: segment }]} />
                <View>
                  <Text text={name} color={palette.gray500} variant="captionLMedium" />
                  <Text text={oneDecimalPercent(revenue[key]!)} variant="captionLMedium" />
                </View>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: borders.width.medium, borderRadius: borders.radius.md, overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing.sm,
    borderBottomWidth: 1,
  },
  section: { padding: spacing.sm, gap: spacing.xs, backgroundColor: palette.neutral00 },
  separated: { borderTopWidth: 1, borderTopColor: palette.lightGrey },
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
  framed: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: borders.radius.sm,
    padding: spacing.xs,
  },
  // Shares above 100 in total run past the end and are cut there.
  bar: { height: 16, flexDirection: 'row', overflow: 'hidden', borderRadius: borders.radius.xs },
  legend: { flexDirection: 'row', justifyContent: 'space-between' },
  legendEntry: { flexDirection: 'row', gap: spacing.xxs, alignItems: 'flex-start' },
  square: { width: 8, height: 8, marginTop: 5 },
});
