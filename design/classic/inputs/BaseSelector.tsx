import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { spokenName } from '@/design/accessibility/spokenName';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg, type IconSvgName } from '@/design/icons/IconSvg';

export interface BaseSelectorProps {
  /** The current choice; the empty text counts as a choice. */
  value?: string;
  placeholder?: string;
  /** Caption above the value, only while a value shows. */
  label?: string;
  /** Callers open their picker screen here; the choice comes back through `value`. */
  onClick?: () => void;
  renderPreview?: (value: string | undefined) => ReactNode;
  icon?: IconSvgName;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** What a screen reader says for the choice drawn by `renderPreview` (a flag and "+44"). */
  spokenValue?: string;
}

export function BaseSelector({
  value,
  placeholder,
  label,
  onClick,
  renderPreview,
  icon = 'chevronDown',
  style,
  accessibilityLabel,
  spokenValue,
}: BaseSelectorProps) {
  const shownText = value !== undefined ? value : placeholder;
  const showsPlaceholder = shownText === placeholder;
  // Read as one control, so the name says what it is and what is chosen.
  const name = spokenName(
    accessibilityLabel ?? label ?? placeholder,
    spokenValue ?? (renderPreview ? undefined : shownText),
  );

  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityValue={shownText !== undefined ? { text: shownText } : undefined}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing.xs,
          borderRadius: borders.radius.md,
          borderWidth: borders.width.thin,
          borderColor: colors.border,
          overflow: 'hidden',
          paddingHorizontal: spacing.md,
          justifyContent: 'space-between',
          height: 56,
        },
        style,
      ]}
    >
      {renderPreview ? (
        renderPreview(value)
      ) : (
        <View style={{ flex: 1 }}>
          {label !== undefined && !showsPlaceholder ? (
            <Text text={label} color={palette.gray500} variant="captionLMedium" />
          ) : null}
          <Text
            text={shownText ?? ''}
            variant="subheadlineLMedium"
            color={showsPlaceholder ? palette.gray300 : colors.text}
            numberOfLines={1}
          />
        </View>
      )}
      <IconSvg icon={icon} size={20} color={palette.gray300} />
    </TouchableOpacity>
  );
}
