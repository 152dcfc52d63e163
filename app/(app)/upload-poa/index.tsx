/*
 * Index route of the upload-poa group, rendered by StartPoaUploadScreen.
 */
import { StartPoaUploadScreen } from '@/features/compliance/poa/StartPoaUploadScreen';

export default StartPoaUploadScreen;
