import { Slot } from 'expo-router';

/**
 * The layout of the modals group: it draws the current modal route itself, with no navigator
 * of its own, so the modal screen is the sheet's content.
 */
export function BottomSheetLayout() {
  return <Slot />;
}
