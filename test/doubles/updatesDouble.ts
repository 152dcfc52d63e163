import type { UpdatesInfo } from '@/platform/updates.types';

/** A build of the given channel: set `channel` in a test. */
export const updatesInfoDouble: UpdatesInfo = { channel: '', createdAt: null, runtimeVersion: null };
