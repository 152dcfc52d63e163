import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Stack } from 'expo-router';

const modal = { presentation: 'modal' } as const;

/** The investment-account onboarding's stack; its pickers open over it. */
export function InvestOnboardingLayout() {
  return (
    <ActionSheetProvider>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="question" />
        <Stack.Screen name="verify-identity" />
        <Stack.Screen name="kyc-webview" />
        <Stack.Screen name="kyc-wait" />
        <Stack.Screen name="kyc-success" />
        <Stack.Screen name="kyc-failed" />
        <Stack.Screen name="terms-conditions" />
        <Stack.Screen name="tax-id-list" options={modal} />
        <Stack.Screen name="country-list" options={modal} />
        <Stack.Screen name="employment-list" options={modal} />
      </Stack>
    </ActionSheetProvider>
  );
}
