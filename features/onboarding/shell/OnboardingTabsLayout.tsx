import { Tabs, type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { StyleSheet } from 'react-native';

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
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarStyle: [styles.bar, { backgroundColor: colors.background }],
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

const styles = StyleSheet.create({
  // The bar keeps its own height: a top padding would push the labels below its edge and the
  // page past the window.
  bar: { paddingHorizontal: spacing.md },
});
