import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  PixelRatio,
  SectionList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { TransactionDaySection } from '@/data/hooks/transactions/TransactionDaySection';
import type { TransactionRecord } from '@/data/hooks/transactions/TransactionRecord';
import { MAX_FONT_SIZE_MULTIPLIER, Text } from '@/design/classic/text/Text';
import { $variants } from '@/design/classic/text/variants';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import { TransactionCard } from '@/features/accounts/components/TransactionCard';
import { dayTotalText } from '@/features/accounts/dayTotals';

export type TransactionListProps = {
  transactions: readonly TransactionDaySection[];
  account?: { currency?: string | null } | null;
  fetchNextPage: () => unknown;
  ListHeaderComponent?: ReactElement | null;
};

type Row = TransactionDaySection & { key: string };

const BADGE_SIZE = 40;

/**
 * The drawn heights of the list's three kinds of cell at a system font scale: a day heading, a
 * transaction row (badge beside a name and a state line) and the spacer after each day. Every
 * line of them is one line of a fixed line height, which the system scale enlarges up to the
 * classic texts' cap.
 */
export function daySectionCellHeights(fontScale: number) {
  const scale = Math.min(fontScale > 0 ? fontScale : 1, MAX_FONT_SIZE_MULTIPLIER);
  const line = (height: number) => height * scale;
  const caption = $variants.captionLMedium.lineHeight;
  const body = $variants.default.lineHeight;
  return {
    heading: PixelRatio.roundToNearestPixel(2 * spacing.xs + line(caption)),
    row: PixelRatio.roundToNearestPixel(
      2 * spacing.xs + Math.max(BADGE_SIZE, line(body) + spacing.xxxs + line(caption), line(body)),
    ),
    spacer: spacing.xxs,
  };
}

type CellLayout = { length: number; offset: number; index: number };

/**
 * Where each cell of the sectioned list lies, by the list's flat index (a section is its
 * heading, its rows, then its spacer), below a list header of `headerHeight`.
 */
export function daySectionLayouts(
  sections: readonly { data: readonly unknown[] }[],
  heights: ReturnType<typeof daySectionCellHeights>,
  headerHeight: number,
): CellLayout[] {
  const cells: CellLayout[] = [];
  let offset = headerHeight;
  const push = (length: number) => {
    cells.push({ length, offset, index: cells.length });
    offset += length;
  };
  for (const section of sections) {
    push(heights.heading);
    for (let i = 0; i < section.data.length; i += 1) push(heights.row);
    push(heights.spacer);
  }
  return cells;
}

const keyOf = (item: TransactionRecord, index: number) => `${item.id}-${index}`;
const renderSpacer = () => <View style={styles.gap} />;

/** Transactions under day headings with their day totals, asking for more half a screen early. */
export function TransactionList({
  transactions,
  account,
  fetchNextPage,
  ListHeaderComponent,
}: TransactionListProps) {
  const fallback = account?.currency ?? undefined;
  const { fontScale } = useWindowDimensions();
  const [headerHeight, setHeaderHeight] = useState(0);
  const sections = useMemo<Row[]>(
    () => transactions.map((section) => ({ ...section, key: section.title })),
    [transactions],
  );
  // Every cell's height is known before it is drawn, so the list places rows it has not drawn
  // yet without measuring each one as it comes into view. A row whose state line is empty
  // (a state with no words of its own) is held at the same height as the others.
  const heights = useMemo(() => daySectionCellHeights(fontScale), [fontScale]);
  const layouts = useMemo(
    () => daySectionLayouts(sections, heights, headerHeight),
    [sections, heights, headerHeight],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number): CellLayout => {
      const known = layouts[index];
      if (known) return known;
      const last = layouts[layouts.length - 1];
      const end = last ? last.offset + last.length : headerHeight;
      return { length: 0, offset: end, index };
    },
    [layouts, headerHeight],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  // Kept from one drawing to the next, so a poll that redraws the screen leaves drawn rows be.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Row }) => (
      <View style={[styles.header, { minHeight: heights.heading }]}>
        <Text variant="captionLMedium" color={palette.gray500} numberOfLines={1}>
          {section.title}
        </Text>
        <Text
          variant="captionLMedium"
          color={palette.gray500}
          numberOfLines={1}
          testID={`day-total-${section.title}`}
        >
          {dayTotalText(section, fallback)}
        </Text>
      </View>
    ),
    [heights, fallback],
  );
  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => (
      <View style={[styles.row, { minHeight: heights.row }]}>
        <TransactionCard transaction={item} />
      </View>
    ),
    [heights],
  );
  if (sections.length === 0) return null;
  return (
    <SectionList<TransactionRecord, Row>
      testID="transaction-list"
      sections={sections}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      // Five screens of rows either side rather than ten: half the rows in the page to lay out
      // on every scroll step, still far more than a fling uncovers before the next batch.
      windowSize={11}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      renderSectionFooter={renderSpacer}
      ListHeaderComponent={
        ListHeaderComponent ? (
          <View onLayout={onHeaderLayout} testID="transaction-list-header">
            {ListHeaderComponent}
          </View>
        ) : null
      }
      ListFooterComponent={listEnd}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        fetchNextPage();
      }}
    />
  );
}

export default TransactionList;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
  },
  row: { justifyContent: 'center' },
  gap: { height: spacing.xxs },
  end: { height: spacing.xxl * 2 },
});

const listEnd = <View style={styles.end} />;
