import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';

import type { IconAnimation } from '@/shell/loggedIn/useCreateIconAnimation';

type Props = BottomTabBarButtonProps & { animation: IconAnimation };

/**
 * The bar's own button with the icon's spring added. The tab's press runs as the finger lifts,
 * right after the spring back starts, and once per tap.
 */
export function TabBarButton({ animation, onPressIn, onPressOut, ...rest }: Props) {
  return (
    <PlatformPressable
      {...rest}
      onPressIn={(event) => {
        animation.onPressIn();
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        animation.onPressOut();
        onPressOut?.(event);
      }}
    />
  );
}
