/*
 * Draws news articles as pressable rows, with thin separators between them, and opens the pressed
 * one in the in-app web view. NewsItem only draws and reports the press; NewsSection owns the
 * navigation and decides whether an address may be opened. An article may carry a stock, whose
 * name and daily change then appear under the headline.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import type { InvestNewsArticle } from '@/data/hooks/invest/InvestRecords';
import { formatRelativeDate } from '@/domain/date/formatRelativeDate';
import { TickerMovement } from '@/features/invest/components/TickerMovement';
import { allowWebAddress, parseWebAddress } from '@/features/webview';

export function NewsItem({
  data,
  handleClick,
}: {
  data: InvestNewsArticle;
  /**
   * Called on every press, whether or not the article has an address; the caller has to deal with
   * a missing one.
   */
  handleClick: () => void;
}) {
  const stock = data.stock;
  // The name is tested at run time, and anything but a string is shown as empty text.
  const name = typeof stock?.name === 'string' ? stock.name : '';
  // Zero counts as a rise, so an unchanged stock has a green name, and the movement figure beside
  // it is left out. The fallback for an article without a stock is never seen, as the colour is
  // used only inside the stock block.
  const rise = stock ? stock.todaysChangePerc.gte(0) : true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title ?? 'News article'}
      onPress={handleClick}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text
          text={`${data.publisher?.name ?? ''} • ${formatRelativeDate(data.date)}`}
          numberOfLines={2}
          color={palette.stone500}
          variant="captionLMedium"
        />
        <Text text={data.title ?? ''} numberOfLines={2} variant="bodyLMedium" />
        {stock ? (
          <View style={styles.stock}>
            <Text
              text={name}
              color={rise ? palette.green600 : palette.red600}
              variant="captionLMedium"
            />
            {stock.todaysChangePerc.isZero() ? null : (
              <TickerMovement changePerc={stock.todaysChangePerc} />
            )}
          </View>
        ) : null}
      </View>
      <Image
        source={data.imageUrl ? { uri: data.imageUrl } : undefined}
        style={styles.picture}
        resizeMode="cover"
      />
    </Pressable>
  );
}

/** A list of articles; absent or empty, it draws nothing. */
export function NewsSection({ items }: { items: readonly InvestNewsArticle[] | undefined }) {
  const router = useRouter();
  // Comes after useRouter because hooks must run in the same order on every render.
  if (!items || items.length === 0) return null;
  return (
    <View>
      {items.map((article, i) => (
        <View key={article.articleUrl ?? `${article.publishedUtc}-${i}`}>
          {i > 0 ? <View style={styles.separator} /> : null}
          <NewsItem
            data={article}
            handleClick={() => {
              const url = article.articleUrl;
              // Articles live on the publishers' sites: this row vouches for the one it names,
              // and only over an encrypted connection.
              if (!url || !parseWebAddress(url)?.origin.startsWith('https://')) return;
              // Has to come before the push, so that the address is already allowed when the web
              // view screen receives it.
              allowWebAddress(url);
              router.push({ pathname: '/(app)/(logged-in)/webview', params: { url } });
            }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The picture has a fixed size and a grey background, so a row without an image, or with one still
 * loading, keeps its layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, gap: spacing.xxs },
  stock: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  picture: { width: 96, height: 88, borderRadius: 8, backgroundColor: palette.stone100 },
  separator: { height: 1.5, backgroundColor: palette.stone50, marginVertical: spacing.xs },
});
