import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { sceneLayout } from '@/shell/navigation/sceneLayout';
import { forgetInvestKycPage } from '@/features/invest/onboarding/identity/investKycSession';
import { questionnaireSession } from '@/features/invest/onboarding/questionnaireSession';

const modal = { presentation: 'modal' } as const;

/** The investment-account onboarding's stack; its pickers open over it. */
export function InvestOnboardingLayout() {
  // The answers (tax id, SSN, document number) and the hosted page live only while the flow is
  // open: leaving it, however, drops them.
  useEffect(
    () => () => {
      questionnaireSession.clear();
      forgetInvestKycPage();
    },
    [],
  );
  return (
    <ActionSheetProvider>
      <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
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
