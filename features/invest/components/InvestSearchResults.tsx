/*
 * Shows the stocks that match the search text. The text passes through a debounce before it
 * reaches the query, and the answer is filtered to usable rows before the list draws them.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { spacing } from '@/design/classic/tokens/spacing';
import { useSearchInvestStocks } from '@/data/hooks/invest/useSearchInvestStocks';
import { useDebounce } from '@/data/query/useDebounce';
import {
  InvestSearchItem,
  type InvestSearchResult,
} from '@/features/invest/components/InvestSearchItem';

/**
 * The pause, in milliseconds, handed to the debounce so that not every keystroke becomes a search.
 */
const SEARCH_PAUSE_MS = 500;

/**
 * The answer is checked at run time: anything but an array gives an empty list, and rows without a
 * string ticker are dropped, since the ticker is both list key and route parameter. Name and logo
 * address are not checked.
 */
function asResults(answer: unknown): InvestSearchResult[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (row): row is InvestSearchResult =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as { ticker?: unknown }).ticker === 'string',
  );
}

export function InvestSearchResults({ searchValue }: { searchValue: string }) {
  const text = useDebounce(searchValue, SEARCH_PAUSE_MS);
  const search = useSearchInvestStocks(text);
  const { height } = useWindowDimensions();
  if (search.isLoading) {
    return (
      <View style={{ height: height * 0.9 }}>
        <LoadingOverlay />
      </View>
    );
  }
  return (
    <FlatList
      data={asResults(search.data)}
      keyExtractor={(item) => item.ticker}
      renderItem={({ item }) => <InvestSearchItem data={item} />}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: spacing.md } });
