import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';

export type TabBarLabelProps = { label: string; disabled?: boolean };

/**
 * The icon's box as tall as the icon (the navigator's own is 28 on some platforms), so the icon
 * and a label on its 16.5 line fit inside the bar's standard height instead of spilling over
 * its bottom edge.
 */
export const TAB_BAR_ICON_STYLE = { height: 24 } as const;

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
