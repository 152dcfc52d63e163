import { updatesInfo } from '@/platform/updates';

/**
 * The channel the running bundle came from. The installed update knows it on a phone; a build
 * without one (the browser build, a local build) may be given one at build time through
 * EXPO_PUBLIC_UPDATE_CHANNEL. No setting is read at run time, so a shipped build cannot be
 * talked into showing its developer tools.
 */
export function updateChannel(
  installed: string = updatesInfo.channel,
  buildSetting: string | undefined = process.env.EXPO_PUBLIC_UPDATE_CHANNEL,
): string {
  return installed || buildSetting || '';
}

/** True exactly on the "preview" channel: the builds handed to testers. */
export const isPreviewChannel = (channel: string): boolean => channel === 'preview';
