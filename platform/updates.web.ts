import type { UpdatesInfo } from '@/platform/updates.types';

// The browser build is served as it is; it has no update channel.
export const updatesInfo: UpdatesInfo = { channel: '', createdAt: null, runtimeVersion: null };
