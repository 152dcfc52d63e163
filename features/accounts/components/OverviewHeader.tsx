/*
 * Draws a heading row for a section, with a link at its end that pushes the full list's route. The
 * title serves twice: as the visible heading and in the link's spoken name, so "Transactions"
 * gives "All Transactions".
 */
import type { Href } from 'expo-router';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

export type OverviewHeaderProps = {
  title: string;
  /**
   * The link needs both this flag and allRoute. With the flag alone there is nowhere to go, and
   * with the route alone the link stays hidden; either way only the title is drawn.
   */
  showAllOption?: boolean;
  allRoute?: Href;
};

/** A section title with an optional "All" link to the full list. */
export function OverviewHeader({ title, showAllOption = false, allRoute }: OverviewHeaderProps) {
  const router = useRouter();
  return (
    <View style={styles.row}>
      <Text variant="bodyLMedium" accessibilityRole="header">
        {title}
      </Text>
      {showAllOption && allRoute !== undefined ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`All ${title}`}
          onPress={() => router.push(allRoute)}
          hitSlop={spacing.xs}
          style={withHitArea(styles.link, spacing.xs)}
        >
          <Text variant="captionXLMedium" color={palette.gray500}>
            All
          </Text>
          <IconSvg icon="chevronRight" size={20} color={palette.gray500} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxxs },
});
