import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Stack } from 'expo-router';

import { sceneLayout } from '@/shell/navigation/sceneLayout';

/** The proof-of-address flow: one header-less stack, with a host for the picking sheets. */
export function UploadPoaLayout() {
  return (
    <ActionSheetProvider>
      <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }} />
    </ActionSheetProvider>
  );
}
