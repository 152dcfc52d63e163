import { atomWithStorage } from '@/platform/settings/atomWithStorage';

/** A state or province as the address check offers it. */
export type Subdivision = { code: string; name: string };

const isSubdivision = (value: unknown): value is Subdivision =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Subdivision).code === 'string' &&
  typeof (value as Subdivision).name === 'string';

/** The state or province of the address screens; nothing until one is picked or found. */
export const subDivisionsAtom = atomWithStorage<Subdivision | undefined>(
  // The key is spelled so on devices already in use.
  'onboardingSubdivison',
  undefined,
  (value): value is Subdivision | undefined => value === undefined || isSubdivision(value),
  // a part of the customer's address
  { customer: true },
);
