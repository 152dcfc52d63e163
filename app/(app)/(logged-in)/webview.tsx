/*
 * Mounts WebviewModalScreen as the logged-in group's webview route.
 */
import { WebviewModalScreen } from '@/features/webview/WebviewModalScreen';

export default WebviewModalScreen;
