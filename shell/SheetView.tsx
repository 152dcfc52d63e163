import GorhomBottomSheet, {
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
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
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEscape } from '@/design/accessibility/useEscape';
import { useTakeFocus } from '@/design/accessibility/useTakeFocus';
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

/**
 * The grip is a picture for the finger: dragging is not offered to screen readers (which close a
 * sheet with their back gesture), so it is not announced as a slider they cannot move.
 */
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <BottomSheetHandle {...props} accessible={false} accessibilityRole="none" />
    </View>
  );
}

/**
 * The sheet's card. The library's own is an element named "Bottom Sheet" with a slider role and
 * no value; the sheet is not an element of its own, its content is.
 */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const NO_NAME = null as unknown as string;

/** One route drawn as a bottom sheet over the base screen. */
export function SheetView({ descriptor }: { descriptor: SheetDescriptor }) {
  const { navigation, options, render } = descriptor;
  const insets = useSafeAreaInsets();
  // The pan-down close and the backdrop can both report one close: only the top sheet pops.
  const close = useCallback(() => {
    if (!navigation.isFocused()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);
  // a keyboard goes on inside the sheet just opened, not on the screen underneath
  const content = useRef<View>(null);
  useTakeFocus(content);
  useEscape(close, content);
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
        accessibilityRole="none"
        // null, not undefined: undefined would bring back the library's own "Bottom Sheet" name
        accessibilityLabel={NO_NAME}
        handleComponent={SheetHandle}
        backgroundComponent={SheetBackground}
        backdropComponent={renderBackdrop}
        onClose={close}
        {...options}
      >
        <BottomSheetView style={{ paddingBottom: insets.bottom }}>
          <View ref={content} tabIndex={-1}>
            {render()}
          </View>
        </BottomSheetView>
      </GorhomBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
