/*
 * Registers the app group's screens with expo-router and fixes how each one enters. The shared
 * screenOptions hide the header everywhere, sceneLayout wraps each screen, and the options on a
 * single screen are merged over the shared ones. Screens listed without options keep the
 * navigator's default animation, while the signed-in group appears with no transition at all.
 */
import { Stack } from 'expo-router';

import { sceneLayout } from '@/shell/navigation/sceneLayout';

/**
 * "as const" keeps the literal type 'fade'; widened to string, it would not fit the animation
 * option.
 */
const fade = { animation: 'fade' } as const;
const modal = { presentation: 'modal' } as const;

/** The signed-out and signed-in screens of the app group, with how each one appears. */
export function RootStack() {
  return (
    <Stack
      initialRouteName="index"
      screenOptions={{ headerShown: false }}
      screenLayout={sceneLayout}
    >
      <Stack.Screen name="index" options={fade} />
      <Stack.Screen name="welcome" options={fade} />
      <Stack.Screen name="frozen" options={fade} />
      <Stack.Screen name="signup" options={fade} />
      <Stack.Screen name="phone-login" options={{ animation: 'fade', animationDuration: 300 }} />
      <Stack.Screen name="email-login" options={fade} />
      <Stack.Screen name="enter-password" options={fade} />
      <Stack.Screen name="forgot-password" />
      <Stack.Screen name="change-password" />
      <Stack.Screen name="edd" options={modal} />
      <Stack.Screen name="verify-forgot-password" options={modal} />
      <Stack.Screen name="verify-phone-onboarding" options={modal} />
      <Stack.Screen name="verify-phone-login" options={modal} />
      <Stack.Screen name="verify-email-login" options={modal} />
      <Stack.Screen name="country-list" options={modal} />
      <Stack.Screen name="(logged-in)" options={{ animation: 'none' }} />
      <Stack.Screen name="support" options={modal} />
      <Stack.Screen name="vpn" options={modal} />
    </Stack>
  );
}
