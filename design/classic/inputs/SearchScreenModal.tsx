/*
 * Shows a search box above a list and keeps the typed term as its own state. Each new term goes
 * through the caller's `filter`, and the result is drawn either as rows or, when it is empty, as a
 * message quoting the term. What matches, how a row looks and what a tap on it does are left to
 * the caller's functions.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchBox } from '@/design/classic/inputs/SearchBox';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { typography } from '@/design/classic/tokens/typography';

export interface SearchScreenModalProps<T> {
  data: readonly T[];
  /** The caller's rule: the items to show for a search term. */
  filter: (term: string) => readonly T[];
  keyExtractor: (item: T) => string;
  /**
   * Called with the item alone, without its index; null leaves the row empty.
   */
  renderItem: (item: T) => ReactElement | null;
  placeholder?: string;
  placeholderTx?: string;
  /** The caller's current choice; rows redraw when it changes. */
  selectedItem?: unknown;
  /**
   * When false, the vertical padding of the screen is set to 0, after the caller's `style` and so
   * overriding it there.
   */
  modal?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function SearchScreenModal<T>({
  filter,
  keyExtractor,
  renderItem,
  placeholder,
  placeholderTx,
  selectedItem,
  modal = true,
  style,
}: SearchScreenModalProps<T>) {
  // Starts empty, so the first list drawn is whatever `filter('')` returns; a caller who wants all
  // items shown at first must return them for the empty term.
  const [term, setTerm] = useState('');
  // The filter runs when the term or the caller's rule changes (its rows may arrive after the
  // list is drawn), never per row drawn.
  const shown = useMemo(() => filter(term), [filter, term]);

  return (
    <View style={[{ height: '100%' }, style, !modal && { paddingVertical: 0 }]}>
      <View
        style={[
          {
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: spacing.md,
            marginBottom: spacing.lg,
          },
          !modal && { paddingHorizontal: 0 },
        ]}
      >
        <View style={{ flex: 1 }}>
          <SearchBox
            autoFocus
            placeholder={placeholder}
            placeholderTx={placeholderTx}
            value={term}
            onChangeText={setTerm}
          />
        </View>
      </View>
      {shown.length === 0 ? (
        <View style={{ alignItems: 'center', justifyContent: 'center' }}>
          <Text text={`No results for "${term}"`} fontFamily={typography.fonts.inter.semiBold} />
        </View>
      ) : (
        <FlatList
          data={shown}
          extraData={[term, selectedItem]}
          keyboardShouldPersistTaps="handled"
          keyExtractor={keyExtractor}
          renderItem={({ item }) => renderItem(item)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: spacing.xxl }}
        />
      )}
    </View>
  );
}
