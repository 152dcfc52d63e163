/*
 * Renders KycWebviewScreen as the webview route of the identity step.
 */
import { KycWebviewScreen } from '@/features/compliance/identity/KycWebviewScreen';

export default KycWebviewScreen;
