import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from '@/platform/deviceInfo.types';

// A browser has no native build, so the version comes from the app's own configuration.
export const deviceInfo: DeviceInfo = {
  osName: Device.osName ?? '',
  osVersion: Device.osVersion ?? '',
  modelName: Device.modelName ?? '',
  totalMemory: null,
  appVersion: Constants.expoConfig?.version ?? '',
  appBuild: '',
};
