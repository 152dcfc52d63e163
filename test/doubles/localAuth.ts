import type { LocalAuth } from '@/platform/localAuth.types';

export type LocalAuthDouble = LocalAuth & {
  hardware: boolean;
  enrolled: boolean;
  /** What the next prompts answer. */
  passes: boolean;
  /** How many prompts were shown. */
  prompts: number;
  reset(): void;
};

/**
 * A phone with enrolled biometrics whose prompt passes, unless told otherwise.
 * In place for every test (jest.setup.ts).
 */
export function createLocalAuthDouble(): LocalAuthDouble {
  const double: LocalAuthDouble = {
    hardware: true,
    enrolled: true,
    passes: true,
    prompts: 0,
    hasHardware: async () => double.hardware,
    isEnrolled: async () => double.enrolled,
    async authenticate() {
      double.prompts += 1;
      return double.passes;
    },
    reset() {
      double.hardware = true;
      double.enrolled = true;
      double.passes = true;
      double.prompts = 0;
    },
  };
  return double;
}

export const localAuthDouble = createLocalAuthDouble();
