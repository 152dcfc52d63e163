import { Slot } from 'expo-router';

// The sheet is drawn by the root navigator; the modal screen itself is its content.
export default function BottomSheetLayout() {
  return <Slot />;
}
