/*
 * Maps animation keys to bundled JSON documents and looks one up from an arbitrary string.
 */
import documentAnimation from '@/content/animations/document.json';
import identityAnimation from '@/content/animations/identity.json';

/** The app's vector animations by key. */
export const lottieRegistry = {
  document: documentAnimation,
  identity: identityAnimation,
} as const;

export type LottieType = keyof typeof lottieRegistry;

export function lottieDocument(type: string): object | undefined {
  // The own-key test makes 'toString' give undefined, not an inherited function.
  return Object.hasOwn(lottieRegistry, type) ? lottieRegistry[type as LottieType] : undefined;
}
