import LottieView, { type AnimationObject } from 'lottie-react-native';

import {
  lottieDocument,
  lottieRegistry,
  type LottieType,
} from '@/design/themed/widgets/lottieRegistry';

export { lottieRegistry };

export type LottieProps = { type?: LottieType | (string & {}) };

const FILL = { width: '100%', height: '100%' } as const;

/** Plays one of the app's animations, filling its container; an unknown key draws nothing. */
export default function Lottie({ type = 'document' }: LottieProps) {
  const source = lottieDocument(type);
  if (!source) return null;
  return <LottieView source={source as AnimationObject} autoPlay style={FILL} />;
}
