import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import type { InvestNewsArticle } from '@/data/hooks/invest/InvestRecords';

export interface NewsSectionProps {
  items: readonly InvestNewsArticle[];
  onOpen?: (article: InvestNewsArticle) => void;
}

/** A group of articles; an empty group draws nothing. */
export function NewsSection({ items, onOpen }: NewsSectionProps) {
  if (items.length === 0) return null;
  return (
    <View style={styles.group}>
      {items.map((article, i) => (
        <Pressable
          key={article.articleUrl ?? `${article.publishedUtc}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={article.title ?? 'News article'}
          onPress={() => onOpen?.(article)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text text={article.title ?? ''} variant="bodyLMedium" numberOfLines={3} />
          <Text text={article.publisher?.name ?? ''} color={palette.stone500} variant="captionLMedium" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  row: { gap: spacing.xxs },
  pressed: { opacity: 0.8 },
});
