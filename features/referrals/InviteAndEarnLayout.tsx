import { Stack } from 'expo-router/stack';

import { sceneLayout } from '@/shell/navigation/sceneLayout';

const modal = { presentation: 'modal' } as const;

/** The invite screen, with the contacts picker and the rules coming up over it. */
export function InviteAndEarnLayout() {
  return (
    <Stack screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="invite-and-earn" />
      <Stack.Screen name="invite-and-earn-choose-contact" options={modal} />
      <Stack.Screen name="invite-and-earn-how-it-works" options={modal} />
    </Stack>
  );
}
