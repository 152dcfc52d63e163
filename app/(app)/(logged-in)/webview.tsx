import { WebviewModalScreen } from '@/design/webview/WebviewModalScreen';

export default WebviewModalScreen;
