import { View } from 'react-native';

import { Picture } from '@/design/pictures/Picture';
import { usePictureColors } from '@/design/pictures/pictureColors';
import type { PictureName } from '@/design/pictures/pictureDrawings';

/** A small picture (a warning, a broken heart) on the soft disc of the theme in force. */
export function PictureDisc({ name, size }: { name: PictureName; size: number }) {
  const { disc } = usePictureColors();
  const padding = Math.round(size / 3);
  return (
    <View
      style={{ alignSelf: 'center', padding, borderRadius: size, backgroundColor: disc }}
      testID={`disc-${name}`}
    >
      <Picture name={name} width={size} height={size} />
    </View>
  );
}
