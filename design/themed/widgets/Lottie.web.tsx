import { IdentityRenewalAnimation } from '@/design/pictures/IdentityRenewalAnimation';
import { Picture } from '@/design/pictures/Picture';
import {
  lottieDocument,
  lottieRegistry,
  type LottieType,
} from '@/design/themed/widgets/lottieRegistry';

export { lottieRegistry };

export type LottieProps = { type?: LottieType | (string & {}) };

// The player's browser form needs a package the app does not ship, so the browser draws the
// same scene as a moving picture, in the colours of the theme, instead of an empty box.
export default function Lottie({ type = 'document' }: LottieProps) {
  if (!lottieDocument(type)) return null;
  if (type === 'identity') return <IdentityRenewalAnimation />;
  return <Picture name="employer-upload" motion="float" />;
}
