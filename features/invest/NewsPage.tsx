/*
 * Shows the general invest news as one scrolling list under a fixed heading, with the back
 * behaviour shared by the invest pages.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { useGetInvestNews } from '@/data/hooks/invest/useGetInvestNews';
import { NewsSection } from '@/features/invest/components/NewsSection';
import { INVEST_BACK } from '@/features/invest/investBack';

export function NewsPage() {
  // Until the request has answered, data is undefined and goes to NewsSection as it is. The page
  // has no loading or error branch of its own, so the heading shows at once.
  const news = useGetInvestNews();
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      backProps={INVEST_BACK}
      backgroundColor={palette.neutral00}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text text="News" variant="headingXLSemibold" />
        <NewsSection items={news.data} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { gap: spacing.md, padding: spacing.md } });
