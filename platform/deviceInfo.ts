import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from '@/platform/deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  osName: Device.osName ?? '',
  osVersion: Device.osVersion ?? '',
  modelName: Device.modelName ?? '',
  totalMemory: Device.totalMemory ?? null,
  appVersion: Application.nativeApplicationVersion ?? '',
  appBuild: Application.nativeBuildVersion ?? '',
};
