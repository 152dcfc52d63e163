/*
 * Renders PoaUploadScreen as the upload route of the upload-poa group.
 */
import { PoaUploadScreen } from '@/features/compliance/poa/PoaUploadScreen';

export default PoaUploadScreen;
