import type { Haptics } from '@/platform/haptics.types';

/**
 * Records feedback instead of playing it:
 * `jest.mock('@/platform/haptics', () => ({ haptics: jest.requireActual<typeof import('@/test/doubles/haptics')>('@/test/doubles/haptics').hapticsDouble }))`.
 */
export const hapticsDouble: Haptics & { impact: jest.Mock; notification: jest.Mock } = {
  impact: jest.fn(),
  notification: jest.fn(),
};
