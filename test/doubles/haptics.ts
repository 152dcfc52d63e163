import type { Haptics } from '@/platform/haptics.types';

/**
 * Records feedback instead of playing it.
 * In place for every test (jest.setup.ts).
 */
export const hapticsDouble: Haptics & { impact: jest.Mock; notification: jest.Mock } = {
  impact: jest.fn(),
  notification: jest.fn(),
};
