import GorhomBottomSheet, {
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import type {
  Descriptor,
  NavigationProp,
  ParamListBase,
  RouteProp,
  StackNavigationState,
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
export type SheetDescriptor = Descriptor<
  SheetOptions,
  NavigationProp<ParamListBase, string, string | undefined, State, SheetOptions, EventMap>,
  RouteProp<ParamListBase>
>;

/** One route drawn as a bottom sheet over the base screen. */
export function SheetView({ descriptor }: { descriptor: SheetDescriptor }) {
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

