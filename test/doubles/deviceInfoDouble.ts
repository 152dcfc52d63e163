import type { DeviceInfo } from '@/platform/deviceInfo.types';

/** A fixed phone for tests; in place for every test (jest.setup.ts). */
export const deviceInfoDouble: DeviceInfo = {
  osName: 'Android',
  osVersion: '14',
  modelName: 'Pixel 8',
  totalMemory: 8_000_000_000,
  appVersion: '1.0.0',
  appBuild: '42',
};
