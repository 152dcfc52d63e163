/*
 * Draws a notice whose border, text, prefix and dismiss glyph share one theme colour over a
 * matching background. The `type` property picks both colours; an optional icon and a bold prefix
 * lead the text. The component holds no state of its own, so a press on the dismiss button gives a
 * soft haptic and then hands control to the caller.
 */
import { Pressable } from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import { DismissGlyph } from '@/design/themed/glyphs/DismissGlyph';
import { Box } from '@/design/themed/primitives/Box';
import { HStack } from '@/design/themed/primitives/HStack';
import { ThemedIcon, type ThemedIconProps } from '@/design/themed/primitives/ThemedIcon';
import { ThemedText } from '@/design/themed/primitives/ThemedText';
import { ImpactFeedbackStyle, useImpact } from '@/design/themed/useImpact';

export type InfoBoxType = 'info' | 'success' | 'error';

export type InfoBoxProps = {
  prefix?: string;
  description: string;
  /**
   * Spread after the box's own colour, size and top margin, so a caller can override each of them;
   * without it no icon is drawn.
   */
  iconProps?: ThemedIconProps;
  type?: InfoBoxType;
  dismissable?: boolean;
  onDismiss?: () => void;
};

/**
 * Feeds both `hitSlop` and `withHitArea`, so the two work from the same margin.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** A bordered notice; it never hides itself, the caller stops showing it from `onDismiss`. */
export function InfoBox({
  prefix,
  description,
  iconProps,
  type = 'info',
  dismissable = false,
  onDismiss,
}: InfoBoxProps) {
  const softTap = useImpact(ImpactFeedbackStyle.Soft);
  const tone = type;
  // Built from the type by name: 'error' gives the keys `error` and `errorBackground`. `bg`
  // accepts any string, so a type without its background key in the theme would reach the view as
  // raw text.
  const fill = `${type}Background` as const;
  return (
    <Box
      borderWidth={1}
      borderColor={tone}
      borderRadius="m"
      bg={fill}
      marginBottom="sY"
      paddingHorizontal="m"
      paddingVertical="sY"
    >
      <HStack alignItems="flex-start" columnGap="xs">
        {iconProps ? <ThemedIcon color={tone} size="s" marginTop="xxxsY" {...iconProps} /> : null}
        <ThemedText flex={1} color={tone} variant="sheetSmallprint">
          {prefix ? (
            <ThemedText variant="bodyBold" color={tone}>
              {`${prefix} `}
            </ThemedText>
          ) : null}
          {description}
        </ThemedText>
        {dismissable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            hitSlop={TOUCH_MARGIN}
            style={withHitArea(undefined, TOUCH_MARGIN)}
            onPress={() => {
              softTap();
              // Without a handler the press still gives its haptic and nothing else happens.
              onDismiss?.();
            }}
          >
            <ThemedIcon icon={DismissGlyph} color={tone} size="s" />
          </Pressable>
        ) : null}
      </HStack>
    </Box>
  );
}
