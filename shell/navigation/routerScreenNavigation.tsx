import { router, useFocusEffect, useScrollToTop } from 'expo-router';
import { NavigationContext, NavigationRouteContext } from 'expo-router/react-navigation';
import { useContext, useEffect, type EffectCallback, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { ScreenNavigation } from '@/design/navigation/ScreenNavigation';

function OnFocus({ effect }: { effect: EffectCallback }) {
  useFocusEffect(effect);
  return null;
}

function OnMount({ effect }: { effect: EffectCallback }) {
  useEffect(effect, [effect]);
  return null;
}

// The lock overlay and the sheet host draw kit screens above the navigator: there they count as
// focused while shown, since the router's focus hooks need a navigator around them.
function FocusEffect({ effect }: { effect: EffectCallback }) {
  const insideNavigator = useContext(NavigationContext) !== undefined;
  return insideNavigator ? <OnFocus effect={effect} /> : <OnMount effect={effect} />;
}

function TabScrollToTop({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  useScrollToTop(scrollRef);
  return null;
}

function ScrollToTop({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return navigation !== undefined && route !== undefined ? (
    <TabScrollToTop scrollRef={scrollRef} />
  ) : null;
}

/** The kit's navigation needs, served by the app's router. */
export const routerScreenNavigation: ScreenNavigation = {
  FocusEffect,
  ScrollToTop,
  goBack: () => router.back(),
  push: (pathname, params) => router.push(params ? { pathname, params } : pathname),
};
