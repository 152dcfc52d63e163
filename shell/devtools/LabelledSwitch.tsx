/*
 * Lays out a text label and a small switch in one row. The switch is controlled: it shows value
 * and reports changes through onValueChange, so the state stays with the caller. The label doubles
 * as its accessibility label.
 */
import { Switch } from '@/design/themed/controls/Switch';
import { HStack } from '@/design/themed/primitives/HStack';
import { ThemedText } from '@/design/themed/primitives/ThemedText';

/** A playground switch with its name beside it. */
export function LabelledSwitch({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <HStack alignItems="center" gap="xs">
      <ThemedText variant="statSubtitle" color="secondary">
        {label}
      </ThemedText>
      <Switch value={value} onValueChange={onValueChange} accessibilityLabel={label} size="s" />
    </HStack>
  );
}
