import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/design/classic/tokens/palette';

export interface AvatarDrawingProps {
  size?: number;
}

/** The app's own profile avatar: a neutral head and shoulders on a light stone disc. */
export function AvatarDrawing({ size = 38 }: AvatarDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38" testID="avatar-drawing">
      <Circle cx={19} cy={19} r={19} fill={palette.stone200} />
      <Circle cx={19} cy={15} r={6} fill={palette.stone500} />
      <Path d="M8 31c1.8-5.2 6-8 11-8s9.2 2.8 11 8a16 16 0 0 1-22 0z" fill={palette.stone500} />
    </Svg>
  );
}
