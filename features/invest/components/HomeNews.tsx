/*
 * Draws the news block: a header that links to the full list, then at most the first two articles.
 * The loading overlay stands in for the articles while the query loads; without data NewsSection
 * receives undefined and draws nothing, so the header stands alone.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { spacing } from '@/design/classic/tokens/spacing';
import { useGetInvestNews } from '@/data/hooks/invest/useGetInvestNews';
import { OverviewHeader } from '@/features/accounts';
import { NewsSection } from '@/features/invest/components/NewsSection';

export function HomeNews() {
  const news = useGetInvestNews();
  return (
    <View style={styles.section}>
      <OverviewHeader title="News" showAllOption allRoute="/invest/news" />
      {news.isLoading ? <LoadingOverlay /> : <NewsSection items={news.data?.slice(0, 2)} />}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: spacing.xs, paddingHorizontal: spacing.md } });
