import { View } from 'react-native';

import {
  lottieDocument,
  lottieRegistry,
  type LottieType,
} from '@/design/themed/widgets/lottieRegistry';

export { lottieRegistry };

export type LottieProps = { type?: LottieType | (string & {}) };

// The player's browser form needs a package the app does not ship, so the browser keeps the
// animation's place with its white background instead of playing it.
export default function Lottie({ type = 'document' }: LottieProps) {
  if (!lottieDocument(type)) return null;
  return (
    <View
      testID={`lottie-${type}`}
      style={{ width: '100%', height: '100%', backgroundColor: '#FFFFFF' }}
    />
  );
}
