import { Tabs, type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabBarLandmark } from '@/shell/navigation/tabBarLandmark';
import { colors } from '@/design/classic/tokens/colors';
import { spacing } from '@/design/classic/tokens/spacing';
import { TabBarIcon } from '@/shell/loggedIn/TabBarIcon';
import { TAB_BAR_ICON_STYLE, TabBarLabel } from '@/shell/loggedIn/TabBarLabel';

type OnboardingTab = { name: string; icon: 'home' | 'accounts' | 'invest' | 'cards'; label: string };

const TABS: OnboardingTab[] = [
  { name: 'home', icon: 'home', label: 'Home' },
  { name: 'accounts', icon: 'accounts', label: 'Accounts' },
  { name: 'invest', icon: 'invest', label: 'Invest' },
  { name: 'cards', icon: 'cards', label: 'Cards' },
];

function options(tab: OnboardingTab): BottomTabNavigationOptions {
  const disabled = tab.name !== 'home';
  return {
    title: tab.label,
    tabBarAccessibilityLabel: tab.label,
    tabBarButtonTestID: `onboarding-tab-${tab.name}`,
    tabBarIcon: ({ focused }) => (
      <TabBarIcon focused={!disabled && focused} icon={tab.icon} disabled={disabled} />
    ),
    tabBarLabel: () => <TabBarLabel label={tab.label} disabled={disabled} />,
  };
}

/** Onboarding's tab bar: only home is live; the other tabs show what comes after onboarding. */
export function OnboardingTabsLayout() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarStyle: [
          styles.bar,
          { height: STANDARD_BAR_HEIGHT + spacing.xs + bottom, backgroundColor: colors.background },
        ],
        tabBarIconStyle: TAB_BAR_ICON_STYLE,
      }}
      tabBar={tabBarLandmark}
      screenListeners={({ route }) => ({
        tabPress: (event) => {
          if (route.name !== 'home') event.preventDefault();
        },
      })}
    >
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={options(tab)} />
      ))}
    </Tabs>
  );
}

// The navigator's own bar height, which holds a 24 high icon and its 16.5 label line exactly. The
// bar grows by its top inset: inside the standard height the inset would push the labels past
// the bar's bottom edge and the page past the window. The safe area's bottom inset comes on top,
// as the navigator adds it to its own height.
const STANDARD_BAR_HEIGHT = 49;

const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.md, paddingTop: spacing.xs },
});
