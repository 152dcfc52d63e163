/*
 * Renders PoaWaitScreen as the wait route of the upload-poa group.
 */
import { PoaWaitScreen } from '@/features/compliance/poa/PoaWaitScreen';

export default PoaWaitScreen;
