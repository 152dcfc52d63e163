import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Stack } from 'expo-router';

import { sceneLayout } from '@/shell/navigation/sceneLayout';

/** The due-diligence flow, with a host for the upload-method sheet. */
export function EddLayout() {
  return (
    <ActionSheetProvider>
      <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="edd-document" />
        <Stack.Screen name="edd-justification" />
      </Stack>
    </ActionSheetProvider>
  );
}

/** A group kept for the same two screens; it holds none of its own, so nothing is declared. */
export function CryptoTermsLayout() {
  return <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }} />;
}
