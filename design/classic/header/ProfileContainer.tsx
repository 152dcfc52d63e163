import { Pressable } from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import { touchSlop } from '@/design/accessibility/touchSlop';
import { AvatarDrawing } from '@/design/classic/header/AvatarDrawing';
import { useScreenNavigation } from '@/design/navigation/ScreenNavigation';

export const PROFILE_ROUTE = '/(app)/(profile)/';
const AVATAR = 38;
// the avatar is drawn smaller than a fingertip
const AVATAR_SLOP = touchSlop(AVATAR);

/** The customer's avatar at the top of a tab screen, the way into the profile. */
export function ProfileContainer() {
  const { push } = useScreenNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile"
      hitSlop={AVATAR_SLOP}
      onPress={() => push(PROFILE_ROUTE)}
      style={({ pressed }) =>
        withHitArea(
          { opacity: pressed ? 0.8 : 1, flexDirection: 'row', alignItems: 'center' },
          AVATAR_SLOP,
        )
      }
    >
      <AvatarDrawing size={AVATAR} />
    </Pressable>
  );
}
