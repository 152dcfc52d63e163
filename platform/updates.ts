/*
 * Reads update details from expo-updates on each access, turning missing ones into '' or null.
 */
import * as Updates from 'expo-updates';

import type { UpdatesInfo } from '@/platform/updates.types';

export const updatesInfo: UpdatesInfo = {
  get channel() {
    return Updates.channel ?? '';
  },
  get createdAt() {
    return Updates.createdAt ?? null;
  },
  get runtimeVersion() {
    return Updates.runtimeVersion ?? null;
  },
};
