import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { SearchBox } from '@/design/classic/inputs/SearchBox';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

export interface InvestHomeHeaderProps {
  value: string;
  onChange: (text: string) => void;
  /** Whether the notifications have something new; the bell then carries a dot. */
  hasNews?: boolean;
}

export function InvestHomeHeader({ value, onChange, hasNews = false }: InvestHomeHeaderProps) {
  const router = useRouter();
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
        hitSlop={8}
      >
        <IconSvg icon="bell" size={20} color={palette.stone900} />
        {hasNews ? <View testID="bell-dot" style={styles.dot} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.md },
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
