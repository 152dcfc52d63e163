import { useActionSheet } from '@expo/react-native-action-sheet';
import { Camera } from 'expo-camera';
import * as Linking from 'expo-linking';

import { KycDocumentType } from '@/domain/compliance/KycDocumentType';
import { systemAlert } from '@/platform/systemAlert';
import { isFatfNationality } from '@/features/compliance/identity/identityKind';

async function cameraAllowed(): Promise<boolean> {
  try {
    if ((await Camera.getCameraPermissionsAsync()).granted) return true;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/**
 * The press on "Upload {kind}": without the camera the customer is sent to the settings;
 * otherwise the document to check is the passport when that is the kind asked for, the identity
 * card for a FATF-listed nationality, and else the customer's choice of the two.
 */
export function useIdentityDocumentChoice(
  kind: KycDocumentType,
  nationalityCode: string | undefined,
  choose: (document: KycDocumentType) => void,
): () => Promise<void> {
  const { showActionSheetWithOptions } = useActionSheet();
  return async () => {
    if (!(await cameraAllowed())) {
      systemAlert(
        'You need to allow camera permissions to continue',
        `Your camera is required to scan your ${kind} and complete KYC. Go to settings to enable it.`,
        [
          { text: 'Later', style: 'cancel' },
          { text: 'Settings', onPress: () => void Linking.openSettings().catch(() => undefined) },
        ],
      );
      return;
    }
    if (kind === KycDocumentType.PASSPORT) {
      choose(KycDocumentType.PASSPORT);
    } else if (isFatfNationality(nationalityCode)) {
      choose(KycDocumentType.ID);
    } else {
      const options = ['Upload ID/Residence permit', 'Upload passport', 'Cancel'];
      showActionSheetWithOptions({ options, cancelButtonIndex: 2 }, (index) => {
        if (index === 0) choose(KycDocumentType.ID);
        if (index === 1) choose(KycDocumentType.PASSPORT);
      });
    }
  };
}
