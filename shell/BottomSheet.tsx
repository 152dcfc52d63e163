import { StackRouter, withLayoutContext } from 'expo-router';
import {
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from 'expo-router/react-navigation';
import { StyleSheet, View } from 'react-native';

import { offscreenProps } from '@/design/accessibility/offscreenProps';
import { lazyComponent } from '@/shell/routing/lazyComponent';
import type { SheetDescriptor, SheetOptions } from '@/shell/SheetView';

export type { SheetOptions };

type State = StackNavigationState<ParamListBase>;
type EventMap = Record<string, never>;
type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  SheetOptions,
  EventMap,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;
// The sheet library comes with the first sheet a customer opens, not with the app's start.
// A sheet's frame comes in moments and draws its own backdrop: no loading view of a whole screen.
const Sheet = lazyComponent(() => import('@/shell/SheetView'), 'SheetView', null);

/**
 * The app's top navigator: a stack whose first route is drawn as the screen underneath and
 * every further route as a bottom sheet over it. Push, back, dismiss and deep links behave as
 * on a root stack.
 */
function BottomSheetNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    SheetOptions,
    EventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const [base, ...sheets] = state.routes;
  const baseDescriptor = base ? descriptors[base.key] : undefined;
  return (
    <NavigationContent>
      <View style={styles.root}>
        {/* under an open sheet the screen is drawn but out of the browser's Tab order */}
        <View style={styles.root} {...offscreenProps(sheets.length > 0)}>
          {baseDescriptor?.render()}
        </View>
        {sheets.map((route) => {
          const descriptor = descriptors[route.key];
          return descriptor ? (
            <Sheet key={route.key} descriptor={descriptor as SheetDescriptor} />
          ) : null;
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** Use as the root layout's navigator: `<BottomSheet><BottomSheet.Screen name="(app)" /></BottomSheet>`. */
export const BottomSheet = withLayoutContext<
  SheetOptions,
  typeof BottomSheetNavigator,
  State,
  EventMap
>(BottomSheetNavigator);
