import { router } from 'expo-router';
import { Tabs, type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/design/classic/tokens/colors';
import { useStores } from '@/data/store/useStores';
import { decideTabPress, tabNameFromRouteKey } from '@/shell/loggedIn/decideTabPress';
import { LOGGED_IN_TABS, type LoggedInTab } from '@/shell/loggedIn/LOGGED_IN_TABS';
import { TabBarButton } from '@/shell/loggedIn/TabBarButton';
import { sceneLayout } from '@/shell/navigation/sceneLayout';
import { tabBarLandmark } from '@/shell/navigation/tabBarLandmark';
import { TabBarIcon } from '@/shell/loggedIn/TabBarIcon';
import { TAB_BAR_ICON_STYLE, TabBarLabel } from '@/shell/loggedIn/TabBarLabel';
import {
  useCreateIconAnimation,
  type IconAnimation,
} from '@/shell/loggedIn/useCreateIconAnimation';
import { useWalletAvailability } from '@/shell/loggedIn/useWalletAvailability';

function tabOptions(
  tab: LoggedInTab,
  animation: IconAnimation,
  hidden: boolean,
): BottomTabNavigationOptions {
  if (hidden) {
    // Takes no room and offers nothing to press until a wallet can be used.
    return { title: tab.label, tabBarItemStyle: styles.hidden, tabBarButton: () => null };
  }
  return {
    title: tab.label,
    tabBarAccessibilityLabel: tab.label,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarIcon: ({ focused }) => (
      <TabBarIcon
        focused={focused}
        icon={tab.icon}
        animatedIconStyle={animation.animatedIconStyle}
      />
    ),
    tabBarLabel: () => <TabBarLabel label={tab.label} />,
    tabBarButton: (props) => <TabBarButton {...props} animation={animation} />,
  };
}

/**
 * How long after the tab bar first draws the tabs not shown are built. A signed-in start then
 * draws the home tab without building the four others first; from then on all five live.
 */
export const OTHER_TABS_DELAY_MS = 1000;

/** The five main tabs of a signed-in customer. */
export const LoggedInTabs = observer(function LoggedInTabs() {
  const { screenStateStore } = useStores();
  const [othersBuilt, setOthersBuilt] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOthersBuilt(true), OTHER_TABS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useWalletAvailability();
  const { isWalletAvailable, activeAccount } = screenStateStore.CryptoScreen;

  // One spring per tab, always five, so the hook order never changes.
  const animations: Record<LoggedInTab['name'], IconAnimation> = {
    home: useCreateIconAnimation(),
    accounts: useCreateIconAnimation(),
    crypto: useCreateIconAnimation(),
    invest: useCreateIconAnimation(),
    cards: useCreateIconAnimation(),
  };

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        // a tab opened before then is built as it opens
        lazy: !othersBuilt,
        tabBarStyle: { backgroundColor: colors.background },
        tabBarIconStyle: TAB_BAR_ICON_STYLE,
      }}
      screenLayout={sceneLayout}
      tabBar={tabBarLandmark}
      screenListeners={({ route }) => ({
        tabPress: (event) => {
          const decision = decideTabPress({
            tabName: tabNameFromRouteKey(event.target ?? route.key),
            isWalletAvailable,
            hasActiveWallet: Boolean(activeAccount),
          });
          if (decision.effect === 'resetCards') {
            router.setParams({ resetCards: String(Date.now()) });
          }
          if (decision.effect === 'openWalletSwitcher') router.push('/modals/switch-wallets');
          if (decision.refuse) event.preventDefault();
        },
      })}
    >
      {LOGGED_IN_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={tabOptions(
            tab,
            animations[tab.name],
            tab.name === 'crypto' && isWalletAvailable !== true,
          )}
        />
      ))}
    </Tabs>
  );
});

const styles = StyleSheet.create({ hidden: { display: 'none' } });
