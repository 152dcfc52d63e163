/*
 * Binds the send group's kyc-failed route to KycFailedScreen, without parameters.
 */
import { KycFailedScreen } from '@/features/send';

export default KycFailedScreen;
