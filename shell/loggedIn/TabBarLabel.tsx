import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';

export type TabBarLabelProps = { label: string; disabled?: boolean };

/**
 * The tab item's top room, less than the navigator's own, so the icon and a label on its 16.5
 * line fit inside the bar's standard height instead of spilling over its bottom edge.
 */
export const TAB_BAR_ITEM_STYLE = { paddingTop: 2 } as const;

/** A tab's label; it reads the same whether or not its tab is shown. */
export function TabBarLabel({ label, disabled }: TabBarLabelProps) {
  return (
    <Text
      text={label}
      fontSize={11}
      lineHeight={16.5}
      color={disabled ? palette.gray300 : colors.text}
      textAlign="center"
    />
  );
}
