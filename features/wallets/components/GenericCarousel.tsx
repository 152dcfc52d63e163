/*
 * Draws a horizontal row of equal tiles for any item type, plus a dashed tile that asks for a new
 * one. The caller supplies the data, keys, labels, content and press handlers; this code supplies
 * the frame, the layout figures and the loading state. An item equal to the PLACEHOLDER_ITEM
 * marker is drawn as the dashed tile, and other items go to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

/**
 * Used both in the tile style and in getItemLayout, which must agree because FlatList then relies
 * on the figures instead of measuring. Each step is this width plus the row gap, so the item at
 * index 2 gets an offset of 320 plus two gaps.
 */
const TILE_WIDTH = 160;
/**
 * Marker in the data and also its own list key, so no real item may equal it or return it from
 * keyOf.
 */
export const PLACEHOLDER_ITEM = 'PLACEHOLDER';

export type GenericCarouselProps<T> = {
  /**
   * The marker is drawn wherever it stands in the data; nothing here adds it or moves it to the
   * end.
   */
  data: readonly (T | typeof PLACEHOLDER_ITEM)[];
  /**
   * Only the exact value 'crypto' has an effect: it selects the compact style, and anything else
   * gets the roomy one.
   */
  itemType?: string;
  isLoading: boolean;
  placeholderText: string;
  itemHeight: number;
  onItemPress: (item: T) => void;
  onPlaceholderPress: () => void;
  renderItemContent: (item: T) => ReactNode;
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
};

/** A row of fixed-size tiles that ends in a dashed tile for adding one more. */
export function GenericCarousel<T>(props: GenericCarouselProps<T>) {
  const { itemHeight, isLoading } = props;
  // Takes the tiles' height while loading, so the content below does not shift when the row
  // appears.
  if (isLoading) {
    return (
      <View style={{ height: itemHeight }}>
        <LoadingOverlay />
      </View>
    );
  }
  const compact = props.itemType === 'crypto';
  return (
    <FlatList
      horizontal
      data={props.data}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item): string =>
        item === PLACEHOLDER_ITEM ? PLACEHOLDER_ITEM : props.keyOf(item as T)
      }
      contentContainerStyle={styles.row}
      getItemLayout={(_data, index) => ({
        length: TILE_WIDTH + spacing.xs,
        offset: (TILE_WIDTH + spacing.xs) * index,
        index,
      })}
      renderItem={({ item }) =>
        item === PLACEHOLDER_ITEM ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.placeholderText}
            onPress={props.onPlaceholderPress}
            style={({ pressed }) => [
              styles.tile,
              styles.placeholder,
              { height: itemHeight },
              pressed ? styles.pressed : null,
            ]}
          >
            <IconSvg icon="plusWithCircle" size={32} color={palette.gray500} />
            <Text text={props.placeholderText} color={palette.gray500} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.labelOf(item as T)}
            onPress={() => props.onItemPress(item as T)}
            style={({ pressed }) => [
              styles.tile,
              compact ? styles.compact : styles.roomy,
              { height: itemHeight },
              pressed ? styles.pressed : null,
            ]}
          >
            {props.renderItemContent(item as T)}
          </Pressable>
        )
      }
    />
  );
}

/**
 * No tile height is set here because it comes from the caller's itemHeight, added inline after
 * these styles.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.xs, paddingHorizontal: spacing.mlg },
  tile: {
    width: TILE_WIDTH,
    borderRadius: borders.radius.md,
    borderColor: palette.lightGrey,
    justifyContent: 'space-between',
  },
  placeholder: {
    borderWidth: borders.width.thick * 2,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  compact: { borderWidth: borders.width.thick, padding: spacing.sm, gap: spacing.sm },
  roomy: {
    borderWidth: borders.width.medium,
    padding: spacing.sm,
    gap: spacing.md,
    paddingBottom: spacing.lg,
  },
  pressed: { opacity: 0.8 },
});
