/*
 * Shows BiometricSettingsModal from the security module as a modal route.
 */
import { BiometricSettingsModal } from '@/security/biometrics/BiometricSettingsModal';

export default BiometricSettingsModal;
