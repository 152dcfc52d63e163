import { View } from 'react-native';

import Lottie from '@/design/themed/widgets/Lottie';

/** The animated document in the middle of the upload screens. */
export function DocumentAnimation({ height = 200 }: { height?: number }) {
  return (
    <View
      style={{ height, alignItems: 'center' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Lottie type="document" />
    </View>
  );
}
