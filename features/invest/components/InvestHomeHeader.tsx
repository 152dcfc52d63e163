/*
 * Draws the search box and the bell button above the invest home. The search text belongs to the
 * parent: it comes in as a value and each edit goes back through the callback, so nothing is kept
 * here. The bell opens the notifications screen and carries a red dot whenever the notifications
 * hook returns at least one entry.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import { SearchBox } from '@/design/classic/inputs/SearchBox';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { useInvestNotifications } from '@/features/invest/notifications/useInvestNotifications';
import { touchSlop } from '@/design/accessibility/touchSlop';

/**
 * The drawn size of the bell; the touch slop is worked out from the same number, so changing it
 * here keeps the two in step.
 */
const BELL_ICON = 20;

export interface InvestHomeHeaderProps {
  /**
   * The box is controlled: unless the parent passes back what onChange reports, typing has no
   * lasting effect.
   */
  value: string;
  onChange: (text: string) => void;
}

// An observer: the remembered newest entries live in the client store.
export const InvestHomeHeader = observer(function InvestHomeHeader({
  value,
  onChange,
}: InvestHomeHeaderProps) {
  const router = useRouter();
  // Depends only on the list not being empty; no read or unread state is looked at here.
  const hasNews = useInvestNotifications().notifications.length > 0;
  return (
    <View style={styles.row}>
      <View style={styles.search}>
        <SearchBox
          variant="fill"
          placeholder="Search"
          value={value}
          onChangeText={onChange}
          spellCheck={false}
          autoCorrect={false}
          accessibilityLabel="Search stocks"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={() => router.push('/invest/notifications')}
        hitSlop={touchSlop(BELL_ICON)}
        style={withHitArea(undefined, touchSlop(BELL_ICON))}
      >
        <IconSvg icon="bell" size={BELL_ICON} color={palette.stone900} />
        {hasNews ? <View testID="bell-dot" style={styles.dot} /> : null}
      </Pressable>
    </View>
  );
});

/**
 * The dot is positioned absolutely, so showing or hiding it does not shift the bell.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  search: { flex: 1 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.red500,
  },
});
