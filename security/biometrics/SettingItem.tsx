/*
 * Draws one labelled switch whose value and availability come wholly from the caller; the row
 * keeps no state of its own.
 */
import { Switch } from '@/design/themed/controls/Switch';
import { Box } from '@/design/themed/primitives/Box';
import { ThemedText } from '@/design/themed/primitives/ThemedText';

export type SettingItemProps = {
  title: string;
  description: string;
  value: boolean;
  /**
   * Receives the wanted value; the caller has to store it and pass it back as value for the row to
   * follow.
   */
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
};

/** A settings row with a switch; a disabled row is drawn at half opacity and takes no touch. */
export function SettingItem({
  title,
  description,
  value,
  onValueChange,
  disabled = false,
}: SettingItemProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="m"
      paddingVertical="s"
      opacity={disabled ? 0.5 : 1}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      <Box flex={1} gap="xxs">
        <ThemedText variant="settingsItem">{title}</ThemedText>
        <ThemedText variant="settingsItemDescription" color="secondary">
          {description}
        </ThemedText>
      </Box>
      <Switch
        value={value}
        onValueChange={(next) => {
          // Repeats the disabled check in the handler, so a change event that still gets through
          // does not reach the caller.
          if (!disabled) onValueChange(next);
        }}
        accessibilityLabel={title}
        testID={`setting-${title}`}
        disabled={disabled}
      />
    </Box>
  );
}
