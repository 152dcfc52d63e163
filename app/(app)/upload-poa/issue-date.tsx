/*
 * Renders PoaIssueDateScreen as the issue-date route of the upload-poa group.
 */
import { PoaIssueDateScreen } from '@/features/compliance/poa/PoaIssueDateScreen';

export default PoaIssueDateScreen;
