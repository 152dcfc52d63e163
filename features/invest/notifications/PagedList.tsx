import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

export interface PagedListProps<T> {
  items: readonly T[] | undefined;
  isLoading: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => unknown;
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T) => ReactElement;
  testID?: string;
}

/** A list that asks for its next page as its end comes near, one page at a time. */
export function PagedList<T>({
  items,
  isLoading,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  keyOf,
  renderRow,
  testID,
}: PagedListProps<T>) {
  if (isLoading) return <LoadingOverlay />;
  return (
    <FlatList
      testID={testID}
      data={items ?? []}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        // The list may signal again before it has drawn the page in flight; that signal must
        // neither restart the request nor ask for the same page twice.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
      }}
      ListFooterComponent={
        isFetchingNextPage ? (
          <ActivityIndicator
            testID="next-page"
            size="large"
            color={palette.red600}
            style={styles.spinner}
          />
        ) : null
      }
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.lg },
  gap: { height: spacing.xs },
  spinner: { marginVertical: spacing.md },
});
