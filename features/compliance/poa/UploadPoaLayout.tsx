import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Stack } from 'expo-router';

/** The proof-of-address flow: one header-less stack, with a host for the picking sheets. */
export function UploadPoaLayout() {
  return (
    <ActionSheetProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </ActionSheetProvider>
  );
}
