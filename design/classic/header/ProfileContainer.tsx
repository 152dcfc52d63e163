import { Pressable } from 'react-native';

import { AvatarDrawing } from '@/design/classic/header/AvatarDrawing';
import { useScreenNavigation } from '@/design/navigation/ScreenNavigation';

export const PROFILE_ROUTE = '/(app)/(profile)/';

/** The customer's avatar at the top of a tab screen, the way into the profile. */
export function ProfileContainer() {
  const { push } = useScreenNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile"
      onPress={() => push(PROFILE_ROUTE)}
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
