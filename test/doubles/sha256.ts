import { createHash } from 'crypto';

import type { Sha256 } from '@/platform/sha256.types';

export type Sha256Double = Sha256 & {
  /** Makes every digest reject until set back to false. */
  failing: boolean;
  /** How many digests were asked for. */
  calls: number;
  reset(): void;
};

/**
 * A real SHA-256 from Node.
 * In place for every test (jest.setup.ts).
 */
export function createSha256Double(): Sha256Double {
  const double = (async (text: string) => {
    double.calls += 1;
    if (double.failing) throw new Error('digest unavailable');
    return createHash('sha256').update(text, 'utf8').digest('hex');
  }) as Sha256Double;
  double.failing = false;
  double.calls = 0;
  double.reset = () => {
    double.failing = false;
    double.calls = 0;
  };
  return double;
}

export const sha256Double = createSha256Double();
