import { BottomTabBar, type BottomTabBarProps } from 'expo-router/js-tabs';
import { View } from 'react-native';

import { landmarkProps } from '@/design/accessibility/landmarkProps';

/** The `tabBar` of the app's tabs: the bar as drawn, in the page's navigation landmark. */
export function tabBarLandmark(props: BottomTabBarProps) {
  return (
    <View {...landmarkProps('navigation')}>
      <BottomTabBar {...props} />
    </View>
  );
}
