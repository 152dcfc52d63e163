/*
 * Shows the activity feed as one flat list in which each day contributes a heading row followed by
 * its activity rows. The query's days are flattened by toRows, and the renderer then picks a
 * heading or an ActivityItem for each row. Whenever the first id in the data changes, it is
 * written to the invest store, which useInvestNotifications reads to decide whether there is news.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import type { InvestActivity, InvestActivityDay } from '@/data/hooks/invest/InvestRecords';
import { useGetInvestActivities } from '@/data/hooks/invest/useGetInvestActivities';
import { useStores } from '@/data/store/useStores';
import { ActivityItem } from '@/features/invest/notifications/ActivityItem';
import { dayHeading } from '@/features/invest/notifications/dayHeading';

/**
 * No tag field separates the two shapes: the renderer tests for the heading property, so an
 * activity row must not gain one.
 */
type Row = { key: string; heading: string } | { key: string; activity: InvestActivity };

/**
 * A day with two items gives three rows. The index in the key keeps rows distinct if an id repeats
 * within a day.
 */
const toRows = (days: readonly InvestActivityDay[]): Row[] =>
  days.flatMap((day) => [
    { key: `day-${day.date}`, heading: dayHeading(day.date) },
    ...day.items.map((activity, i) => ({ key: `${day.date}-${activity.id}-${i}`, activity })),
  ]);

export const Activities = observer(function Activities() {
  const { investStore } = useStores();
  const activities = useGetInvestActivities();
  // Relies on the query putting the newest day and item first; an empty feed gives undefined.
  const newest = activities.data?.[0]?.items[0]?.id;
  // Having the list on screen is what reading it means.
  useEffect(() => {
    if (newest !== undefined) investStore.setLatestActivity(newest);
  }, [newest, investStore]);
  const rows = useMemo(() => toRows(activities.data ?? []), [activities.data]);

  // Must stay below the hooks, because React needs the same hooks to run on every render.
  if (activities.isLoading) return <LoadingOverlay />;
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      contentContainerStyle={styles.content}
      renderItem={({ item }) =>
        'heading' in item ? (
          <View style={styles.heading}>
            <Text text={item.heading} color={palette.stone500} variant="captionLMedium" />
          </View>
        ) : (
          <ActivityItem data={item.activity} />
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.lg },
  heading: { paddingTop: spacing.md, paddingBottom: spacing.xxs },
});
