/*
 * Renders FailedPoaScreen as the failure route of the upload-poa group.
 */
import { FailedPoaScreen } from '@/features/compliance/poa/FailedPoaScreen';

export default FailedPoaScreen;
