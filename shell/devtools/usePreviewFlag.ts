import { isPreviewChannel, updateChannel } from '@/shell/devtools/updateChannel';

/** Whether the developer tools are on; the channel cannot change while the app runs. */
export function usePreviewFlag(): boolean {
  return isPreviewChannel(updateChannel());
}
