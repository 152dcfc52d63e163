/*
 * Renders PoaUploadInstructionsScreen as the instructions route of the upload-poa group.
 */
import { PoaUploadInstructionsScreen } from '@/features/compliance/poa/PoaUploadInstructionsScreen';

export default PoaUploadInstructionsScreen;
