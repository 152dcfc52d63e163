import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';

export type TabBarLabelProps = { label: string; disabled?: boolean };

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
