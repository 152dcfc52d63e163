import { useActionSheet } from '@expo/react-native-action-sheet';
import { Camera } from 'expo-camera';

import { KycDocumentType } from '@/domain/compliance/KycDocumentType';
import { appSettings } from '@/platform/appSettings';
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
 * The press on "Upload {kind}": without the camera the customer is sent to the settings (in a
 * browser, which has none to send to, offered the upload of the document instead);
 * otherwise the document to check is the passport when that is the kind asked for, the identity
 * card for a FATF-listed nationality, and else the customer's choice of the two.
 */
export function useIdentityDocumentChoice(
  kind: KycDocumentType,
  nationalityCode: string | undefined,
  choose: (document: KycDocumentType) => void,
): () => Promise<void> {
  const { showActionSheetWithOptions } = useActionSheet();
  const chooseDocument = () => {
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
  return async () => {
    if (await cameraAllowed()) {
      chooseDocument();
      return;
    }
    const title = 'You need to allow camera permissions to continue';
    if (appSettings.reachable) {
      systemAlert(
        title,
        `Your camera is required to scan your ${kind} and complete KYC. Go to settings to enable it.`,
        [
          { text: 'Later', style: 'cancel' },
          { text: 'Settings', onPress: () => void appSettings.open() },
        ],
      );
      return;
    }
    // A browser has no settings page to send the customer to, and may have no camera at all:
    // the provider's page takes photos of the document as uploads instead.
    systemAlert(
      title,
      `Your camera is required to scan your ${kind} and complete KYC. You can upload photos of your ${kind} instead.`,
      [
        { text: 'Later', style: 'cancel' },
        { text: 'Upload instead', onPress: chooseDocument },
      ],
    );
  };
}
