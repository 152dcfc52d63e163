/*
 * Renders KycWaitScreen as the wait route of the identity step.
 */
import { KycWaitScreen } from '@/features/compliance/identity/KycWaitScreen';

export default KycWaitScreen;
