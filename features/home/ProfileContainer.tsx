/*
 * Draws the avatar as a button that opens the profile route and dims while pressed; the label
 * gives it a name for screen readers, whatever the drawing shows.
 */
import { Pressable } from 'react-native';
import { useRouter } from 'expo-router';

import { AvatarDrawing } from '@/design/classic/header/AvatarDrawing';

export const PROFILE_ROUTE = '/(app)/(profile)/';

export function ProfileContainer() {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile"
      onPress={() => router.push(PROFILE_ROUTE)}
      style={({ pressed }) => ({
        opacity: pressed ? 0.8 : 1,
        flexDirection: 'row',
        alignItems: 'center',
      })}
    >
      <AvatarDrawing size={38} />
    </Pressable>
  );
}
