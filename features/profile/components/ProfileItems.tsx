/*
 * Draws the rows and cards of the profile hub from plain item objects. ProfileSection reads each
 * item's type and hands it to the pressable or the toggle row, while ProfileCardSection lays its
 * cards out in a wrapping row. Nothing here holds state: values and handlers come from the caller,
 * and a switch's new value goes back through onValueChange.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { Switch } from '@/design/themed/controls/Switch';

/**
 * Taken from IconSvg's own props, so an icon name it does not accept fails type checking here too.
 */
type IconName = ComponentProps<typeof IconSvg>['icon'];

/**
 * The type field tells the two shapes apart: only a toggle has a value, only a pressable has
 * onPress. A third type would fall into the toggle branch of ProfileSection unless that check is
 * extended.
 */
export type ProfileItem =
  | { type: 'pressable'; label: string; icon: IconName; onPress: () => void }
  | {
      type: 'toggle';
      label: string;
      icon: IconName;
      value: boolean;
      /**
       * Receives the value asked for. The caller decides whether to take it, and the row shows
       * whatever value is passed next.
       */
      onValueChange: (value: boolean) => void;
    };

/**
 * Leaving onPress out makes the card a plain announcement.
 */
export type ProfileCardItem = { title: string; label: string; icon: IconName; onPress?: () => void };

export function PressableProfileItem({ label, icon, onPress }: Extract<ProfileItem, { type: 'pressable' }>) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <IconSvg icon={icon} size={16} color={palette.gray500} />
      <Text style={styles.label}>{label}</Text>
      <IconSvg icon="chevronRight" size={16} color={palette.gray500} />
    </Pressable>
  );
}

/**
 * The row itself does not react to a press, only the switch does. It repeats the label as its
 * accessible name, because the text beside it is a separate element.
 */
export function ToggleProfileItem({
  label,
  icon,
  value,
  onValueChange,
}: Extract<ProfileItem, { type: 'toggle' }>) {
  return (
    <View style={styles.row}>
      <IconSvg icon={icon} size={16} color={palette.gray500} />
      <Text style={styles.label}>{label}</Text>
      <Switch accessibilityLabel={label} value={value} onValueChange={onValueChange} />
    </View>
  );
}

/**
 * Labels serve as React keys, so two items of one section must not share a label.
 */
export function ProfileSection({ title, items }: { title: string; items: readonly ProfileItem[] }) {
  return (
    <View style={styles.section}>
      <Text variant="captionLMedium" color={palette.gray500} accessibilityRole="header">
        {title}
      </Text>
      {items.map((item) =>
        item.type === 'pressable' ? (
          <PressableProfileItem key={item.label} {...item} />
        ) : (
          <ToggleProfileItem key={item.label} {...item} />
        ),
      )}
    </View>
  );
}

/**
 * The presence of onPress settles three things together: the role, whether presses are accepted,
 * and whether the arrow is drawn.
 */
export function ProfileCard({ title, label, icon, onPress }: ProfileCardItem) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'summary'}
      accessibilityLabel={title}
      disabled={!onPress}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.cardTop}>
        <View style={styles.badge}>
          <IconSvg icon={icon} size={20} color={palette.red500} />
        </View>
        {onPress ? <IconSvg icon="arrowUpRound" size={20} color={palette.gray500} /> : null}
      </View>
      <Text variant="bodyLSemibold" numberOfLines={1}>
        {title}
      </Text>
      <Text variant="captionLMedium" color={palette.gray600} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Titles are the keys here, so they must differ between cards.
 */
export function ProfileCardSection({ cards }: { cards: readonly ProfileCardItem[] }) {
  return (
    <View style={styles.cards}>
      {cards.map((card) => (
        <ProfileCard key={card.title} {...card} />
      ))}
    </View>
  );
}

/**
 * Two cards of 47% take 94% of the row, which leaves 6% for the gap. In a row 360 wide that is
 * 169.2 each and 21.6 over; a third card wraps. The badge's radius of 18 is half its side of 36,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.xxs, marginTop: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  label: { flex: 1 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.sm },
  card: {
    width: '47%',
    height: 160,
    borderWidth: borders.width.thin,
    borderColor: borders.color.light,
    borderRadius: borders.radius.md,
    padding: spacing.md,
    justifyContent: 'space-between',
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.red50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
