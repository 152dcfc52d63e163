import GorhomBottomSheet, {
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { StackRouter, withLayoutContext } from 'expo-router';
import {
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from 'expo-router/react-navigation';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomBackdrop } from '@/shell/CustomBackdrop';

/** What a sheet route may set; the base route ignores them. */
export type SheetOptions = Pick<
  BottomSheetProps,
  'backgroundStyle' | 'handleIndicatorStyle' | 'enablePanDownToClose' | 'keyboardBehavior'
>;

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
type SheetDescriptor = Descriptor<
  SheetOptions,
  NavigationProp<ParamListBase, string, string | undefined, State, SheetOptions, EventMap>,
  RouteProp<ParamListBase>
>;

function Sheet({ descriptor }: { descriptor: SheetDescriptor }) {
  const { navigation, options, render } = descriptor;
  const insets = useSafeAreaInsets();
  // The pan-down close and the backdrop can both report one close: only the top sheet pops.
  const close = useCallback(() => {
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);
  const renderBackdrop = useCallback(
    ({ animatedPosition, style }: BottomSheetBackdropProps) => (
      <CustomBackdrop animatedPosition={animatedPosition} style={style} onClose={close} />
    ),
    [close],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <GorhomBottomSheet
        enableDynamicSizing
        enablePanDownToClose
        accessible={false}
        backdropComponent={renderBackdrop}
        onClose={close}
        {...options}
      >
        <BottomSheetView style={{ paddingBottom: insets.bottom }}>{render()}</BottomSheetView>
      </GorhomBottomSheet>
    </View>
  );
}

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
        {baseDescriptor?.render()}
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
