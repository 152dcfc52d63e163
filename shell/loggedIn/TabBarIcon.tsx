/*
 * Picks between two drawings of a tab icon: a plain grey outline, or an icon in an animated
 * wrapper. The wrapper's style comes from the caller, which owns the press animation.
 */
import { Animated } from 'react-native';

import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { IconSvg, type IconSvgName } from '@/design/icons/IconSvg';
import type { IconAnimation } from '@/shell/loggedIn/useCreateIconAnimation';

const ICON_SIZE = 24;

export type TabBarIconProps = {
  focused: boolean;
  icon: IconSvgName;
  disabled?: boolean;
  animatedIconStyle?: IconAnimation['animatedIconStyle'];
};

/** A tab's icon: solid when its tab is shown, outline otherwise, grey and still when disabled. */
export function TabBarIcon({ focused, icon, disabled, animatedIconStyle }: TabBarIconProps) {
  // Checked before focused, so a disabled icon stays an outline even on the shown tab, and
  // animatedIconStyle is ignored.
  if (disabled) {
    return <IconSvg icon={icon} variant="outline" color={palette.gray300} size={ICON_SIZE} />;
  }
  return (
    <Animated.View style={animatedIconStyle}>
      <IconSvg
        icon={icon}
        variant={focused ? 'solid' : 'outline'}
        color={colors.text}
        size={ICON_SIZE}
        testID={`tab-icon-${icon}-${focused ? 'solid' : 'outline'}`}
      />
    </Animated.View>
  );
}
